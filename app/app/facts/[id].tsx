/*
 * Opens one fact by the address's id; the fixed sibling route "zuvi" wins over this dynamic one.
 */
import { useLocalSearchParams } from 'expo-router';

import { DetailRoute } from '@/core/layout/DetailRoute';
import { FactDetail } from '@/features/facts/FactDetail';

export default function FactDetailIndexRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <DetailRoute id={id} render={(factId) => <FactDetail id={factId} />} />;
}
