/*
 * Serves /app/user/settings with SettingsScreen, inside the user section's stack.
 */
import { SettingsScreen } from '@/features/account/SettingsScreen';

export default function SettingsRoute() {
  return <SettingsScreen />;
}
