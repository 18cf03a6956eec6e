import type { AnimationObject } from 'lottie-react-native';

/** What the overlay may ask the player for; the last two are all the overlay itself uses. */
export type AnimationStyle = 'bottom' | 'left' | 'right' | 'top' | 'welcome' | 'random';

/** A clip: a place in the list of the five cuts of the shared timeline, or the welcome clip. */
export type ClipKey = 0 | 1 | 2 | 3 | 4 | 'welcome';

export type ClipData = AnimationObject;

/** The five cuts in the player's order; clip 4 has no style of its own, only "random" draws it. */
export const CUT_CLIPS: readonly ClipKey[] = [0, 1, 2, 3, 4];
const RANDOM_FALLBACK: ClipKey = 3;

/** The clip for a style; "random" draws a new one each time it is asked. */
export function selectClip(style: AnimationStyle, random: () => number = Math.random): ClipKey {
  switch (style) {
    case 'bottom':
      return 0;
    case 'left':
      return 1;
    case 'right':
      return 2;
    case 'top':
      return 4;
    case 'welcome':
      return 'welcome';
    case 'random':
      return CUT_CLIPS[Math.floor(random() * CUT_CLIPS.length)] ?? RANDOM_FALLBACK;
  }
}

type JsonModule = { default: unknown };

// Each clip is its own lazy chunk: the overlay is on every screen, the clips only when they play.
const CLIP_LOADERS: Record<ClipKey, () => Promise<JsonModule>> = {
  0: () => import('@assets/animations/zuvi-1.json'),
  1: () => import('@assets/animations/zuvi-2.json'),
  2: () => import('@assets/animations/zuvi-3.json'),
  3: () => import('@assets/animations/zuvi-4.json'),
  4: () => import('@assets/animations/zuvi-5.json'),
  welcome: () => import('@assets/animations/zuvi-welcome.json'),
};

const loaded = new Map<ClipKey, ClipData>();

/** A clip that has been loaded before, so that it plays again without a wait. */
export function loadedClip(key: ClipKey): ClipData | null {
  return loaded.get(key) ?? null;
}

export async function loadClip(key: ClipKey): Promise<ClipData> {
  const cached = loaded.get(key);
  if (cached) return cached;
  const module = await CLIP_LOADERS[key]();
  const data = (module.default ?? module) as ClipData;
  loaded.set(key, data);
  return data;
}
