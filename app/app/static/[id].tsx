/*
 * Shows one static page, chosen by the id in the address and handed to StaticPage by DetailRoute.
 */
import { useLocalSearchParams } from 'expo-router';

import { DetailRoute } from '@/core/layout/DetailRoute';
import { StaticPage } from '@/features/static/StaticPage';

export default function StaticPageIndexRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <DetailRoute id={id} render={(pageId) => <StaticPage id={pageId} />} />;
}
