/**
 * react-native-web's `Animated` on web without its animated lists (see metro.config.js).
 * Its own module adds `Animated.FlatList` and `Animated.SectionList` to the object, which bring
 * the whole virtualised-list machinery into every bundle that animates anything: the menu, the
 * toasts and the router's header among them. Nothing in the app reads either one; an animated
 * list would be made with `Animated.createAnimatedComponent(FlatList)` in its own screen.
 */
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

const Animated = { Image, ScrollView, Text, View, ...AnimatedImplementation };

export default Animated;
