/*
 * Renders the facts list against canned GraphQL answers and checks a card press, a failed list and
 * a failure under a chosen chip. Each test hands renderList its own mocks, which MockedProvider
 * matches by query document and variables, so a request that strays from the wire values below
 * gets an error instead of data. Translations and the English locale are set up before the tests,
 * because the assertions look for English texts.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { contentKit } from '@/components/content';
import { viewerKit } from '@/components/images/viewerKit';
import { listKit } from '@/components/list/LazyCatalogueList';
import {
  GetFactsDocument,
  GetFactsLabelsDocument,
  type GetFactsQuery,
} from '@/core/graphql/generated';
import { changeLanguage, initI18n } from '@/core/i18n';
import { useAppEnvStore } from '@/core/stores/appEnvStore';
import { lightTheme } from '@/core/theme/theme';

import { FactsList } from './FactsList';

// The screens' kits are there from the start, as after their first load.
beforeAll(() => Promise.all([contentKit.load(), listKit.load(), viewerKit.load()]));

/**
 * The "mock" prefix matters: Jest lifts jest.mock above the imports and lets its factory use only
 * outer variables named this way. The value is read when useRouter runs during a render, after
 * this line has run.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush, replace: jest.fn(), back: jest.fn() }),
}));

/**
 * With initial metrics SafeAreaProvider renders its children at once; without them it waits for a
 * native measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const FAILED = 'An unexpected response was received from the server. Please try again later.';
// An id with the characters that a path text would break on.
const ODD_ID = 'f/1?x=2#y';

type Item = NonNullable<GetFactsQuery['Facts']>['items'][number];

const label = { __typename: 'Label' as const, id: 'l1', name: 'Nature', color: 'mint' };

/**
 * The name appears twice, alone as the title and inside the perex. A string query matches the
 * whole text, so 'Lakes' finds the title and 'Did you know? Lakes.' finds the perex.
 */
const fact = (id: string, name: string): Item =>
  ({
    __typename: 'Fact',
    id,
    name,
    perex: `<p>Did you know? ${name}.</p>`,
    sort: 1,
    labels: [label],
    topImages: [],
    mainImage: null,
  }) as Item;

const page = (items: Item[]) => ({
  Facts: {
    __typename: 'FactList',
    items,
    paginationPayload: { __typename: 'PaginationPayload', lastPage: 1, totalRows: items.length },
  },
});

// The wire values as the backend expects them, written out rather than built.
const ACTIVE = { field: 'state', operator: 'eq', value: 1 };
const WITHOUT_MASCOT = { field: 'id', operator: 'ne', value: 'c8a9185a-64c2-4148-a48b-5a5fc033' };
const CHIP = { field: 'label.id', operator: 'in', value: ['l1'] };
/**
 * Variables are compared deeply and arrays by position, so the order state, left-out id, chips is
 * part of the check. listVariables() gives two filters, listVariables(CHIP) three.
 */
const listVariables = (...filters: object[]) => ({
  pagination: { page: 1, perPage: 40 },
  filters: { operator: 'AND', filters: [ACTIVE, WITHOUT_MASCOT, ...filters] },
});

/**
 * The ids here reach the screen: group 'lg' and label 'l1' are the endings of the test IDs that
 * chip() looks up.
 */
const LABELS: MockedResponse = {
  request: {
    query: GetFactsLabelsDocument,
    variables: {
      labelPagination: { page: 1, perPage: 10 },
      labelFilters: {
        operator: 'AND',
        filters: [{ field: 'group.code', operator: 'eq', value: 'Facts\\Entities\\Fact' }],
      },
    },
  },
  result: {
    data: {
      Labels: {
        __typename: 'LabelList',
        items: [
          { ...label, group: { __typename: 'LabelGroup', id: 'lg', name: 'Facts', code: 'x' } },
        ],
      },
    },
  },
};

/**
 * A mock serves one request and is then used up, so a second request with the same variables would
 * need another entry.
 */
const answers = (variables: object, items: Item[]): MockedResponse => ({
  request: { query: GetFactsDocument, variables },
  result: { data: page(items) },
});
/**
 * `error` fails the request as a network error, so the query ends with no data at all.
 */
const fails = (variables: object): MockedResponse => ({
  request: { query: GetFactsDocument, variables },
  error: new Error('down'),
});

/**
 * Each call mounts a new MockedProvider with its own Apollo cache, so a list from an earlier test
 * cannot answer here.
 */
function renderList(mocks: MockedResponse[]) {
  return render(
    <MockedProvider mocks={mocks}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <ThemeProvider theme={lightTheme}>
          <FactsList />
        </ThemeProvider>
      </SafeAreaProvider>
    </MockedProvider>,
  );
}

/**
 * A function, so that each use finds the chip as it is rendered at that moment. The search stays
 * inside the filter box because the cards are given the same label too.
 */
const chip = () => within(screen.getByTestId('filter-box-lg')).getByTestId('filter-chip-l1');

beforeAll(async () => {
  await initI18n();
});
beforeEach(async () => {
  mockPush.mockClear();
  // The store's locale and the i18n language are set separately, so both go back to English before
  // each test.
  act(() => useAppEnvStore.setState({ locale: 'en' }));
  await act(() => changeLanguage('en'));
});

describe('FactsList', () => {
  it('opens the fact whose card is pressed, its id as a route parameter', async () => {
    renderList([answers(listVariables(), [fact(ODD_ID, 'Lakes')]), LABELS]);
    // FactsList gives Box only onTitlePress, so a press on the perex text shows that the content
    // leads to the same handler.
    fireEvent.press(await screen.findByText('Did you know? Lakes.'));
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/app/facts/[id]',
      params: { id: ODD_ID },
    });
  });

  it('says that the answer failed instead of showing a blank list, and the chips still work', async () => {
    // The result is a function so that the test can count how often the filtered request is
    // answered.
    const filtered = jest.fn(() => ({ data: page([fact('f1', 'Lakes')]) }));
    renderList([
      fails(listVariables()),
      LABELS,
      { request: { query: GetFactsDocument, variables: listVariables(CHIP) }, result: filtered },
    ]);

    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    expect(screen.queryByTestId('box')).toBeNull();

    // The press adds the label.id filter, which changes the variables and so sends a new request
    // instead of repeating the failed one.
    fireEvent.press(chip());
    await waitFor(() => expect(filtered).toHaveBeenCalledTimes(1));
    expect(await screen.findByText('Lakes')).toBeOnTheScreen();
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  it('keeps a chip on when the list fails with it', async () => {
    renderList([
      answers(listVariables(), [fact('f1', 'Lakes')]),
      fails(listVariables(CHIP)),
      LABELS,
    ]);
    // The unfiltered page has to be in the cache before the press; otherwise the checks at the end
    // could not notice its return.
    await screen.findByText('Lakes');

    fireEvent.press(chip());
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    // Time for a reset of the chips to show: the cached unfiltered list would come back.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(chip()).toBeSelected();
    // The earlier cards must go as well, or an unfiltered list would stand under a chip that is
    // on.
    expect(screen.queryByText('Lakes')).toBeNull();
    expect(screen.getByText(FAILED)).toBeOnTheScreen();
  });
});
