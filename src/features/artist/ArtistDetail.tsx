/*
 * Loads one artist by id and shows it in the shared detail body, or a failure screen with a retry
 * when the request failed.
 */
import { useTranslation } from 'react-i18next';

import { useGetArtistQuery } from '@/core/graphql/generated';
import { AppScreen } from '@/core/layout/AppScreen';
import { DetailFailure } from '@/core/layout/DetailFailure';
import { useDetailAnswer } from '@/core/layout/useDetailAnswer';

import { DetailContent } from './DetailContent';

export const ARTIST_LIST_ROUTE = '/app/artist';

export interface ArtistDetailProps {
  id: string;
}

/** One artist: hero, introduction, text, socials, videos and gallery. */
export function ArtistDetail({ id }: ArtistDetailProps) {
  const { t } = useTranslation();
  const { data, loading, error, refetch } = useGetArtistQuery({ variables: { id } });
  const artist = data?.Artist;
  // `hasRecord` is passed apart from `error`, so an answer without an artist can be told from a
  // request that failed: the first leads to the not-found route, the second to the retry screen.
  const status = useDetailAnswer({ operation: 'GetArtist', loading, hasRecord: !!artist, error });
  // Every other status falls through to the body, which also renders while `artist` is still
  // undefined.
  if (status === 'failed') return <DetailFailure onRetry={() => refetch()} />;

  return (
    <AppScreen contentPadding={false}>
      <DetailContent
        loading={loading}
        record={artist}
        tag={artist?.group}
        backUrlFallback={ARTIST_LIST_ROUTE}
        titles={{
          socials: t('screens.artist.socials'),
          videos: t('screens.artist.videos'),
          gallery: t('screens.artist.gallery'),
        }}
      />
    </AppScreen>
  );
}
