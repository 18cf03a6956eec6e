/** Sizes and addresses of the embedded video player. */
import { VIDEO_RATIO_HEIGHT, VIDEO_RATIO_WIDTH } from '@/core/constants';

import { isVideoId } from './contacts';

const PLAYER_LANGUAGES: readonly string[] = ['cs', 'en', 'ja'];

/** The player's height for the window's width at 16:9; never negative. */
export function videoHeight(windowWidth: number): number {
  if (!Number.isFinite(windowWidth) || windowWidth <= 0) return 0;
  return (windowWidth / VIDEO_RATIO_WIDTH) * VIDEO_RATIO_HEIGHT;
}

/** The player's interface language: the app's locale, or none for the player's own default. */
export function playerLanguage(locale: string | null | undefined): string | undefined {
  return typeof locale === 'string' && PLAYER_LANGUAGES.includes(locale) ? locale : undefined;
}

/** The embed address of a video, built from a checked id only; null for anything else. */
export function embedUrl(id: unknown, locale: string | null | undefined): string | null {
  if (!isVideoId(id)) return null;
  const language = playerLanguage(locale);
  const query = language ? `controls=1&hl=${language}` : 'controls=1';
  return `https://www.youtube-nocookie.com/embed/${encodeURIComponent(id)}?${query}`;
}
