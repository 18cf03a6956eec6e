import type { ConfirmRequest } from './confirm';

export type { ConfirmRequest } from './confirm';

/**
 * Asks before an action through the browser's own confirmation dialog: the native alert has no
 * web counterpart (react-native-web's Alert shows nothing). The dialog shows the question alone.
 */
export function confirmAction(request: ConfirmRequest): void {
  if (window.confirm(request.message)) request.onConfirm();
}
