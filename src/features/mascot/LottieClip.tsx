import LottieView from 'lottie-react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import type { LottieClipProps } from './lottieClipProps';

/** The native Lottie player: the clip covers the screen, cut at its edges. */
export function LottieClip({ data, loop, onReady, onFinish, onFailure }: LottieClipProps) {
  // The native view draws the clip as soon as it has the data.
  useEffect(onReady, [onReady]);
  return (
    <LottieView
      testID="zuvi-clip"
      source={data}
      autoPlay
      loop={loop}
      resizeMode="cover"
      style={StyleSheet.absoluteFill}
      onAnimationFinish={(isCancelled) => {
        if (!isCancelled) onFinish();
      }}
      onAnimationFailure={onFailure}
    />
  );
}
