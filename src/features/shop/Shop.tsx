import type { ListRenderItem } from '@shopify/flash-list';
import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { Box } from '@/components/content/cards';
import { CatalogueList } from '@/components/list/LazyCatalogueList';
import { type LabelType, useCatalogueList } from '@/components/list';
import { PAGINATION_ITEMS_PER_PAGE } from '@/core/constants';
import {
  type GetProductsQuery,
  useGetProductsGroupsQuery,
  useGetProductsQuery,
} from '@/core/graphql/generated';
import { AppScreen } from '@/core/layout/AppScreen';
import { TextBold } from '@/core/typography';
import { useListFailureText } from '@/components/list/useListFailureText';

import { priceText } from './price';
import { type ShopRow, shopSections } from './shopSections';
import { BoxRoot, Header, HeaderText } from './styled';

type Product = NonNullable<GetProductsQuery['Products']>['items'][number];
type Row = ShopRow<Product>;

/** The chip row holds one page of groups; the query has no filter and no sort. */
const GROUPS_VARIABLES = { pagination: { page: 1, perPage: PAGINATION_ITEMS_PER_PAGE } };
// A group without a colour of its own still gets a coloured chip in the chip row.
const GROUP_CHIP_COLOR = 'crimson';

const rowKey = (row: Row) => row.key;
const rowType = (row: Row) => row.type;

function ProductCard({
  product,
  isLabelActive,
}: {
  product: Product;
  isLabelActive: (chip: Omit<LabelType, 'isActive'>) => boolean;
}) {
  const router = useRouter();
  const group = product.group;
  // The group's own colour, none included: a group without one paints no stripe.
  const chips = useMemo(() => {
    if (!group) return undefined;
    const chip = { id: group.id, name: group.name ?? '', color: group.color };
    return [{ ...chip, isActive: isLabelActive(chip) }];
  }, [group, isLabelActive]);
  const open = useCallback(
    () => router.push({ pathname: '/app/shop/[id]', params: { id: product.id } }),
    [router, product.id],
  );
  return (
    <BoxRoot>
      <Box
        title={product.name ?? ''}
        titleRightContent={priceText(product.price)}
        content={product.annotation ?? ''}
        image={product.mainImage}
        allFilters={chips}
        primaryFilter={chips?.[0]}
        onTitlePress={open}
      />
    </BoxRoot>
  );
}

/** The shop: products in sections by product group, narrowed by the groups' chips. */
export function Shop() {
  const { t } = useTranslation();
  const list = useCatalogueList({
    useListQuery: useGetProductsQuery,
    listField: 'Products',
    useLabelsQuery: useGetProductsGroupsQuery,
    labelsField: 'ProductsGroups',
    labelsVariables: GROUPS_VARIABLES,
    labelPrefix: 'group',
    labelColorFallback: GROUP_CHIP_COLOR,
    // The groups never change while the screen is open; only a failed answer is asked again.
    refreshLabels: 'failed',
  });
  const { items, isLabelActive, listQuery, labelsQuery } = list;
  const groups = labelsQuery.data?.ProductsGroups?.items;

  const { rows, stickyHeaderIndices } = useMemo(() => shopSections(items, groups), [items, groups]);

  const renderItem: ListRenderItem<Row> = useCallback(
    ({ item }) =>
      item.type === 'header' ? (
        <Header testID="shop-header">
          <HeaderText>{item.name}</HeaderText>
        </Header>
      ) : (
        <ProductCard product={item.product} isLabelActive={isLabelActive} />
      ),
    [isLabelActive],
  );

  // The sections need both answers: until the groups arrive the placeholders stay.
  const source = useMemo(
    () => ({ ...list, showSkeleton: list.showSkeleton || list.showChipsSkeleton }),
    [list],
  );

  const failed = (!!listQuery.error || !!labelsQuery.error) && rows.length === 0;
  const failureText = useListFailureText(failed);

  if (!listQuery.loading && !listQuery.data) {
    return (
      <AppScreen>
        <TextBold testID="shop-no-items">{t('screens.shop.noItems')}</TextBold>
      </AppScreen>
    );
  }

  return (
    <AppScreen>
      <CatalogueList
        list={source}
        rows={rows}
        title={t('screens.shop.list')}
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
