import { lazyScreen } from './lazyScreen';
import { loadPrivacy } from './loadPrivacy';

// The policy pages, each arriving with the documents' chunk (see loadPrivacy).
export const PrivacyPolicyCombined = lazyScreen('PrivacyPolicy', () =>
  loadPrivacy().then((pages) => pages.PrivacyPolicy),
);
export const PrivacyPolicySingle = lazyScreen('PrivacyPolicyPage', () =>
  loadPrivacy().then((pages) => pages.PrivacyPolicyPage),
);
