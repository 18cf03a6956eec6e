/*
 * Runs the exhibit list and detail through their real routes against mocked GraphQL answers. The
 * map preview is replaced by a stub that records its props, which lets a test check the location
 * it receives and call its scroll callback. Each test opens an address with just the answers it
 * needs; a request whose variables differ from the mock's gets no data, so the texts found on
 * screen also prove what was asked for.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { ScrollView, Text } from 'react-native';

import { contentKit } from '@/components/content';
import { viewerKit } from '@/components/images/viewerKit';
import { listKit } from '@/components/list/LazyCatalogueList';
import {
  GetExhibitDocument,
  GetExhibitsDocument,
  GetExhibitsLabelsDocument,
} from '@/core/graphql/generated';
import { changeLanguage, initI18n } from '@/core/i18n';
import { useAppEnvStore } from '@/core/stores/appEnvStore';
import { lightTheme } from '@/core/theme/theme';
import type { MapPreviewProps } from '@/features/map/MapPreview';

import { renderRoutes } from '../../../jest/renderRoutes';
import ExhibitDetailIndexRoute from '../../../app/app/exhibit/[id]';
import ExhibitLayout from '../../../app/app/exhibit/_layout';
import ExhibitsIndexRoute from '../../../app/app/exhibit/index';

// The screens' kits are there from the start, as after their first load.
beforeAll(() => Promise.all([contentKit.load(), listKit.load(), viewerKit.load()]));

// Jest lifts this call above the imports, so the screens see the mobile flag from the moment they
// load.
jest.mock('@/core/platform', () => ({ isMobile: true }));

// The map itself comes with its own feature; here it only reports to the page.
const mockMapProps: { current?: MapPreviewProps } = {};
// The factory is lifted above the imports too, and may use outer variables only if their names
// start with "mock". `mockMapProps` is read when the stub renders, by which time it has been
// assigned.
jest.mock('@/features/map/MapPreview', () => ({
  MapPreview: (props: MapPreviewProps) => {
    mockMapProps.current = props;
    // The imports are not yet available to a lifted factory, so the real View is fetched here.
    const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
    return <MockView testID="map-preview" />;
  },
}));

/**
 * The partner page is a plain text that gives the exhibitor card's press somewhere to land. The
 * not-found route makes an unwanted redirect show up as text.
 */
const routes = {
  'app/exhibit/_layout': ExhibitLayout,
  'app/exhibit/index': ExhibitsIndexRoute,
  'app/exhibit/[id]': ExhibitDetailIndexRoute,
  'app/partners/[id]': () => <Text>Partner page</Text>,
  '+not-found': () => <Text>Not found</Text>,
};

/**
 * The id is part of the source, so a test can tell from an address which picture is shown.
 * Apollo's cache keys records by `__typename` and `id`, hence both are given.
 */
const image = (id: string) => ({
  __typename: 'Image' as const,
  id,
  src: `https://media.example/${id}.png`,
  imageThumbs: [],
});
const label = (id: string, name: string, color: string) => ({
  __typename: 'Label' as const,
  id,
  name,
  color,
});

/**
 * Has a top image of its own, so that the gallery check would notice if the exhibitor's pictures
 * were shown. Its perex holds markup, to show that the card prints plain words.
 */
const EXHIBITOR = {
  __typename: 'Partner' as const,
  id: 'partner-1',
  name: 'Kavo Works',
  group: { __typename: 'Group' as const, id: 'g', name: 'Partners', code: 'basic' },
  state: 1,
  mainImage: { ...image('logo'), description: null },
  perex: '<p>Kavo Works builds <b>glass</b>.</p>',
  labels: [label('pl', 'Energy', 'mint')],
  contacts: [
    { __typename: 'Contact' as const, type: 'instagram', value: 'https://www.instagram.com/kavo' },
  ],
  topImages: [{ ...image('partner-top'), description: null }],
};

const LOCATION = {
  __typename: 'Location' as const,
  id: 'loc-1',
  description: 'Hall A',
  name: 'Glass tree',
  code: 'INT-01',
  seatingCapacity: null,
  sectionName: 'Interior',
  sectionCode: 'interior',
  standingCapacity: 20,
  mapPin: {
    __typename: 'MapPin' as const,
    type: 'exhibit',
    height: 80,
    width: 120,
    minX: 200,
    minY: 1300,
    position: 'right',
    image: null,
  },
};

/** An exhibit as `GetExhibit` answers it; only what a test names differs. */
function exhibit(overrides: Record<string, unknown> = {}) {
  // The default id holds a slash, to exercise escaping in addresses. Overrides are spread last and
  // replace whole fields: a test that changes one part of the exhibitor must spread the rest
  // itself.
  return {
    __typename: 'Exhibit' as const,
    id: 'ex/1',
    name: 'Glass tree No. 1',
    labels: [],
    perex: '<p>A tree of glass.</p>',
    exhibitor: null,
    mainImage: image('main'),
    images: [image('strip-1'), image('strip-2')],
    state: 1,
    groupName: 'Installation',
    description: null,
    location: null,
    ...overrides,
  };
}

