import { openLink } from './openLink';

export interface InAppBrowser {
  /** Opens a link outside the app; never fails towards the caller (see `openLink`). */
  openBrowser: (url: string) => Promise<void>;
}

// One object for every caller, so `openBrowser` keeps its identity across renders.
const inAppBrowser: InAppBrowser = Object.freeze({ openBrowser: openLink });

export function useInAppBrowser(): InAppBrowser {
  return inAppBrowser;
}
