/*
 * Serves the artist list at /app/artist; ArtistList does the work.
 */
import { ArtistList } from '@/features/artist/ArtistList';

export default function ArtistIndexRoute() {
  return <ArtistList />;
}
