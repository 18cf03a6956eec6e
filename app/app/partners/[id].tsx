/*
 * Opens one partner; the inner `id` shadows the outer one and is the value DetailRoute has
 * checked.
 */
import { useLocalSearchParams } from 'expo-router';

import { DetailRoute } from '@/core/layout/DetailRoute';
import { PartnerDetail } from '@/features/partners/PartnerDetail';

export default function PartnerDetailIndexRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <DetailRoute id={id} render={(id) => <PartnerDetail id={id} />} />;
}
