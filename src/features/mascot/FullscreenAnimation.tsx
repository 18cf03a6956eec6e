import { useCallback, useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { isMobile } from '@/core/platform';
import { useAppEnvStore } from '@/core/stores/appEnvStore';

import { afterFirstScreen } from './afterFirstScreen';
import {
  type AnimationStyle,
  type ClipData,
  type ClipKey,
  loadClip,
  loadedClip,
  selectClip,
} from './clips';

/** Milliseconds of the fade after a tap. */
export const FADE_OUT_MS = 300;

type ClipViewModule = typeof import('./ClipView');

// The Lottie players are heavy and this component sits on every screen: their module loads the
// first time a clip is about to play, and a failed load is tried again by the next clip.
let clipViewModule: ClipViewModule | null = null;
let clipViewLoading: Promise<ClipViewModule> | null = null;

function loadClipView(): Promise<ClipViewModule> {
  clipViewLoading ??= import('./ClipView').then(
    (module) => (clipViewModule = module),
    (error: unknown) => {
      clipViewLoading = null;
      throw error;
    },
  );
  return clipViewLoading;
}

interface Loaded {
  clip: ClipKey;
  data: ClipData;
  View: ClipViewModule['ClipView'];
}

function alreadyLoaded(clip: ClipKey): Loaded | null {
  const data = loadedClip(clip);
  return data && clipViewModule ? { clip, data, View: clipViewModule.ClipView } : null;
}

export interface FullscreenAnimationProps {
  animationStyle: AnimationStyle;
  loop?: boolean;
}

/**
 * Plays one of the mascot's clips over the whole screen. A tap fades it out; once it has ended or
 * faded, this instance shows nothing again. Nothing at all is drawn while animations are off.
 */
export function FullscreenAnimation({ animationStyle, loop = false }: FullscreenAnimationProps) {
  const useAnimations = useAppEnvStore((state) => state.useAnimations);
  const [hasFinished, setHasFinished] = useState(false);
  const [isVisible, setIsVisible] = useState(true);
  // React Native's own animation: the overlay is on every screen, and its one fade needs no
  // animation library.
  const [opacity] = useState(() => new Animated.Value(1));

  // Drawn when the instance mounts and again for a new style, never on other renders.
  const [selection, setSelection] = useState(() => ({
    style: animationStyle,
    clip: selectClip(animationStyle),
  }));
  if (selection.style !== animationStyle) {
    setSelection({ style: animationStyle, clip: selectClip(animationStyle) });
  }
  const { clip } = selection;

  const drawing = useAnimations && isVisible && (loop || !hasFinished);
  const [loaded, setLoaded] = useState<Loaded | null>(() => alreadyLoaded(clip));
  const current = loaded?.clip === clip ? loaded : null;

  const hide = useCallback(() => {
    setHasFinished(true);
    setIsVisible(false);
  }, []);

  useEffect(() => {
    if (!drawing || current) return;
    let live = true;
    afterFirstScreen()
      .then(() => Promise.all([loadClipView(), loadClip(clip)]))
      .then(
        ([module, data]) => {
          if (live) setLoaded({ clip, data, View: module.ClipView });
        },
        (error: unknown) => {
          console.warn('The mascot clip could not be loaded', error);
          // Nothing may cover the screen on a clip that cannot play.
          if (live) hide();
        },
      );
    return () => {
      live = false;
    };
  }, [drawing, current, clip, hide]);

  const onFinish = useCallback(() => {
    setHasFinished(true);
    if (!loop) setIsVisible(false);
  }, [loop]);

  const onFailure = useCallback(
    (message: string) => {
      console.warn('The mascot clip could not be played', message);
      hide();
    },
    [hide],
  );

  const onPress = () => {
    if (loop || hasFinished) return;
    // On phones the fade runs on the UI thread; only its end comes back to hide the player.
    Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_OUT_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: isMobile,
    }).start(({ finished }) => {
      if (finished) hide();
    });
  };

  if (!drawing || !current) return null;
  const { View, data } = current;
  return (
    <View
      // A new clip plays from its first frame.
      key={String(clip)}
      data={data}
      loop={loop}
      opacity={opacity}
      onPress={onPress}
      onFinish={onFinish}
      onFailure={onFailure}
    />
  );
}
