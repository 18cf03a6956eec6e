/*
 * Joins the article query, the label query and the banner into the news screen. useCatalogueList
 * runs both queries and holds the chip state; its items become cards through blogCards, and
 * DatedCatalogueList draws them. A press on a card's title pushes the article's route. Errors are
 * logged, and reach the reader as text only when there are no items to show.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { Box } from '@/components/content/cards';
import { labelQueryVariables, useCatalogueList } from '@/components/list';
import { DatedCatalogueList } from '@/components/list/LazyCatalogueList';
import { LabelGroupCode, LIST_BANNER_INDEX } from '@/core/constants';
import { useGetBlogArticlesLabelsQuery, useGetBlogArticlesQuery } from '@/core/graphql/generated';
import { AppScreen } from '@/core/layout/AppScreen';
import { Banner } from '@/features/banner/Banner';
import { useListFailureText } from '@/components/list/useListFailureText';

import { type BlogCard, blogCards } from './blogCard';

/**
 * Kept outside the component so that the label query gets the same object on each render.
 */
const LABELS_VARIABLES = labelQueryVariables(LabelGroupCode.blog_articles);
const keyOf = (card: BlogCard) => card.id;

/** The news: label chips and a paged list of articles, with the banner before the third. */
export function Blog() {
  const { t } = useTranslation();
  const router = useRouter();
  const list = useCatalogueList({
    useListQuery: useGetBlogArticlesQuery,
    listField: 'BlogArticles',
    useLabelsQuery: useGetBlogArticlesLabelsQuery,
    labelsField: 'Labels',
    labelsVariables: LABELS_VARIABLES,
    // A failing filter must not leave the list empty: ask again without the chips.
    resetFilterOnError: true,
  });
  const { items, isLabelActive, listQuery } = list;
  // isLabelActive is a dependency because each card stores whether its chips are lit.
  const cards = useMemo(() => blogCards(items, isLabelActive), [items, isLabelActive]);

  const listError = listQuery.error;
  // Logging in an effect writes one line for each new error rather than one for each render.
  useEffect(() => {
    if (listError) console.warn('GetBlogArticles failed', listError);
  }, [listError]);

  // The banner is drawn inside the row of the article it precedes, so it takes no index of its
  // own, and a list too short to reach that index has no banner. All the card data comes from
  // item, which leaves router as the only dependency.
  const renderItem: ListRenderItem<BlogCard> = useCallback(
    ({ item, index }) => (
      <>
        {index === LIST_BANNER_INDEX && <Banner />}
        <Box
          title={item.title}
          content={item.content}
          contentNumberOfLines={4}
          eventOptions={{ datePublished: item.datePublished }}
          image={item.image}
          allFilters={item.allFilters}
          primaryFilter={item.primaryFilter}
          gallery={item.gallery}
          onTitlePress={() => router.push({ pathname: '/app/blog/[id]', params: { id: item.id } })}
        />
      </>
    ),
    [router],
  );

  // A failed request with nothing to show says so rather than leaving the list blank.
  const failed = !!listError && items.length === 0;
  // The hook runs on each render and gets the condition as an argument, since a hook must not be
  // called conditionally.
  const failureText = useListFailureText(failed);

  return (
    <AppScreen>
      <DatedCatalogueList
        list={list}
        rows={cards}
        title={t('screens.blog.list')}
        renderItem={renderItem}
        keyExtractor={keyOf}
        emptyText={failureText}
      />
    </AppScreen>
  );
}
