/*
 * Serves the fixed address /app/facts/zuvi, which takes no id parameter.
 */
import { ZuviDetail } from '@/features/facts/ZuviDetail';

export default function ZuviDetailIndexRoute() {
  return <ZuviDetail />;
}
