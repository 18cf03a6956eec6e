import type { QrAction } from './decideQrAction';

/** The ways out of the scanner, injected so that the order of the steps can be checked. */
export interface QrActionTargets {
  /** Puts an app route in the scanner's place. */
  replace: (route: string) => void;
  /** The in-app browser; it never rejects. */
  openBrowser: (url: string) => Promise<void>;
  canOpenURL: (url: string) => Promise<boolean>;
  openURL: (url: string) => Promise<unknown>;
}

/** Carries out what a scanned code leads to. Never rejects; the user sees no message. */
export async function runQrAction(action: QrAction, targets: QrActionTargets): Promise<void> {
  switch (action.type) {
    case 'route':
      targets.replace(action.route);
      return;
    case 'browser':
      await targets.openBrowser(action.url);
      return;
    case 'system': {
      let canOpen: boolean;
      try {
        canOpen = await targets.canOpenURL(action.url);
      } catch (error) {
        console.error('Failed to open URL:', action.url, error);
        return;
      }
      if (!canOpen) return;
      try {
        await targets.openURL(action.url);
      } catch {
        // A hand-over that the system refuses after saying yes is dropped without a word.
      }
      return;
    }
    case 'refused':
      // Only the scheme: the rest of a code may carry what is not ours to log (a Wi-Fi password).
      console.warn('QR code not opened: links of this kind are not handed on', action.scheme);
      return;
    case 'ignore':
      return;
  }
}
