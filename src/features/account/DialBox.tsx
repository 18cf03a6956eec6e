import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { Srdce } from '@/components/icons';
import { isMobile } from '@/core/platform';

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
  // A dial that appears is already at its angle; only changes animate. React Native's own
  // animation: the dial is on several screens, and one turn needs no animation library.
  const [angle] = useState(() => new Animated.Value(degrees));

  useEffect(() => {
    Animated.timing(angle, {
      toValue: degrees,
      duration: DIAL_TURN_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: isMobile,
    }).start();
  }, [angle, degrees]);

  const rotate = angle.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] });
  const turn = { transform: [{ rotate }] };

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
