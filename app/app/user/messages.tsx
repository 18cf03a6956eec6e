import { AppScreen } from '@/core/layout/AppScreen';
import { Text } from '@/core/typography';

// A placeholder that nothing links to; the word is the same in every language.
export default function MessagesRoute() {
  return (
    <AppScreen>
      <Text>Messages</Text>
    </AppScreen>
  );
}