/**
 * Answers only the request for exactly this id.
 */
const detailMock = (id: string, record: unknown): MockedResponse => ({
  request: { query: GetExhibitDocument, variables: { id } },
  result: { data: { Exhibit: record } },
});

// The wire values as the backend expects them, written out rather than built.
const LIST_VARIABLES = {
  pagination: { page: 1, perPage: 40 },
  filters: { operator: 'AND', filters: [{ field: 'state', operator: 'eq', value: 1 }] },
};
/**
 * The doubled backslashes are escapes; the value sent has single ones.
 */
const LABELS_VARIABLES = {
  pagination: { page: 1, perPage: 10 },
  filters: {
    operator: 'AND',
    filters: [{ field: 'group.code', operator: 'eq', value: 'Objects\\Entities\\ObjectEntity' }],
  },
};

/**
 * The first exhibit has two labels, so the stripe can be seen to follow the first one, coral, and
 * not sky. The second lacks labels, perex and image, which covers the card's fallbacks.
 */
const listMock: MockedResponse = {
  request: { query: GetExhibitsDocument, variables: LIST_VARIABLES },
  result: {
    data: {
      Exhibits: {
        __typename: 'ExhibitList',
        items: [
          {
            __typename: 'Exhibit',
            id: 'ex/1',
            name: 'Glass tree No. 1',
            labels: [label('l1', 'Light', 'coral'), label('l2', 'Sound', 'sky')],
            perex: '<p>A tree of <b>glass</b>.</p>',
            mainImage: image('main'),
          },
          {
            __typename: 'Exhibit',
            id: 'ex-2',
            name: 'Paper city No. 1',
            labels: [],
            perex: null,
            mainImage: null,
          },
        ],
        paginationPayload: { __typename: 'PaginationPayload', totalRows: 2, lastPage: 1 },
      },
    },
  },
};
/**
 * Leaves the chip row empty, so chips found in a card come from the exhibit itself.
 */
const labelsMock: MockedResponse = {
  request: { query: GetExhibitsLabelsDocument, variables: LABELS_VARIABLES },
  result: { data: { Labels: { __typename: 'LabelList', items: [] } } },
};

const open = (url: string, mocks: MockedResponse[] = []) => renderRoutes(routes, url, mocks);

/**
 * The test ids repeat from card to card, so checks are narrowed to the box that holds the title.
 * If no box does, `within` fails on the undefined result.
 */
const cardOf = (title: string) =>
  screen.getAllByTestId('box').find((box) => within(box).queryByText(title))!;

beforeAll(async () => {
  // The texts below are matched in English, so the translations must be ready and the language set
  // before the first screen is drawn.
  await initI18n();
  await act(() => changeLanguage('en'));
});
beforeEach(() => {
  // The recorded props outlive a test, so they are cleared lest one test read the map of another.
  mockMapProps.current = undefined;
  useAppEnvStore.setState({ isGuest: true, locale: 'en' });
});

describe('the exhibits list', () => {
  it('shows cards striped by their first label and opens one by its id', async () => {
    const result = open('/app/exhibit', [listMock, labelsMock, detailMock('ex/1', exhibit())]);
    // Waits for the list's answer; the checks after it can then read the screen at once. The perex
    // arrives with a bold tag inside, so finding the sentence as one text shows that the tags are
    // gone.
    expect(await screen.findByText('A tree of glass.')).toBeOnTheScreen();
    expect(screen.getByText('Exhibits')).toBeOnTheScreen();

    const striped = cardOf('Glass tree No. 1');
    expect(within(striped).getByTestId('box-stripe')).toHaveStyle({
      backgroundColor: lightTheme.color.filters.coral.backgroundColor,
    });
    const bare = cardOf('Paper city No. 1');
    expect(within(bare).queryByTestId('box-stripe')).toBeNull();
    expect(within(bare).queryByTestId('filter-box-sm')).toBeNull();

    fireEvent.press(screen.getByText('Glass tree No. 1'));
    expect(await screen.findByText('A tree of glass.')).toBeOnTheScreen();
    // The detail page shows the same sentence as the list's card, so the path is checked as well.
    // The id appears in it with its slash decoded.
    await waitFor(() => expect(result.getPathname()).toBe('/app/exhibit/ex/1'));
  });
});

