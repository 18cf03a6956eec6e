import { useEffect, useState } from 'react';
import {
  AccessibilityInfo,
  Animated,
  type DimensionValue,
  Easing,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTheme } from 'styled-components/native';

import { isMobile } from '@/core/platform';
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
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    // React Native's own animations: placeholders are on most screens and a pulse needs no
    // animation library. With reduced motion on, the block stays still.
    const step = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: PULSE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: isMobile,
      });
    const pulse = Animated.loop(Animated.sequence([step(PULSE_LOW_OPACITY), step(1)]));
    let live = true;
    void AccessibilityInfo.isReduceMotionEnabled()
      .catch(() => false)
      .then((reduced) => {
        if (live && !reduced) pulse.start();
      });
    return () => {
      live = false;
      pulse.stop();
    };
  }, [opacity]);

  return (
    <Animated.View
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[
        { width, height, borderRadius: radius, backgroundColor: SKELETON_COLORS[colorMode] },
        { opacity },
        style,
      ]}
    />
  );
}
