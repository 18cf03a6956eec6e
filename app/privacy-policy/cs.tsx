/*
 * Shows the privacy policy in Czech, whatever the app's language.
 */
import { PrivacyPolicySingle } from '@/features/account/PrivacyPages';

export default function CSpp() {
  return <PrivacyPolicySingle language="cs" />;
}
