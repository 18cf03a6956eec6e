/*
 * Serves the list of facts at /app/facts through FactsList.
 */
import { FactsList } from '@/features/facts/FactsList';

export default function FactsIndexRoute() {
  return <FactsList />;
}
