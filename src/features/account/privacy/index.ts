// The privacy policy's documents and pages: loaded as one piece when a policy page first shows.
export { CSpp, ENpp, PrivacyPolicy, PrivacyPolicyPage } from './PrivacyPolicy';
