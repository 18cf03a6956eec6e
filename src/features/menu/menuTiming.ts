import { Animated, Easing } from 'react-native';

/** The length of a move when a piece gives none. */
const DEFAULT_MS = 300;

/**
 * One move of a menu piece to `toValue`, easing in and out. React Native's own animations: the
 * menu is on the first screen, and its fades and slides need no animation library. They run in
 * JS, as the dropdown items move their `bottom`, which the native driver cannot animate.
 */
export function menuTiming(value: Animated.Value, toValue: number, duration = DEFAULT_MS) {
  return Animated.timing(value, {
    toValue,
    duration,
    easing: Easing.inOut(Easing.quad),
    useNativeDriver: false,
  });
}
