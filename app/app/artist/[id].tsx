/*
 * Opens one artist from the address; DetailRoute hands ArtistDetail a single id, so it needs no
 * check.
 */
import { useLocalSearchParams } from 'expo-router';

import { DetailRoute } from '@/core/layout/DetailRoute';
import { ArtistDetail } from '@/features/artist/ArtistDetail';

export default function ArtistDetailIndexRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <DetailRoute id={id} render={(artistId) => <ArtistDetail id={artistId} />} />;
}
