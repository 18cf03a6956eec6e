import { linkTarget } from './linkTarget';

function logFailure(url: string, error: unknown): void {
  console.error(error, `Failed to open url ${url}`);
}

/**
 * Opens a link outside the app: web pages in a new window that can neither reach back to the app
 * nor learn where it came from, mail and phone links through the system's handler. Any other
 * link is logged and dropped. Never rejects; a failure is only logged.
 */
export async function openLink(url: string): Promise<void> {
  const text = typeof url === 'string' ? url.trim() : '';
  try {
    switch (linkTarget(text)) {
      case 'browser':
        window.open(text, '_blank', 'noopener,noreferrer');
        return;
      case 'system':
        // The browser hands these schemes to the mail or phone app and stays on the page.
        window.location.assign(text);
        return;
      case 'blocked':
        logFailure(text, new Error('Link scheme not allowed'));
    }
  } catch (error) {
    logFailure(text, error);
  }
}
