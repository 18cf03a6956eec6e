/*
 * Draws a searchable list of partners with sticky section headers. The shared catalogue hook loads
 * partners and labels and holds the search state; the items it returns pass through groupPartners,
 * which orders them and mixes in header rows. CatalogueList then draws each row either as a header
 * or as a PartnerCard, told apart by the row's type field. Chip state flows the other way, from
 * the hook's isLabelActive down into each card.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { Box } from '@/components/content/cards';
import { CatalogueList } from '@/components/list/LazyCatalogueList';
import { useListFailureText } from '@/components/list/useListFailureText';
import { type LabelType, mapLabelToLabelType, useCatalogueList } from '@/components/list';
import { partnerDefaultSort } from '@/core/constants';
import {
  type GetPartnersQuery,
  useGetPartnersLabelsQuery,
  useGetPartnersQuery,
} from '@/core/graphql/generated';
import { AppScreen } from '@/core/layout/AppScreen';

import { groupPartners, type PartnerListRow } from './partnerOrdering';
import { partnerLabelsVariables } from './partnerVariables';
import { BoxRoot, Header, HeaderText } from './styled';

/**
 * The generated query type allows a missing Partners result, so the null is stripped before the
 * item type is taken.
 */
type PartnerItem = NonNullable<GetPartnersQuery['Partners']>['items'][number];
type Row = PartnerListRow<PartnerItem>;

/**
 * Built once at module level, so each render hands the hook the same object.
 */
const LABELS_VARIABLES = partnerLabelsVariables();

/**
 * Header rows carry ids made of a prefix and their row index, so they have keys of their own
 * beside the partners' ids.
 */
const rowKey = (row: Row) => row.id;
/**
 * Lets the list recycle header views and card views separately, since their layouts differ.
 */
const rowType = (row: Row) => row.type;

/**
 * One partner row. Its chips depend on isLabelActive, so a new function from the hook recomputes
 * them even when the row is the same.
 */
function PartnerCard({
  row,
  isLabelActive,
}: {
  row: Extract<Row, { type: 'partner' }>;
  isLabelActive: (chip: Omit<LabelType, 'isActive'>) => boolean;
}) {
  const router = useRouter();
  const chips = useMemo(
    () => mapLabelToLabelType({ labels: row.labels, isLabelActive }),
    [row.labels, isLabelActive],
  );
  // Only the colour depends on the partner: azure when featured, silver otherwise, including when
  // topped is null.
  const stripe = useMemo(
    () => ({ id: row.id, name: '', color: row.topped ? 'azure' : 'silver', isActive: false }),
    [row.id, row.topped],
  );
  const open = useCallback(
    () => router.push({ pathname: '/app/partners/[id]', params: { id: row.id } }),
    [router, row.id],
  );
  return (
    <BoxRoot>
      <Box
        title={row.name}
        content={row.perex}
        contentNumberOfLines={4}
        image={row.mainImage}
        allFilters={chips}
        primaryFilter={stripe}
        gallery={row.topImages}
        filterSize={row.filterSize}
        onTitlePress={open}
      />
    </BoxRoot>
  );
}

/** The partner list: featured partners first, then in sections by partner group. */
export function Partners() {
  const { t } = useTranslation();
  const list = useCatalogueList({
    useListQuery: useGetPartnersQuery,
    listField: 'Partners',
    useLabelsQuery: useGetPartnersLabelsQuery,
    labelsField: 'Labels',
    labelsVariables: LABELS_VARIABLES,
    sorts: partnerDefaultSort,
    withSearch: true,
    // The partner search takes edits while the list loads.
    searchWhileLoading: true,
  });
  const { items, isLabelActive, search, listQuery } = list;
  // Without a search object the field counts as closed, and groupPartners then gives the rows the
  // 'sm' chip size.
  const isSearchActive = search?.isSearchActive ?? false;
  const recommendedTitle = t('screens.partner.recommended');

  // Built anew with each page, with the search field opening or closing and with the language.
  const { rows, stickyHeaderIndices } = useMemo(
    () => groupPartners(items, { isSearchActive, recommendedTitle }),
    [items, isSearchActive, recommendedTitle],
  );

  // Changes only with isLabelActive. The same function also goes in as extraData, so that a chip
  // toggle counts as a change for rows whose data stayed the same.
  const renderItem: ListRenderItem<Row> = useCallback(
    ({ item }) =>
      item.type === 'header' ? (
        <Header testID="partner-header">
          <HeaderText>{item.name}</HeaderText>
        </Header>
      ) : (
        <PartnerCard row={item} isLabelActive={isLabelActive} />
      ),
    [isLabelActive],
  );

  // A failed request with nothing to show says so rather than leaving the list blank.
  const failed = !!listQuery.error && items.length === 0;
  // An error with partners already loaded, such as a failed later page, leaves failed false, and
  // the loaded rows stay.
  const failureText = useListFailureText(failed);

  return (
    <AppScreen>
      <CatalogueList
        list={list}
        rows={rows}
        title={t('screens.partner.list')}
        searchPlaceholder={t('screens.partner.searchPlaceholder')}
        renderItem={renderItem}
        keyExtractor={rowKey}
        getItemType={rowType}
        stickyHeaderIndices={stickyHeaderIndices}
        extraData={isLabelActive}
        emptyText={failureText}
      />
    </AppScreen>
  );
}
