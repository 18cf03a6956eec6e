/*
 * Shows the artists as a list that can be searched and filtered by label. One hook runs the list
 * and label queries and holds the list's state; its items and its active labels are turned into
 * cards, which the shared list component draws through `renderItem`.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { Box } from '@/components/content/cards';
import { CatalogueList } from '@/components/list/LazyCatalogueList';
import { useListFailureText } from '@/components/list/useListFailureText';
import { useCatalogueList } from '@/components/list';
import { useGetArtistsLabelsQuery, useGetArtistsQuery } from '@/core/graphql/generated';
import { AppScreen } from '@/core/layout/AppScreen';

import { type ArtistCard, artistCards } from './artistCard';
import { artistLabelsVariables, artistListOptions } from './artistVariables';

/**
 * Built once outside the component, so each render passes the same object and the labels query
 * sees no change of variables.
 */
const LABELS_VARIABLES = artistLabelsVariables();
/**
 * Also kept outside the component, so the list gets the same function on each render.
 */
const keyOf = (card: ArtistCard) => card.id;

/** The artists: label chips, search, and a paged list of cards. */
export function ArtistList() {
  const { t } = useTranslation();
  const router = useRouter();
  const list = useCatalogueList({
    useListQuery: useGetArtistsQuery,
    listField: 'Artists',
    useLabelsQuery: useGetArtistsLabelsQuery,
    labelsField: 'Labels',
    labelsVariables: LABELS_VARIABLES,
    sorts: artistListOptions.sorts,
    withSearch: true,
    // A failing filter must not leave the list empty: ask again without the chips.
    resetFilterOnError: true,
  });
  // Follows the list query's error only; a failed labels query does not change this text.
  const failureText = useListFailureText(!!list.listQuery.error);
  const { items, isLabelActive } = list;
  // A card carries its filters, so the cards are rebuilt when the active labels change as well as
  // when the items do.
  const cards = useMemo(() => artistCards(items, isLabelActive), [items, isLabelActive]);

  // Memoised so that a new render of the screen does not hand the list a new row function. The id
  // travels as a route parameter and not as part of a path text, so characters such as "/" or "?"
  // in it stay part of the id.
  const renderItem = useCallback(
    ({ item }: { item: ArtistCard }) => (
      <Box
        title={item.title}
        content={item.content}
        contentNumberOfLines={2}
        image={item.image}
        allFilters={item.allFilters}
        primaryFilter={item.primaryFilter}
        onTitlePress={() => router.push({ pathname: '/app/artist/[id]', params: { id: item.id } })}
      />
    ),
    [router],
  );

  return (
    <AppScreen>
      <CatalogueList
        list={list}
        rows={cards}
        title={t('screens.artist.list')}
        searchPlaceholder={t('screens.artist.searchPlaceholder')}
        renderItem={renderItem}
        keyExtractor={keyOf}
        emptyText={failureText}
      />
    </AppScreen>
  );
}
