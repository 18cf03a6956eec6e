/*
 * Joins the shared catalogue list to the two facts queries. useCatalogueList runs them and hands
 * back the items and the chip state, factCards turns these into card records, and CatalogueList
 * draws each record through renderItem. A failed list query takes a path of its own, as a text
 * passed along for the empty list.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { Box } from '@/components/content/cards';
import { CatalogueList } from '@/components/list/LazyCatalogueList';
import { useListFailureText } from '@/components/list/useListFailureText';
import { useCatalogueList } from '@/components/list';
import { useGetFactsLabelsQuery, useGetFactsQuery } from '@/core/graphql/generated';
import { AppScreen } from '@/core/layout/AppScreen';

import { type FactCard, factCards } from './factCard';
import { factsLabelsVariables, factsListOptions } from './factsVariables';
import { BoxRoot } from './styled';

/**
 * Built once at module load, so every render hands the hook the same object.
 */
const LABELS_VARIABLES = factsLabelsVariables();
const keyOf = (card: FactCard) => card.id;

/** The interesting facts, without the mascot's own: label chips and a paged list of cards. */
export function FactsList() {
  const { t } = useTranslation();
  const router = useRouter();
  const list = useCatalogueList({
    useListQuery: useGetFactsQuery,
    listField: 'Facts',
    useLabelsQuery: useGetFactsLabelsQuery,
    labelsField: 'Labels',
    labelsVariables: LABELS_VARIABLES,
    fixedFilters: factsListOptions.fixedFilters,
  });
  const failureText = useListFailureText(!!list.listQuery.error);
  const { items, isLabelActive } = list;
  // isLabelActive is a dependency because the cards' chips are mapped with it: their state can
  // change while the items stay the same.
  const cards = useMemo(() => factCards(items, isLabelActive), [items, isLabelActive]);

  // The id goes in `params` and not into the path text, where an id such as 'f/1?x=2' would be
  // split.
  const renderItem = useCallback(
    ({ item }: { item: FactCard }) => (
      <BoxRoot>
        <Box
          title={item.title}
          content={item.content}
          contentNumberOfLines={4}
          image={item.image}
          allFilters={item.allFilters}
          primaryFilter={item.primaryFilter}
          gallery={item.gallery}
          onTitlePress={() => router.push({ pathname: '/app/facts/[id]', params: { id: item.id } })}
        />
      </BoxRoot>
    ),
    [router],
  );

  return (
    <AppScreen>
      <CatalogueList
        list={list}
        rows={cards}
        title={t('screens.fact.list')}
        renderItem={renderItem}
        keyExtractor={keyOf}
        emptyText={failureText}
      />
    </AppScreen>
  );
}
