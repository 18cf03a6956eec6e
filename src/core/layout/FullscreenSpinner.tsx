import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

import { isMobile } from '@/core/platform';

import { Spinner } from './Spinner';

export const SPINNER_FADE_MS = 150;

// React Native's own animations: this overlay is on every screen's frame, and a fade needs no
// animation library.
const Overlay = styled(Animated.View)`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  z-index: 10;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.color.background};
`;

/** A loading overlay over the whole frame; fades in, and goes as soon as it is removed. */
export function FullscreenSpinner() {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: SPINNER_FADE_MS,
      useNativeDriver: isMobile,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return (
    <Overlay testID="fullscreen-spinner" style={{ opacity }}>
      <Spinner />
    </Overlay>
  );
}
