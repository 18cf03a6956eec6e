import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { Spinner } from './Spinner';

export const SPINNER_FADE_MS = 150;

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

/** A loading overlay over the whole frame; fades in and, when removed, out. */
export function FullscreenSpinner() {
  return (
    <Overlay
      testID="fullscreen-spinner"
      entering={FadeIn.duration(SPINNER_FADE_MS)}
      exiting={FadeOut.duration(SPINNER_FADE_MS)}
    >
      <Spinner />
    </Overlay>
  );
}
