import { useLocalSearchParams } from 'expo-router';

import { DetailRoute } from '@/core/layout/DetailRoute';
import { ExhibitDetail } from '@/features/exhibit/ExhibitDetail';

// A map pin opens this route with a `locationId` as well; the detail reads only the id.
export default function ExhibitDetailIndexRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <DetailRoute id={id} render={(exhibitId) => <ExhibitDetail id={exhibitId} />} />;
}
