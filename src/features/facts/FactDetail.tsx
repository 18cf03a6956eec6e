/*
 * Loads one fact by its id and hands it to the detail layout shared with the artist feature,
 * adding its own section titles and back route.
 */
import { useTranslation } from 'react-i18next';

import { useGetFactQuery } from '@/core/graphql/generated';
import { AppScreen } from '@/core/layout/AppScreen';
import { DetailFailure } from '@/core/layout/DetailFailure';
import { useDetailAnswer } from '@/core/layout/useDetailAnswer';
import { DetailContent } from '@/features/artist/DetailContent';

export const FACTS_LIST_ROUTE = '/app/facts';

export interface FactDetailProps {
  id: string;
}

/** One fact, or the mascot's page: hero with chips, introduction, text, socials, videos, gallery. */
export function FactDetail({ id }: FactDetailProps) {
  const { t } = useTranslation();
  const { data, loading, error, refetch } = useGetFactQuery({ variables: { id } });
  const fact = data?.Fact;
  const status = useDetailAnswer({ operation: 'GetFact', loading, hasRecord: !!fact, error });
  // Retrying sends the same query again for the same id.
  if (status === 'failed') return <DetailFailure onRetry={() => refetch()} />;

  // Also rendered before the record is there: `loading` goes to the screen for its spinner and to
  // the content for its skeletons, while `record` is still undefined.
  return (
    <AppScreen contentPadding={false} isLoading={loading}>
      <DetailContent
        loading={loading}
        record={fact}
        backUrlFallback={FACTS_LIST_ROUTE}
        titles={{
          socials: t('screens.fact.socials'),
          videos: t('screens.fact.videos'),
          gallery: t('screens.fact.gallery'),
        }}
      />
    </AppScreen>
  );
}
