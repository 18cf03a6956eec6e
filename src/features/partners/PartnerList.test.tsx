/*
 * Renders the partner list against mocked GraphQL answers and checks both what it asks for and
 * what it draws. The mocked client answers a request only when its variables match a mock exactly,
 * so the variables written out here are themselves assertions: a changed filter, sort or page size
 * makes the request fail. Searches and label filters are tested by giving a second mock for the
 * narrowed request and counting its calls. The rest covers grouping, sticky headers, language
 * change, navigation, and empty and failed answers.
 */
import { FlashList } from '@shopify/flash-list';
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { contentKit } from '@/components/content';
import { viewerKit } from '@/components/images/viewerKit';
import { listKit } from '@/components/list/LazyCatalogueList';
import {
  GetPartnersDocument,
  GetPartnersLabelsDocument,
  type GetPartnersQuery,
} from '@/core/graphql/generated';
import { changeLanguage, initI18n } from '@/core/i18n';
import { useAppEnvStore } from '@/core/stores/appEnvStore';
import { type AppTheme, darkTheme, lightTheme } from '@/core/theme/theme';

import { Partners } from './PartnerList';

// The screens' kits are there from the start, as after their first load.
beforeAll(() => Promise.all([contentKit.load(), listKit.load(), viewerKit.load()]));

/**
 * The `mock` prefix is what lets the lifted jest.mock factory refer to this variable.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush, replace: jest.fn(), back: jest.fn() }),
}));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

type Item = NonNullable<GetPartnersQuery['Partners']>['items'][number];

const thumb = (id: string) => ({
  __typename: 'Image' as const,
  id,
  src: `http://127.0.0.1:4010/media/${id}.png`,
  imageThumbs: [],
});
/**
 * Shared by the partners' cards and the filter's answer, so the chip and the cards carry the same
 * id, 'l1'.
 */
const label = { __typename: 'Label' as const, id: 'l1', color: 'mint', name: 'Energy' };
const group = (code: string, name: string) => ({
  __typename: 'Group' as const,
  id: `g-${code}`,
  code,
  name,
});

/**
 * `fields` is spread last, so a test names just what sets a partner apart. The HTML in `perex` is
 * there to show that cards print it as plain text.
 */
function partner(id: string, name: string, fields: Partial<Item> = {}): Item {
  return {
    __typename: 'Partner',
    id,
    name,
    perex: `<p>${name} <b>supports</b> the pavilion.</p>`,
    topped: false,
    state: 1,
    group: null,
    labels: [label],
    topImages: [],
    mainImage: thumb(`logo-${id}`),
    ...fields,
  } as Item;
}

/**
 * Deliberately not in display order: the topped partner comes second, and the two main partners
 * stand the other way round from how the list shows them. A list that merely repeated the answer
 * would fail the order check.
 */
const ITEMS: Item[] = [
  partner('nat', 'Tarn Air', { group: group('national', 'National partners') }),
  partner('top', 'Kavo Labs', { topped: true, group: group('basic', 'Partners') }),
  partner('m-a', ' alpha Main', { group: group('main', 'Main partners') }),
  partner('m-b', 'Brisk Energy', { group: group('main', 'Main partners') }),
  // A record with none of its optional fields.
  partner('bare', 'Zed', { perex: null, mainImage: null, labels: [], group: null }),
];

const page = (items: Item[]) => ({
  Partners: {
    __typename: 'PartnerList',
    items,
    paginationPayload: { __typename: 'PaginationPayload', lastPage: 1, totalRows: items.length },
  },
});

// The wire values as the backend expects them, written out rather than built.
const ACTIVE = { field: 'state', operator: 'eq', value: 1 };
/**
 * The order matters, as the client compares arrays element by element.
 */
const SORTS = [
  { field: 'partner_sort', direction: 'ASC' },
  { field: 'group.sort', direction: 'ASC' },
  { field: 'name', direction: 'ASC' },
];
/**
 * Extra filters follow the active-records filter. With no arguments these are the variables of the
 * first load; with one, those of a search or a chip.
 */
const listVariables = (...filters: object[]) => ({
  pagination: { page: 1, perPage: 40 },
  filters: { operator: 'AND', filters: [ACTIVE, ...filters] },
  sorts: SORTS,
});

/**
 * The list requests its filter labels separately, so each test supplies this answer beside the
 * partners'. The doubled backslashes are escapes; the value sent has single ones.
 */
