/*
 * Shows the privacy policy in English, whatever the app's language.
 */
import { PrivacyPolicySingle } from '@/features/account/PrivacyPages';

export default function ENpp() {
  return <PrivacyPolicySingle language="en" />;
}
