import { useCallback, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import type { ClipData } from './clips';
import { LottieClip } from './LottieClip';
import { Root } from './styled';

export interface ClipViewProps {
  data: ClipData;
  loop: boolean;
  /** The player's fade; only a tap changes it. */
  opacity: Animated.Value;
  onPress: () => void;
  onFinish: () => void;
  onFailure: (message: string) => void;
}

/**
 * The clip over the whole screen, taking every touch once its first frame is drawn (until then a
 * touch still reaches the screen below, which is all the visitor sees).
 */
export function ClipView({ data, loop, opacity, onPress, onFinish, onFailure }: ClipViewProps) {
  const [ready, setReady] = useState(false);
  const onReady = useCallback(() => setReady(true), []);
  return (
    <Root testID="fullscreen-animation" pointerEvents={ready ? 'auto' : 'none'}>
      <Pressable testID="fullscreen-animation-press" style={styles.fill} onPress={onPress}>
        <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
          <LottieClip
            data={data}
            loop={loop}
            onReady={onReady}
            onFinish={onFinish}
            onFailure={onFailure}
          />
        </Animated.View>
      </Pressable>
    </Root>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
