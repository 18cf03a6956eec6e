/*
 * Serves /app/map with MapScreen, inside the stack of its layout.
 */
import { MapScreen } from '@/features/map/MapScreen';

export default function MapRoute() {
  return <MapScreen />;
}
