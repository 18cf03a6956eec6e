/*
 * Draws the bundled Lottie animation in a fixed square, starting by itself and looping while it is
 * mounted.
 */
import LottieView from 'lottie-react-native';

import spinner from '@assets/animations/spinner.json';

export const SPINNER_SIZE = 160;

/** The looping loading animation. */
export function Spinner() {
  return (
    <LottieView
      testID="spinner"
      source={spinner}
      autoPlay
      loop
      style={{ width: SPINNER_SIZE, height: SPINNER_SIZE }}
    />
  );
}
