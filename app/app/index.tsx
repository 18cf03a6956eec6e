/*
 * Serves /app itself, the entry of this section, with HomeScreen.
 */
import { HomeScreen } from '@/features/home/HomeScreen';

export default function AppIndexRoute() {
  return <HomeScreen />;
}