describe('the exhibit detail', () => {
  // The mock knows only the id. If the query also sent `locationId`, no answer would match and the
  // name would not appear.
  it('reads only the id, also when the map adds the location', async () => {
    open('/app/exhibit/ex-3?locationId=loc-9', [detailMock('ex-3', exhibit({ id: 'ex-3' }))]);
    expect(await screen.findByText('Glass tree No. 1')).toBeOnTheScreen();
  });

  it('shows the place on the map, the exhibitor’s socials and card with the exhibit’s pictures', async () => {
    const record = exhibit({
      description: '<p>Blown by hand.</p>',
      location: LOCATION,
      exhibitor: EXHIBITOR,
    });
    // The slash is escaped so that the id stays one path segment; the mock expects it decoded, as
    // "ex/1".
    const result = open('/app/exhibit/ex%2F1', [detailMock('ex/1', record)]);
    expect(await screen.findByText('Blown by hand.')).toBeOnTheScreen();

    expect(screen.getByText('Location')).toBeOnTheScreen();
    expect(screen.getByTestId('map-preview')).toBeOnTheScreen();
    // Read from the stub's recorded props; only the named fields are compared, the rest of the
    // location may differ.
    expect(mockMapProps.current?.location).toMatchObject({ id: 'loc-1', sectionCode: 'interior' });
    expect(screen.getByText('Social Media')).toBeOnTheScreen();

    const card = cardOf('Kavo Works');
    expect(within(card).getByText('Kavo Works builds glass.')).toBeOnTheScreen();
    expect(within(card).getByTestId('filter-box-sm')).toBeOnTheScreen();
    // The detail passes the exhibitor's chips without a primary filter, so the chip shows but no
    // stripe is painted, unlike in the list.
    expect(within(card).queryByTestId('box-stripe')).toBeNull();
    // The strip of the card holds the exhibit's own pictures, not the exhibitor's.
    const sources = within(card)
      .getByTestId('gallery-inline')
      .findAll((node) => typeof node.props.source === 'string')
      .map((node) => node.props.source);
    // One picture's source can sit on several nodes of the tree; the set drops the repeats and
    // keeps the order in which they were first met.
    expect([...new Set(sources)]).toEqual([
      'https://media.example/strip-1.png',
      'https://media.example/strip-2.png',
    ]);

    fireEvent.press(within(card).getByText('Kavo Works'));
    expect(await screen.findByText('Partner page')).toBeOnTheScreen();
    expect(result.getPathname()).toBe('/app/partners/partner-1');
  });

  // The second case keeps the exhibitor but empties its contacts, which shows that the socials
  // heading depends on the contacts and the card does not.
  it.each([
    ['no location and no exhibitor', exhibit(), false],
    [
      'an exhibitor without social contacts',
      exhibit({ exhibitor: { ...EXHIBITOR, contacts: [] } }),
      true,
    ],
  ])('leaves out what it lacks: %s', async (_name, record, hasExhibitor) => {
    open('/app/exhibit/ex%2F1', [detailMock('ex/1', record)]);
    expect(await screen.findByText('A tree of glass.')).toBeOnTheScreen();
    expect(screen.queryByText('Location')).toBeNull();
    expect(screen.queryByTestId('map-preview')).toBeNull();
    expect(screen.queryByText('Social Media')).toBeNull();
    expect(!!screen.queryByText('Exhibitor')).toBe(hasExhibitor);
  });

  it('stops the page while the map asks, and scrolls again when it lets go', async () => {
    open('/app/exhibit/ex%2F1', [detailMock('ex/1', exhibit({ location: LOCATION }))]);
    await screen.findByTestId('map-preview');
    // Looks the page up anew on each call, so the checks read the props of the latest render.
    const page = () => screen.getByTestId('exhibit-detail');
    expect(page().props.scrollEnabled).toBe(true);

    // The stub has no gestures, so the test calls the callback itself; `act` lets the state change
    // render before the next check.
    act(() => mockMapProps.current?.onScrollActive?.(false));
    expect(page().props.scrollEnabled).toBe(false);
    act(() => mockMapProps.current?.onScrollActive?.(true));
    expect(page().props.scrollEnabled).toBe(true);
    expect(screen.UNSAFE_getAllByType(ScrollView).length).toBeGreaterThan(0);
  });

  // A failed request is not a missing record: the failure text shows at the same address, without
  // a redirect to the not-found screen.
  it('keeps the address of a failed request', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the request of the shared mock is reused; the error takes the place of its result and
    // acts as a network failure.
    const result = open('/app/exhibit/ex-4', [
      { request: detailMock('ex-4', null).request, error: new Error('down') },
    ]);
    expect(await screen.findByText('This page could not be loaded.')).toBeOnTheScreen();
    expect(result.getPathname()).toBe('/app/exhibit/ex-4');
    expect(screen.queryByText('Not found')).toBeNull();
    warn.mockRestore();
  });
});