const LABELS: MockedResponse = {
  request: {
    query: GetPartnersLabelsDocument,
    variables: {
      labelPagination: { page: 1, perPage: 10 },
      labelFilters: {
        operator: 'AND',
        filters: [{ field: 'group.code', operator: 'eq', value: 'Partners\\Entities\\Partner' }],
      },
    },
  },
  result: {
    data: {
      Labels: {
        __typename: 'LabelList',
        items: [
          { ...label, group: { __typename: 'LabelGroup', id: 'lg', name: 'Partners', code: 'x' } },
        ],
      },
    },
  },
};

/**
 * `extra` comes last and can add a delay, or swap the result for an error.
 */
function listMock(
  items: Item[],
  variables = listVariables(),
  extra: Partial<MockedResponse> = {},
): MockedResponse {
  return {
    request: { query: GetPartnersDocument, variables },
    result: { data: page(items) },
    ...extra,
  };
}

function renderList(mocks: MockedResponse[], theme: AppTheme = lightTheme) {
  return render(
    <MockedProvider mocks={mocks}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <ThemeProvider theme={theme}>
          <Partners />
        </ThemeProvider>
      </SafeAreaProvider>
    </MockedProvider>,
  );
}

/**
 * Picks headers and card titles out of all the text in the list. Matching trims the text first, so
 * ' alpha Main' is found despite its leading space.
 */
const ROW_TEXT =
  /^(Recommended|National partners|Main partners|Kavo Labs|Tarn Air|Brisk Energy|alpha Main|Zed)$/;

beforeAll(async () => {
  await initI18n();
});
// One test below switches the language to Czech, and the store and i18n keep their state between
// tests, so each starts again from English.
beforeEach(async () => {
  mockPush.mockClear();
  act(() => useAppEnvStore.setState({ locale: 'en' }));
  await act(() => changeLanguage('en'));
});

