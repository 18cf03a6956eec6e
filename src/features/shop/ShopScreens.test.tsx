/*
 * Runs the shop's list and detail screens through their routes with mocked Apollo answers, and
 * checks the sections, chips, prices, failures and retries that appear. A case hands open an
 * address and its mocks; a mock answers only a request with the same query and variables, and is
 * used up by doing so, which is why a repeated request needs a second entry. The builders at the
 * top keep records, requests and answers in step with what the screens ask for.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { RefreshControl, Text } from 'react-native';

import { contentKit } from '@/components/content';
import { viewerKit } from '@/components/images/viewerKit';
import { listKit } from '@/components/list/LazyCatalogueList';
import { FilterChip } from '@/components/filters/FilterChip';
import {
  GetProductDocument,
  GetProductsDocument,
  GetProductsGroupsDocument,
} from '@/core/graphql/generated';
import { changeLanguage, initI18n } from '@/core/i18n';
import { useAppEnvStore } from '@/core/stores/appEnvStore';

import { renderRoutes } from '../../../jest/renderRoutes';
import ShopDetailRoute from '../../../app/app/shop/[id]';
import ShopIndexRoute from '../../../app/app/shop/index';

// The screens' kits are there from the start, as after their first load.
beforeAll(() => Promise.all([contentKit.load(), listKit.load(), viewerKit.load()]));

// Jest hoists this call above the imports, so the screens already see a mobile platform when their
// modules load.
jest.mock('@/core/platform', () => ({ isMobile: true }));

/**
 * The not-found route is a bare text screen, so being sent there can be seen both in the text and
 * in the path.
 */
const routes = {
  'app/shop/index': ShopIndexRoute,
  'app/shop/[id]': ShopDetailRoute,
  '+not-found': () => <Text>Not found</Text>,
};

const group = (id: string, name: string, color: string | null) => ({
  __typename: 'ProductGroup' as const,
  id,
  sort: 1,
  name,
  color,
});
const GROUP_A = group('gA', 'Souvenirs', 'sky');
const GROUP_B = group('gB', 'Books', 'lemon');
const GROUP_C = group('gC', 'Art prints', null);

type Group = ReturnType<typeof group>;

/**
 * The name is repeated in the annotation and the description, so a text such as "About Mug" proves
 * that the detail of the right product is on screen.
 */
function product(id: string, name: string, productGroup: Group | null, price: number | null) {
  return {
    __typename: 'Product' as const,
    id,
    state: 1,
    price,
    description: `<h2>About ${name}</h2><p>Made by hand.</p>`,
    code: `P-${id}`,
    annotation: `<p>A <strong>${name}</strong> to take home.</p>`,
    name,
    group: productGroup,
    mainImage: null,
    images: [],
  };
}

// Loaded in this order; p4 has no group and p5 one that the groups answer does not hold.
const PRODUCTS = [
  product('p1', 'Poster', GROUP_C, 1500),
  product('p2', 'Mug', GROUP_A, 0),
  product('p3', 'Postcards', GROUP_C, null),
  product('p4', 'Loose item', null, 100),
  product('p5', 'Hidden item', group('gD', 'Elsewhere', 'mint'), 100),
];

/**
 * The list sends this condition with its requests, chip or no chip. A mock without it would not
 * match.
 */
const ACTIVE = { field: 'state', operator: 'eq', value: 1 };
/**
 * Extra filters go behind the active one in the same AND: none for the plain list, one more
 * condition once a group is chosen.
 */
const productsVariables = (...filters: object[]) => ({
  pagination: { page: 1, perPage: 40 },
  filters: { operator: 'AND', filters: [ACTIVE, ...filters] },
});

/**
 * A lastPage of 1 marks these items as the whole list; a request for page 2 would find no mock.
 */
const productsAnswer = (items: unknown[]) => ({
  data: {
    Products: {
      __typename: 'ProductList',
      items,
      paginationPayload: { __typename: 'PaginationPayload', lastPage: 1, totalRows: items.length },
    },
  },
});

function productsMock(items: unknown[], variables = productsVariables()): MockedResponse {
  return { request: { query: GetProductsDocument, variables }, result: productsAnswer(items) };
}

const GROUPS_REQUEST = {
  query: GetProductsGroupsDocument,
  variables: { pagination: { page: 1, perPage: 40 } },
};
/**
 * Being a function, it can be wrapped in jest.fn to count how often the groups are asked for.
 */
const groupsAnswer = () => ({
  data: {
    ProductsGroups: {
      __typename: 'ProductGroupList',
      items: [GROUP_A, GROUP_B, GROUP_C],
      paginationPayload: { __typename: 'PaginationPayload', lastPage: 1, totalRows: 3 },
    },
  },
});
const groupsMock: MockedResponse = { request: GROUPS_REQUEST, result: groupsAnswer() };

