import type { DotLottieWorker, Layout, RenderConfig } from '@lottiefiles/dotlottie-react';
import { useEffect, useRef, useState } from 'react';

import { loadLottiePlayer } from '@/core/layout/loadLottiePlayer.web';

import type { LottieClipProps } from './lottieClipProps';

type PlayerView = Awaited<ReturnType<typeof loadLottiePlayer>>['DotLottieWorkerReact'];

const FILL = { width: '100%', height: '100%', display: 'block' } as const;
// The composition covers the screen, cut at its edges, and follows the window's size.
const LAYOUT: Layout = { fit: 'cover', align: [0.5, 0.5] };
/**
 * The player draws every frame in software, in a worker of its own so that the page stays free
 * for taps and scrolling; a whole phone screen at three device pixels per point would still take
 * it tens of milliseconds a frame, while the softer edges of 1.5 do not show on a cartoon in
 * motion.
 */
const MAX_PIXEL_RATIO = 1.5;

function renderConfig(): RenderConfig {
  const ratio = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
  return { autoResize: true, devicePixelRatio: Math.min(ratio, MAX_PIXEL_RATIO) };
}

/** The web Lottie player (WebAssembly, served by the app itself); nothing shows until it is there. */
export function LottieClip({ data, loop, onReady, onFinish, onFailure }: LottieClipProps) {
  // The player's module is shared with the spinner, behind one lazy load for both.
  const [View, setView] = useState<{ Player: PlayerView } | null>(null);
  const [player, setPlayer] = useState<DotLottieWorker | null>(null);
  const [render] = useState(renderConfig);
  const handlers = useRef({ onReady, onFinish, onFailure });
  useEffect(() => {
    handlers.current = { onReady, onFinish, onFailure };
  });

  useEffect(() => {
    let live = true;
    loadLottiePlayer().then(
      (module) => {
        if (live) setView({ Player: module.DotLottieWorkerReact });
      },
      (error: unknown) => {
        if (live)
          handlers.current.onFailure(error instanceof Error ? error.message : String(error));
      },
    );
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (!player) return;
    const ready = () => handlers.current.onReady();
    const complete = () => handlers.current.onFinish();
    const failed = (event: { error: Error }) => handlers.current.onFailure(event.error.message);
    player.addEventListener('load', ready);
    player.addEventListener('complete', complete);
    player.addEventListener('loadError', failed);
    player.addEventListener('renderError', failed);
    if (player.isLoaded) ready();
    return () => {
      player.removeEventListener('load', ready);
      player.removeEventListener('complete', complete);
      player.removeEventListener('loadError', failed);
      player.removeEventListener('renderError', failed);
    };
  }, [player]);

  if (!View) return null;
  const { Player } = View;
  return (
    <Player
      data-testid="zuvi-clip"
      data={data as unknown as Record<string, unknown>}
      autoplay
      loop={loop}
      layout={LAYOUT}
      renderConfig={render}
      style={FILL}
      dotLottieRefCallback={setPlayer}
    />
  );
}
