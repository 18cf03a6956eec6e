/*
 * Serves the partner list at /app/partners; a sibling opens one.
 */
import { Partners } from '@/features/partners/PartnerList';

export default function PartnersIndexRoute() {
  return <Partners />;
}
