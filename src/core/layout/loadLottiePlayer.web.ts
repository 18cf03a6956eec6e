type LottiePlayer = typeof import('./lottiePlayer.web');

let loading: Promise<LottiePlayer> | null = null;

/** The web Lottie player's module; a failed load is tried again by the next call. */
export function loadLottiePlayer(): Promise<LottiePlayer> {
  loading ??= import('./lottiePlayer.web').catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}
