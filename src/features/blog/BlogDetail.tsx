/*
 * Loads one article by id and lays it out under its main picture. useDetailAnswer turns the state
 * of the query into a status: a failed request shows a retry view, and otherwise the page is
 * drawn, with loading passed down to its sections while the article is still undefined.
 */
import { Gallery, HTML2, Hero, Section } from '@/components/content';
import { useGetBlogArticleQuery } from '@/core/graphql/generated';
import { AppScreen } from '@/core/layout/AppScreen';
import { DetailFailure } from '@/core/layout/DetailFailure';
import { useDetailAnswer } from '@/core/layout/useDetailAnswer';

import { ContentRoot, DetailScroll, Root } from './styled';

export interface BlogDetailProps {
  id: string;
}

/** One news article: its picture, title, introduction with pictures, and the article itself. */
export function BlogDetail({ id }: BlogDetailProps) {
  const { data, loading, error, refetch } = useGetBlogArticleQuery({ variables: { id } });
  const article = data?.BlogArticle;
  // An answer without an article is not an error, so hasRecord is passed separately from error.
  const status = useDetailAnswer({
    operation: 'GetBlogArticle',
    loading,
    hasRecord: !!article,
    error,
  });
  // Retrying repeats the same query with the same id, and the route does not change.
  if (status === 'failed') return <DetailFailure onRetry={() => refetch()} />;

  // Both texts are tested with !! below, so an empty string draws nothing instead of becoming a
  // child itself. An empty images array is truthy and still mounts Gallery.
  const perex = article?.perex;
  const body = article?.body;
  const images = article?.images;

  return (
    <AppScreen contentPadding={false} isLoading={loading}>
      <DetailScroll testID="blog-detail">
        <Root>
          <Hero loading={loading} backgroundImage={article?.mainImage} />
          <ContentRoot>
            <Section loading={loading} title={article?.title}>
              <Section loading={loading} titleVariant="tertiary">
                {!!perex && <HTML2 source={perex} />}
                {images && <Gallery variant="inline" images={images} />}
              </Section>
              <Section loading={loading} titleVariant="tertiary">
                {!!body && <HTML2 source={body} />}
              </Section>
            </Section>
          </ContentRoot>
        </Root>
      </DetailScroll>
    </AppScreen>
  );
}
