import { DotLottieReact } from '@lottiefiles/dotlottie-react';

import spinner from '@assets/animations/spinner.json';

import { configureLottieWasm } from './lottieWasm';

configureLottieWasm();

export const SPINNER_SIZE = 160;

/** The looping loading animation. */
export function Spinner() {
  return (
    <DotLottieReact
      data-testid="spinner"
      data={spinner}
      autoplay
      loop
      style={{ width: SPINNER_SIZE, height: SPINNER_SIZE }}
    />
  );
}