const open = (url: string, mocks: MockedResponse[] = []) => renderRoutes(routes, url, mocks);

/** Headers ("# name") and card titles in the order the list draws them. */
function outline() {
  // Looking only inside the list keeps the chips out of the result: "Books" has a chip but no
  // header.
  const list = within(screen.getByTestId('catalogue-list'));
  // The pattern also holds names that should not appear, such as "Elsewhere" and "Loose item", so
  // that a row drawn by mistake shows up in the comparison.
  const names =
    /^(Souvenirs|Books|Art prints|Elsewhere|Poster|Mug|Postcards|Loose item|Hidden item)$/;
  return list.getAllByText(names).map((node) => {
    const text = String(node.props.children);
    return ['Souvenirs', 'Books', 'Art prints', 'Elsewhere'].includes(text) ? `# ${text}` : text;
  });
}

/**
 * Gives undefined when no card bears the title, and throws when the list has no card at all.
 */
const card = (title: string) =>
  within(screen.getByTestId('catalogue-list'))
    .getAllByTestId('box')
    .find((box) => within(box).queryByText(title));

beforeAll(async () => {
  await initI18n();
  await act(() => changeLanguage('en'));
});
// The store is shared by the cases, so its state is set again before each one.
beforeEach(() => useAppEnvStore.setState({ isGuest: true, locale: 'en' }));

describe('the shop list', () => {
  it('stands the products in the sections of their groups, with a chip for every group', async () => {
    open('/app/shop', [productsMock(PRODUCTS), groupsMock]);
    expect(await screen.findByText('Poster')).toBeOnTheScreen();
    expect(screen.getByText('Shop')).toBeOnTheScreen();

    // Sections follow the order of the groups, not of the products: Mug is loaded second but comes
    // first because Souvenirs leads the groups answer. Books has no products and gets no header,
    // while p4 and p5 have no listed group to stand under and are left out. Poster and Postcards
    // keep their loaded order.
    expect(outline()).toEqual(['# Souvenirs', 'Mug', '# Art prints', 'Poster', 'Postcards']);
    // Souvenirs takes row 0 and Mug row 1, so the next header, Art prints, is row 2.
    expect(screen.UNSAFE_getByType(FlashList).props.stickyHeaderIndices).toEqual([0, 2]);

    // Every group has a chip, also one without products; a group without a colour is crimson.
    const chips = within(screen.getByTestId('filter-box-lg')).UNSAFE_getAllByType(FilterChip);
    expect(chips.map((chip) => [chip.props.name, chip.props.color])).toEqual([
      ['Souvenirs', 'sky'],
      ['Books', 'lemon'],
      ['Art prints', 'crimson'],
    ]);

    // A price that is not 0 stands in the arrow's place; a card of a colourless group has no stripe.
    const poster = card('Poster')!;
    expect(within(poster).getByText('¥1500')).toBeOnTheScreen();
    expect(within(poster).queryByTestId('box-arrow')).toBeNull();
    expect(within(poster).queryByTestId('box-stripe')).toBeNull();
    // Mug costs 0 and Postcards has a null price; both count as having no price to show, so the
    // arrow stays.
    expect(within(card('Mug')!).getByTestId('box-arrow')).toBeOnTheScreen();
    expect(within(card('Mug')!).getByTestId('box-stripe')).toBeOnTheScreen();
    expect(within(card('Postcards')!).getByTestId('box-arrow')).toBeOnTheScreen();
    // The annotation as plain text.
    expect(within(poster).getByText('A Poster to take home.')).toBeOnTheScreen();
  });

  it('narrows to a chosen group; a group without products keeps the heading and the chips', async () => {
    // A result given as a function is called when the mock answers, so the case can wait for the
    // narrowed request itself.
    const narrowed = jest.fn(() => productsAnswer([]));
    open('/app/shop', [
      productsMock(PRODUCTS),
      groupsMock,
      {
        ...productsMock(
          [],
          productsVariables({ field: 'group.id', operator: 'in', value: ['gB'] }),
        ),
        result: narrowed,
      },
    ]);
    await screen.findByText('Poster');
    fireEvent.press(within(screen.getByTestId('filter-box-lg')).getByText('Books'));

    await waitFor(() => expect(narrowed).toHaveBeenCalledTimes(1));
    // The answer is given before the screen redraws, so the card's disappearance needs a wait of
    // its own.
    await waitFor(() => expect(screen.queryByText('Poster')).toBeNull());
    expect(screen.getByText('Shop')).toBeOnTheScreen();
    expect(within(screen.getByTestId('filter-box-lg')).getByText('Souvenirs')).toBeOnTheScreen();
    // An empty list is still data. The no-items text belongs to a products request that ended
    // without any.
    expect(screen.queryByText('There are no items for sale')).toBeNull();
  });

  it('shows only the no-items text when the products fail before any data', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    open('/app/shop', [
      { request: productsMock([]).request, error: new Error('offline') },
      groupsMock,
    ]);
    // Shop returns early with this text when loading has ended without data, so heading and chips
    // are missing even though the groups were answered.
    expect(await screen.findByText('There are no items for sale')).toBeOnTheScreen();
    expect(screen.queryByText('Shop')).toBeNull();
    expect(screen.queryByTestId('filter-box-lg')).toBeNull();
    warn.mockRestore();
  });

  it('asks again for failed groups on pull-to-refresh, and then shows the sections', async () => {
    const groupsAgain = jest.fn(groupsAnswer);
    // Mocks for the same request are used in order: the groups fail on opening and are answered on
    // the refresh, which asks for the products again as well.
    open('/app/shop', [
      productsMock(PRODUCTS),
      { request: GROUPS_REQUEST, error: new Error('offline') },
      productsMock(PRODUCTS),
      { request: GROUPS_REQUEST, result: groupsAgain },
    ]);
    expect(await screen.findByText('Shop')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('list-skeleton')).toBeNull());
    // The products have arrived, but without the groups there is no section to put them in, so no
    // row is drawn.
    expect(screen.queryByText('Poster')).toBeNull();

    // The handler is called straight from the control's props; act waits for it and for the state
    // changes it causes.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(groupsAgain).toHaveBeenCalledTimes(1));
    expect(await screen.findByText('Poster')).toBeOnTheScreen();
    expect(outline()).toEqual(['# Souvenirs', 'Mug', '# Art prints', 'Poster', 'Postcards']);
  });
});