describe('Partners', () => {
  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ])(
    'asks for the partners with the fixed variables and shows them under their group headers (%s)',
    async (_name, theme) => {
      // A result given as a function runs when the request is answered, so its calls count the
      // requests that matched.
      const result = jest.fn(() => ({ data: page(ITEMS) }));
      renderList([{ ...listMock(ITEMS), result }, LABELS], theme);

      expect(screen.getAllByTestId('box-skeleton')).toHaveLength(5);
      expect(await screen.findByText('Tarn Air')).toBeTruthy();
      expect(result).toHaveBeenCalledTimes(1);

      // Headers and card titles in the order the list draws them.
      // (The list also draws the pinned header once more above its rows.)
      const rows = within(screen.getByTestId('catalogue-list'))
        .getAllByText(ROW_TEXT)
        .map((node) => node.props.children);
      // Kavo Labs belongs to the 'basic' group but is topped, so it appears under 'Recommended'
      // and no 'Partners' header is drawn. The titles come from the nodes' children, so the
      // leading space of ' alpha Main' is still there.
      expect(rows).toEqual([
        'Recommended',
        'Kavo Labs',
        'National partners',
        'Tarn Air',
        'Main partners',
        'Brisk Energy',
        ' alpha Main',
        'Zed',
      ]);
      const headers = within(screen.getByTestId('catalogue-list')).getAllByTestId('partner-header');
      // Recommended, National partners, Main partners and the untitled one.
      expect(headers).toHaveLength(4);
      // The partner without a group opens a section without a title.
      expect(headers[3]).toHaveTextContent('', { exact: true });
      // Made from '<p>Tarn Air <b>supports</b> the pavilion.</p>' with the tags removed and the
      // spaces between words kept.
      expect(screen.getByText('Tarn Air supports the pavilion.')).toBeTruthy();
      // Headers and cards share one flat array: header 0, card 1, header 2, card 3, header 4,
      // cards 5 and 6, header 7, card 8. The untitled header sticks like the others.
      expect(screen.UNSAFE_getByType(FlashList).props.stickyHeaderIndices).toEqual([0, 2, 4, 7]);
    },
  );

  it('renames the featured sections when the language changes', async () => {
    renderList([listMock(ITEMS), LABELS]);
    // The pinned header can be drawn twice, and a query for a single match would throw on two.
    expect((await screen.findAllByText('Recommended')).length).toBeGreaterThan(0);
    await act(() => changeLanguage('cs'));
    // No second partners answer is mocked, so the new titles have to come from the records already
    // loaded.
    await waitFor(() => expect(screen.queryByText('Recommended')).toBeNull());
    expect(screen.getAllByText('Doporučujeme').length).toBeGreaterThan(0);
  });

  it('opens the partner whose card is pressed, its id as a route parameter', async () => {
    renderList([listMock(ITEMS), LABELS]);
    fireEvent.press(await screen.findByText('Tarn Air'));
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/app/partners/[id]',
      params: { id: 'nat' },
    });
  });

  it('turns the cards’ colour squares into named chips while the search field is open', async () => {
    renderList([listMock(ITEMS), LABELS]);
    await screen.findByText('Tarn Air');
    // A function rather than a stored result, so each check looks at the cards as they are after
    // the latest render.
    const cards = () => screen.getAllByTestId('box');
    expect(within(cards()[0]).getByTestId('filter-box-sm')).toBeTruthy();
    expect(within(cards()[0]).queryByTestId('filter-box-md')).toBeNull();

    fireEvent.press(screen.getByTestId('search-button'));
    await waitFor(() => expect(within(cards()[0]).getByTestId('filter-box-md')).toBeTruthy());
    expect(within(cards()[0]).queryByTestId('filter-box-sm')).toBeNull();

    // The second press closes the field, which must bring the squares back.
    fireEvent.press(screen.getByTestId('search-button'));
    await waitFor(() => expect(within(cards()[0]).getByTestId('filter-box-sm')).toBeTruthy());
  });

  it('takes a search typed while the list still loads', async () => {
    // Returns Tarn Air alone, so the missing Kavo Labs below shows that the searched answer is the
    // one on screen.
    const searched = jest.fn(() => ({ data: page([ITEMS[0]]) }));
    renderList([
      listMock(ITEMS, listVariables(), { delay: 1500 }),
      LABELS,
      {
        request: {
          query: GetPartnersDocument,
          variables: listVariables({ field: 'fulltext', operator: 'like', value: 'Tarn' }),
        },
        result: searched,
      },
    ]);
    // The first answer takes 1500 ms, so the placeholders are still up when the search is typed.
    expect(screen.getAllByTestId('box-skeleton')).toHaveLength(5);
    fireEvent.press(screen.getByTestId('search-button'));
    fireEvent.changeText(screen.getByTestId('search-input'), 'Tarn');
    // The 1200 ms limit is shorter than that delay: a search held back until the first answer
    // arrived would miss it. It still leaves time for a pause after typing.
    await waitFor(() => expect(searched).toHaveBeenCalledTimes(1), { timeout: 1200 });
    expect(await screen.findByText('Tarn Air')).toBeTruthy();
    expect(screen.queryByText('Kavo Labs')).toBeNull();
  });

  it('sends a pressed chip’s label id after the active-records filter', async () => {
    const filtered = jest.fn(() => ({ data: page([ITEMS[1]]) }));
    renderList([
      listMock(ITEMS),
      LABELS,
      {
        request: {
          query: GetPartnersDocument,
          variables: listVariables({ field: 'label.id', operator: 'in', value: ['l1'] }),
        },
        result: filtered,
      },
    ]);
    await screen.findByText('Tarn Air');
    // The cards show the same label, so the press is limited to the large filter box above them.
    fireEvent.press(within(screen.getByTestId('filter-box-lg')).getByTestId('filter-chip-l1'));
    await waitFor(() => expect(filtered).toHaveBeenCalledTimes(1));
    expect(await screen.findByText('Kavo Labs')).toBeTruthy();
    // Tarn Air was drawn before the press, so its going shows that the filtered answer replaced
    // the rows rather than adding to them.
    await waitFor(() => expect(screen.queryByText('Tarn Air')).toBeNull());
  });

  it('says so when no partner matches', async () => {
    renderList([listMock([]), LABELS]);
    // An empty answer is a success and gets its own message; the next check makes sure the failure
    // text is not shown with it.
    expect(await screen.findByTestId('list-empty')).toBeTruthy();
    expect(screen.queryByText(/unexpected response/)).toBeNull();
  });

  it('says that the answer failed instead of showing a blank list', async () => {
    // `result: undefined` clears the page that `listMock` sets, so the request ends in the error
    // alone.
    renderList([
      listMock([], listVariables(), { error: new Error('down'), result: undefined }),
      LABELS,
    ]);
    expect(
      await screen.findByText(
        'An unexpected response was received from the server. Please try again later.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('partner-header')).toBeNull();
  });
});
