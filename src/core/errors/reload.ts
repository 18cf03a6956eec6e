import { reloadAppAsync } from 'expo';

import { crash } from './crash';

/** Starts the app's script anew, as on a cold start. */
export function reloadApp(): void {
  reloadAppAsync('Reload requested by the app').catch((error: unknown) => {
    crash.recordError(error instanceof Error ? error : new Error(String(error)));
  });
}
