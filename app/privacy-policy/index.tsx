/*
 * Shows the combined privacy policy; sibling routes fix one language.
 */
import { PrivacyPolicyCombined } from '@/features/account/PrivacyPages';

export default function PrivacyPolicyRoute() {
  return <PrivacyPolicyCombined />;
}
