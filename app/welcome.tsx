/*
 * Serves /welcome with WelcomeScreen; the route adds nothing of its own.
 */
import { WelcomeScreen } from '@/features/account/WelcomeScreen';

export default function WelcomeRoute() {
  return <WelcomeScreen />;
}
