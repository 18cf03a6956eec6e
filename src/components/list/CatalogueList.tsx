import { FlashList, type FlashListProps, type ListRenderItem } from '@shopify/flash-list';
import { type ReactElement, type ReactNode, useCallback, useDeferredValue, useMemo } from 'react';
import { Keyboard } from 'react-native';
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components/native';

import { FilterBox, FilterBoxSkeleton } from '@/components/filters';
import { Heading, Search, SearchButton } from '@/components/heading';
import { BoxSkeleton } from '@/components/skeletons';
import { LIST_SKELETON_DATA } from '@/core/constants';
import { isMobile } from '@/core/platform';
import { TextBold } from '@/core/typography';

import { useDrawDistance } from './drawDistance';
import { MENU_HEIGHT } from './menuHeight';
import type { LabelField, LabelType } from './types';
import type { Search as SearchState } from './useSearch';

/** What the body reads of `useCatalogueList`'s result; the hook's result fits as it is. */
export interface CatalogueListSource<TItem> {
  items: readonly TItem[];
  showSkeleton: boolean;
  chips?: readonly LabelType[];
  showChipsSkeleton: boolean;
  onChipPress: (chip: LabelType & { field?: LabelField }) => void;
  search?: SearchState;
  onEndReached: () => void;
  refreshing: boolean;
  onRefresh: () => void;
}

export interface ListBodyProps<TRow> {
  rows: readonly TRow[];
  renderItem: ListRenderItem<TRow>;
  /** Placeholders stand in place of the list. */
  loading: boolean;
  refreshing?: boolean;
  onRefresh?: () => void;
  onEndReached?: () => void;
  keyExtractor?: (row: TRow, index: number) => string;
  getItemType?: (row: TRow, index: number) => string | number | undefined;
  stickyHeaderIndices?: number[];
  /** Rows draw again when this changes (say, the chips that their cards show). */
  extraData?: unknown;
  /** One placeholder card per entry. */
  skeletonData?: readonly unknown[];
  /** Shown when the list has loaded and holds no rows. */
  emptyText?: string;
  /** The rows' total size, for a list whose frame follows its content. */
  onContentSizeChange?: (width: number, height: number) => void;
}

export const END_REACHED_THRESHOLD = 0.85;

const Column = styled.View`
  flex: 1;
  gap: 12px;
`;

const ListArea = styled.View`
  flex: 1;
`;

const Empty = styled(TextBold)`
  padding: 12px 0;
  text-align: center;
`;

const listContent = { paddingBottom: MENU_HEIGHT };

/** The recycling list, which draws the rows in view first each time it appears. */
function Rows<TRow>(props: FlashListProps<TRow>) {
  const distance = useDrawDistance();
  return <FlashList {...props} {...distance} />;
}

/**
 * The list area of a catalogue: placeholder cards while its query loads, then a recycling list
 * with pull-to-refresh and paging that keeps the menu bar's height free below its last row.
 */
export function ListBody<TRow>({
  rows,
  renderItem,
  loading,
  refreshing = false,
  onRefresh,
  onEndReached,
  keyExtractor,
  getItemType,
  stickyHeaderIndices,
  extraData,
  skeletonData = LIST_SKELETON_DATA,
  emptyText,
  onContentSizeChange,
}: ListBodyProps<TRow>) {
  const { t } = useTranslation();
  // The rows follow an answer in a draw of their own, which React makes in slices: the answer's
  // arrival then stays short work, and the placeholders stay until the rows are ready.
  const shown = useDeferredValue(useMemo(() => ({ rows, loading }), [rows, loading]));

  if (shown.loading) {
    return (
      <ListArea testID="list-skeleton">
        {skeletonData.map((_, index) => (
          <BoxSkeleton key={index} />
        ))}
      </ListArea>
    );
  }

  return (
    <ListArea>
      <Rows
        testID="catalogue-list"
        data={shown.rows}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        getItemType={getItemType}
        stickyHeaderIndices={stickyHeaderIndices}
        extraData={extraData}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={listContent}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onContentSizeChange={onContentSizeChange}
        ListEmptyComponent={
          // The closest text there is for an empty catalogue; a list may bring its own.
          <Empty testID="list-empty">{emptyText ?? t('ui:list.empty')}</Empty>
        }
      />
    </ListArea>
  );
}

interface CatalogueListCommonProps<TRow> extends Omit<
  ListBodyProps<TRow>,
  'rows' | 'loading' | 'refreshing' | 'onRefresh' | 'onEndReached'
> {
  title: string;
  /** The search field's placeholder, on lists with a search. */
  searchPlaceholder?: string;
  /** Heading actions before the search button. */
  actions?: readonly ReactNode[];
  /** Further content under the chip row (a chip row of its own, say). */
  belowChips?: ReactNode;
  /** Drawn in place of the list: another view of the same items (a calendar, say). */
  replaceList?: ReactNode;
}

/** A list that shows its items. */
export type CatalogueItemsListProps<TItem> = CatalogueListCommonProps<TItem> & {
  list: CatalogueListSource<TItem>;
  rows?: undefined;
};

/** A list that shows rows built from its items (sections, banners). */
export type CatalogueRowsListProps<TRow> = CatalogueListCommonProps<TRow> & {
  list: CatalogueListSource<unknown>;
  rows: readonly TRow[];
};

export type CatalogueListProps<TRow> = CatalogueItemsListProps<TRow> | CatalogueRowsListProps<TRow>;

/**
 * The body every catalogue list screen shares: heading (with the search button where the list
 * searches), the search field, the label chips and the list, in one column.
 */
export function CatalogueList<TItem>(props: CatalogueItemsListProps<TItem>): ReactElement;
export function CatalogueList<TRow>(props: CatalogueRowsListProps<TRow>): ReactElement;
export function CatalogueList<TRow>(props: CatalogueListProps<TRow>): ReactElement {
  // `rows` leaves the rest here; it is read below, where the two forms of props tell apart.
  const {
    title,
    searchPlaceholder,
    actions = [],
    belowChips,
    replaceList,
    list,
    rows: _,
    ...bodyProps
  } = props;
  const rows: readonly TRow[] = props.rows === undefined ? props.list.items : props.rows;
  const { search, chips, onChipPress } = list;
  const headingActions = search
    ? [
        ...actions,
        <SearchButton
          key="search"
          onPress={search.toggleSearchState}
          accessibilityLabel={searchPlaceholder}
        />,
      ]
    : actions;

  // A tap that no control takes closes the keyboard.
  const takeTap = useCallback(() => true, []);
  const dismissKeyboard = useCallback(() => Keyboard.dismiss(), []);
  const keyboardProps = isMobile
    ? { onStartShouldSetResponder: takeTap, onResponderRelease: dismissKeyboard }
    : {};

  return (
    <Column testID="catalogue-list-column" {...keyboardProps}>
      <Heading title={title} actions={headingActions} />
      {search && (
        <Search
          isActive={search.isSearchActive}
          placeholder={searchPlaceholder}
          onChange={search.handleSearch}
        />
      )}
      {list.showChipsSkeleton ? (
        <FilterBoxSkeleton size="large" />
      ) : (
        <FilterBox filters={chips ?? []} field="id" size="lg" onFilterChange={onChipPress} />
      )}
      {belowChips}
      {replaceList ?? (
        <ListBody
          {...bodyProps}
          rows={rows}
          loading={list.showSkeleton}
          refreshing={list.refreshing}
          onRefresh={list.onRefresh}
          onEndReached={list.onEndReached}
        />
      )}
    </Column>
  );
}
