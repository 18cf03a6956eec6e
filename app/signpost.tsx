/*
 * Serves /signpost with SignpostScreen; the route adds nothing of its own.
 */
import { SignpostScreen } from '@/features/account/SignpostScreen';

export default function SignpostRoute() {
  return <SignpostScreen />;
}
