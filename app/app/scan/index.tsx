/*
 * Serves /app/scan with ScanScreen; the route itself takes no parameters.
 */
import { ScanScreen } from '@/features/scan/ScanScreen';

export default function ScanRoute() {
  return <ScanScreen />;
}
