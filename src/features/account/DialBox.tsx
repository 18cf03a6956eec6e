import { useEffect } from 'react';
import { Pressable } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { Srdce } from '@/components/icons';

import { degreesOf } from './dial';

export const DIAL_TURN_MS = 300;
const DIAL_SIZE = 46;

const Box = styled(Animated.View)`
  width: ${DIAL_SIZE}px;
  height: ${DIAL_SIZE}px;
`;

export interface DialBoxProps {
  /** The angle of the value in use, as "45deg". */
  rotation: string;
  onPress: () => void;
  /** Names the heart for screen readers: what a press does. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * The heart of a switcher's dial. It turns to each new angle by the numbers, never by the shorter
 * way, so from 135 to -45 degrees it turns back through 45.
 */
export function DialBox({ rotation, onPress, accessibilityLabel, testID }: DialBoxProps) {
  const degrees = degreesOf(rotation);
  // A dial that appears is already at its angle; only changes animate.
  const angle = useSharedValue(degrees);

  useEffect(() => {
    angle.value = withTiming(degrees, { duration: DIAL_TURN_MS });
  }, [angle, degrees]);

  const turn = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));

  return (
    <Box style={turn} testID={testID} accessibilityValue={{ text: rotation }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
      >
        <Srdce width={DIAL_SIZE} height={DIAL_SIZE} />
      </Pressable>
    </Box>
  );
}
