/**
 * What styled-components' React Native build gets for `react-native` on web (see
 * metro.config.js). It reads `StyleSheet`, and the component behind a shortcut such as
 * `styled.View` when the shortcut is used; requiring the whole react-native-web index for that
 * kept every component it has in the first load. The shortcuts the app uses are these; a test
 * checks it. `styled(AnyComponent)` needs nothing here.
 */
export { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
