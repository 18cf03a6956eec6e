import { useEffect } from 'react';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { useTheme } from 'styled-components/native';

import type { ThemeName } from '@/core/theme/theme';

/** Placeholder fill per colour mode: a soft grey on white, a lighter slate on the dark ground. */
export const SKELETON_COLORS: Readonly<Record<ThemeName, string>> = {
  light: '#E1E5EA',
  dark: '#4A515B',
};

const PULSE_MS = 800;
const PULSE_LOW_OPACITY = 0.45;

export interface SkeletonProps {
  width?: DimensionValue;
  height: DimensionValue;
  radius?: number;
  /** The colour mode; the current theme's when omitted. */
  mode?: ThemeName;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A placeholder block that shows at once and pulses while its content loads. */
export function Skeleton({
  width = '100%',
  height,
  radius = 6,
  mode,
  style,
  testID = 'skeleton-block',
}: SkeletonProps) {
  const theme = useTheme();
  const colorMode = mode ?? theme.name;
  const opacity = useSharedValue(1);

  useEffect(() => {
    // The timing follows the system's reduce-motion setting by itself.
    opacity.value = withRepeat(
      withTiming(PULSE_LOW_OPACITY, { duration: PULSE_MS, easing: Easing.inOut(Easing.ease) }),
      -1,
      true,
    );
    return () => cancelAnimation(opacity);
  }, [opacity]);

  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return (
    <Animated.View
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[
        { width, height, borderRadius: radius, backgroundColor: SKELETON_COLORS[colorMode] },
        pulse,
        style,
      ]}
    />
  );
}