describe('the product detail', () => {
  const detailMock = (id: string, record: unknown): MockedResponse => ({
    request: { query: GetProductDocument, variables: { id } },
    result: { data: { Product: record } },
  });

  it('opens from its card with the id as a route parameter and shows its texts and price', async () => {
    // The characters /, ? and # would break up an address put together as a plain string. The
    // detail mock answers only if the id arrives unchanged.
    const odd = { ...PRODUCTS[0], id: 'p/1?x#y' };
    const result = open('/app/shop', [productsMock([odd]), groupsMock, detailMock(odd.id, odd)]);
    fireEvent.press(await screen.findByText('Poster'));

    expect(await screen.findByText('About Poster')).toBeOnTheScreen();
    expect(result.getPathname()).toBe('/app/shop/p/1?x#y');
    const detail = within(screen.getByTestId('shop-detail'));
    expect(detail.getByTestId('shop-detail-price')).toHaveTextContent('¥1500');
    // The annotation through the shop's renderer: the bold word is a block of its own.
    expect(detail.getByText('to take home.')).toBeOnTheScreen();
    // A string must match the whole text, so the two hits are the title and the bold word of the
    // annotation; "About Poster" does not count.
    expect(detail.getAllByText('Poster')).toHaveLength(2);
    expect(detail.getByText('Made by hand.')).toBeOnTheScreen();
  });

  it('leaves the price out of the title row at 0', async () => {
    // Opened by its address, the detail needs only its own query and no list before it.
    open(`/app/shop/p2`, [detailMock('p2', PRODUCTS[1])]);
    expect(await screen.findByText('About Mug')).toBeOnTheScreen();
    expect(screen.queryByTestId('shop-detail-price')).toBeNull();
  });

  it('keeps the address of a failed request and shows the product after a retry', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The first entry fails the opening request and the second answers the refetch behind "Try
    // again".
    const result = open('/app/shop/p1', [
      { request: detailMock('p1', null).request, error: new Error('down') },
      detailMock('p1', PRODUCTS[0]),
    ]);
    expect(await screen.findByText('This page could not be loaded.')).toBeOnTheScreen();
    expect(result.getPathname()).toBe('/app/shop/p1');
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('About Poster')).toBeOnTheScreen();
    warn.mockRestore();
  });

  it('goes to the not-found screen when the answer holds no product', async () => {
    // The request succeeds with a null product, so trying again would not help: the route changes,
    // whereas the failed request above keeps its address.
    const result = open('/app/shop/none', [detailMock('none', null)]);
    expect(await screen.findByText('Not found')).toBeOnTheScreen();
    await waitFor(() => expect(result.getPathname()).toBe('/+not-found'));
  });
});
