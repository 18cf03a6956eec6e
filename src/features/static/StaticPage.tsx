import { ScrollView } from 'react-native';
import { styled } from 'styled-components/native';

import { HTML2 } from '@/components/content';
import { Heading } from '@/components/heading';
import { MENU_HEIGHT } from '@/components/list/menuHeight';
import { useGetStaticPageQuery } from '@/core/graphql/generated';
import { AppScreen } from '@/core/layout/AppScreen';
import { DetailFailure } from '@/core/layout/DetailFailure';
import { useDetailAnswer } from '@/core/layout/useDetailAnswer';

// Above the screen's background, with the menu bar's height free below the text.
const Body = styled(ScrollView).attrs({
  showsVerticalScrollIndicator: false,
  contentContainerStyle: { paddingBottom: MENU_HEIGHT },
})`
  z-index: 1;
`;

export interface StaticPageProps {
  id: string;
}

/** One of the pavilion's editorial pages: its name as the heading, its rich text below. */
export function StaticPage({ id }: StaticPageProps) {
  const { data, loading, error, refetch } = useGetStaticPageQuery({ variables: { id } });
  const page = data?.StaticPage ?? undefined;
  const status = useDetailAnswer({ operation: 'GetStaticPage', loading, hasRecord: !!page, error });
  if (status === 'failed') return <DetailFailure onRetry={() => refetch()} />;

  return (
    <AppScreen isLoading={loading}>
      <Heading title={page?.name ?? ''} />
      <Body testID="static-page">{page?.content ? <HTML2 source={page.content} /> : null}</Body>
    </AppScreen>
  );
}
