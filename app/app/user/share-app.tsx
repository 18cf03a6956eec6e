/*
 * Serves /app/user/share-app with ShareAppScreen, inside the user section's stack.
 */
import { ShareAppScreen } from '@/features/account/ShareAppScreen';

export default function ShareAppRoute() {
  return <ShareAppScreen />;
}
