/*
 * Serves /app/info, where the info section opens on VisitOrderScreen.
 */
import { VisitOrderScreen } from '@/features/info/InfoScreens';

export default function InfoIndexRoute() {
  return <VisitOrderScreen />;
}
