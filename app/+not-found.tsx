/*
 * Answers any address no other route matches by rendering NotFoundScreen.
 */
import { NotFoundScreen } from '@/core/layout/NotFoundScreen';

export default function NotFoundRoute() {
  return <NotFoundScreen />;
}
