import { openInBrowser, openInSystem } from './linkOpeners';
import { linkTarget } from './linkTarget';

function logFailure(url: string, error: unknown): void {
  console.error(error, `Failed to open url ${url}`);
}

/**
 * Opens a link outside the app: web pages in the in-app browser (on the web a new window), mail
 * and phone links in the system's apps. Any other link is logged and dropped. Never rejects; a
 * failure is only logged.
 */
export async function openLink(url: string): Promise<void> {
  const text = typeof url === 'string' ? url.trim() : '';
  try {
    switch (linkTarget(text)) {
      case 'browser':
        await openInBrowser(text);
        return;
      case 'system':
        await openInSystem(text);
        return;
      case 'blocked':
        logFailure(text, new Error('Link scheme not allowed'));
    }
  } catch (error) {
    logFailure(text, error);
  }
}
