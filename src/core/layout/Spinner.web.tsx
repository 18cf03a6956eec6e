import { lazy, Suspense, useEffect, useState } from 'react';
import { View } from 'react-native';

import { loadLottiePlayer } from './loadLottiePlayer.web';

export const SPINNER_SIZE = 160;

/**
 * How long a spinner stays up before its player is fetched: most waits end sooner, and the player
 * with its WebAssembly module (about 2 MB) is then never loaded for nothing.
 */
export const SPINNER_PLAYER_DELAY_MS = 300;

const SIZE = { width: SPINNER_SIZE, height: SPINNER_SIZE };

function EmptyPlace() {
  return <View style={SIZE} />;
}

const SpinnerPlayer = lazy(async () => {
  try {
    const [{ DotLottieReact }, { default: spinner }] = await Promise.all([
      loadLottiePlayer(),
      import('@assets/animations/spinner.json'),
    ]);
    return {
      default: function SpinnerPlayer() {
        return <DotLottieReact data-testid="spinner" data={spinner} autoplay loop style={SIZE} />;
      },
    };
  } catch {
    // Offline before the player ever loaded: the overlay still covers the frame while it waits.
    return { default: EmptyPlace };
  }
});

/** The looping loading animation; until its player is there, its place stays empty. */
export function Spinner() {
  const [playing, setPlaying] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setPlaying(true), SPINNER_PLAYER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return playing ? (
    <Suspense fallback={<EmptyPlace />}>
      <SpinnerPlayer />
    </Suspense>
  ) : (
    <EmptyPlace />
  );
}
