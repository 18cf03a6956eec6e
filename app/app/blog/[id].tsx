/*
 * Opens one article by the address's id, which DetailRoute checks before BlogDetail is rendered
 * with it.
 */
import { useLocalSearchParams } from 'expo-router';

import { DetailRoute } from '@/core/layout/DetailRoute';
import { BlogDetail } from '@/features/blog/BlogDetail';

export default function BlogDetailRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <DetailRoute id={id} render={(articleId) => <BlogDetail id={articleId} />} />;
}
