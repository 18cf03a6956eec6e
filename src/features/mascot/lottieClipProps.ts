import type { ClipData } from './clips';

export interface LottieClipProps {
  data: ClipData;
  loop: boolean;
  /** The first frame is on screen: from now on the clip takes the screen's touches. */
  onReady: () => void;
  /** The clip reached its end (not called for a looping clip). */
  onFinish: () => void;
  /** The clip cannot be played; the player then hides as if it had ended. */
  onFailure: (message: string) => void;
}
