import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ANIMATION_DISPLAY_INTERVAL_SEC, ANIMATION_DURATION_SEC } from '@/core/constants';
import { useAppState } from '@/core/hooks/useAppState';
import { useNetworkConnection } from '@/core/hooks/useNetworkConnection';
import { useAppEnvStore } from '@/core/stores/appEnvStore';

import { FullscreenAnimation } from './FullscreenAnimation';

interface OverlayState {
  /** The cycle's player is present. */
  autoAnimationShown: boolean;
  /** The cycle's player shows the welcome clip instead of a random one. */
  openedFromBackground: boolean;
}

const HIDDEN: OverlayState = { autoAnimationShown: false, openedFromBackground: false };

/**
 * The mascot overlay, mounted once over every screen. It decides when Zuvi comes on screen: the
 * welcome clip during the first run and after a return from the background, and once the news
 * check has run, a random clip at once and then at every interval. Being always mounted, it also
 * keeps the no-internet toast working on every screen.
 */
export function Zuvi() {
  const { t } = useTranslation();
  const notificationShown = useAppEnvStore((state) => state.notificationShown);
  const isFirstRun = useAppEnvStore((state) => state.isFirstRun);
  const useAnimations = useAppEnvStore((state) => state.useAnimations);
  const [{ autoAnimationShown, openedFromBackground }, setOverlay] = useState<OverlayState>(HIDDEN);
  // Every trigger's reset still fires when the cycle is restarted; only unmounting drops them.
  const resets = useRef(new Set<ReturnType<typeof setTimeout>>());

  useAppState({
    onOpenFromBackground: () =>
      setOverlay({ autoAnimationShown: true, openedFromBackground: true }),
  });
  useNetworkConnection({ t });

  useEffect(() => {
    if (!notificationShown || !useAnimations) return;
    const pending = resets.current;
    const trigger = () => {
      setOverlay((overlay) => ({ ...overlay, autoAnimationShown: true }));
      const reset = setTimeout(() => {
        pending.delete(reset);
        setOverlay(HIDDEN);
      }, ANIMATION_DURATION_SEC * 1000);
      pending.add(reset);
    };
    trigger();
    const cycle = setInterval(trigger, ANIMATION_DISPLAY_INTERVAL_SEC * 1000);
    return () => clearInterval(cycle);
  }, [notificationShown, useAnimations]);

  useEffect(() => {
    const pending = resets.current;
    return () => {
      for (const reset of pending) clearTimeout(reset);
      pending.clear();
    };
  }, []);

  // At most one of the two is present; a different key is a new player, from the first frame.
  return (
    <>
      {isFirstRun && !autoAnimationShown && (
        <FullscreenAnimation key="zuvi-animation" animationStyle="welcome" />
      )}
      {autoAnimationShown && (
        <FullscreenAnimation
          key="zuvi-auto-animation"
          animationStyle={openedFromBackground ? 'welcome' : 'random'}
        />
      )}
    </>
  );
}
