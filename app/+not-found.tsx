import { Text, View } from 'react-native';

export default function NotFoundRoute() {
  return (
    <View>
      <Text>Not found</Text>
    </View>
  );
}
