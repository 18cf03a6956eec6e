import type { ShareContent, ShareOutcome } from './shareLink';

export type { ShareContent, ShareOutcome } from './shareLink';

/**
 * The browser's share sheet where it has one (the Web Share API); elsewhere the link goes to the
 * clipboard. A dismissed sheet is no failure.
 */
export async function shareLink(content: ShareContent): Promise<ShareOutcome> {
  const { navigator } = globalThis;
  try {
    if (typeof navigator?.share === 'function') {
      await navigator.share({ title: content.title, text: content.message, url: content.url });
      return 'opened';
    }
    await navigator.clipboard.writeText(content.url);
    return 'copied';
  } catch (error) {
    if (error instanceof Error && error.name === 'AbortError') return 'opened';
    console.warn('Sharing failed', error);
    return 'failed';
  }
}
