import { useTheme } from 'styled-components/native';

import { AppScreen } from '@/core/layout/AppScreen';

import { homePicture } from './homePicture';
import { Picture } from './styled';
import { useIsDayInTarnholm } from './useIsDayInTarnholm';
import { useNotifications } from './useNotifications';

/** The home screen of the app area: the pavilion under the main menu, and the news check. */
export function HomeScreen() {
  useNotifications();
  const isDay = useIsDayInTarnholm();
  const { isDark } = useTheme();

  return (
    <AppScreen contentPadding={false}>
      <Picture
        testID="home-picture"
        source={homePicture(isDark, isDay)}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
    </AppScreen>
  );
}
