/*
 * Shows the exhibits as a searchable, filterable list whose cards open the detail page. The shared
 * list hook runs both queries and holds the filter state; its items and its test for active chips
 * are turned into cards, which go to the list as rows beside the hook's own result.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { Box } from '@/components/content/cards';
import { CatalogueList } from '@/components/list/LazyCatalogueList';
import { useCatalogueList } from '@/components/list';
import { useGetExhibitsLabelsQuery, useGetExhibitsQuery } from '@/core/graphql/generated';
import { AppScreen } from '@/core/layout/AppScreen';
import { useListFailureText } from '@/components/list/useListFailureText';

import { type ExhibitCard, exhibitCards } from './exhibitCard';
import { exhibitLabelsVariables } from './exhibitVariables';

/**
 * Built once at load, so the hook gets the same object on each render.
 */
const LABELS_VARIABLES = exhibitLabelsVariables();
const keyOf = (card: ExhibitCard) => card.id;

/** The exhibits: label chips, search, and a paged list of cards in the backend's order. */
export function Exhibits() {
  const { t } = useTranslation();
  const router = useRouter();
  const list = useCatalogueList({
    useListQuery: useGetExhibitsQuery,
    listField: 'Exhibits',
    useLabelsQuery: useGetExhibitsLabelsQuery,
    labelsField: 'Labels',
    labelsVariables: LABELS_VARIABLES,
    withSearch: true,
    // A failing filter must not leave the list empty: ask again without the chips.
    resetFilterOnError: true,
  });
  const { items, isLabelActive } = list;
  // The lit state of the chips is stored in the cards, so they must be rebuilt when
  // `isLabelActive` changes, not only when new items arrive.
  const cards = useMemo(() => exhibitCards(items, isLabelActive), [items, isLabelActive]);

  const renderItem = useCallback(
    ({ item }: { item: ExhibitCard }) => (
      <Box
        title={item.title}
        content={item.content}
        contentNumberOfLines={2}
        image={item.image}
        allFilters={item.allFilters}
        primaryFilter={item.primaryFilter}
        onTitlePress={() => router.push({ pathname: '/app/exhibit/[id]', params: { id: item.id } })}
      />
    ),
    [router],
  );

  // Takes the place of the list's empty text; the query's error is passed on only as a yes or no.
  const failureText = useListFailureText(!!list.listQuery.error);
  return (
    <AppScreen>
      <CatalogueList
        list={list}
        rows={cards}
        title={t('screens.exhibit.list')}
        searchPlaceholder={t('screens.exhibit.searchPlaceholder')}
        renderItem={renderItem}
        keyExtractor={keyOf}
        emptyText={failureText}
      />
    </AppScreen>
  );
}
