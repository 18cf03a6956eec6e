/*
 * Drives the events screens through the router with mocked GraphQL answers: a single event, the
 * timeline's paging, and the calendar's day view. The open helper mounts a small route table at an
 * address, inside the providers the screens need. A mocked answer is given only when the query's
 * variables equal those of the mock, so the tests also pin down what the screens ask for. The
 * calendar view and the map are replaced by small components that pass on their callbacks.
 * Language, app store and captured map props outlive a single test and are therefore reset around
 * each one.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { EventProvider as OutsidePressProvider } from 'react-native-outside-press';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { contentKit } from '@/components/content';
import { viewerKit } from '@/components/images/viewerKit';
import { listKit } from '@/components/list/LazyCatalogueList';
import { listQueryVariables } from '@/components/list';
import {
  GetBannersDocument,
  GetEventDocument,
  GetEventLabelsDocument,
  GetEventsDocument,
} from '@/core/graphql/generated';
import { changeLanguage, initI18n } from '@/core/i18n';
import { useAppEnvStore } from '@/core/stores/appEnvStore';
import { lightTheme } from '@/core/theme/theme';
import { bannerVariables } from '@/features/banner/bannerChoice';
import type { MapPreviewProps } from '@/features/map/MapPreview';

import EventDetailIndexRoute from '../../../app/app/events/[id]';
import EventsLayout from '../../../app/app/events/_layout';
import EventsIndexRoute from '../../../app/app/events/index';
import { dayKeyOf } from './eventDates';
import { dayViewVariables, eventLabelsVariables, eventsListGroups } from './eventVariables';

// The screens' kits are there from the start, as after their first load.
beforeAll(() => Promise.all([contentKit.load(), listKit.load(), viewerKit.load()]));

// Jest lifts jest.mock calls above the imports, so the screens already see this value when they
// load. The factory replaces the whole module: any other export of it would be undefined here.
jest.mock('@/core/platform', () => ({ isMobile: true }));

// Jest runs no bundle splitting: the calendar comes in as a plain module.
jest.mock('./loadEventCalendar', () => ({
  // The whole module is resolved, not just the component, because the lazy import in the events
  // screen picks EventCalendar from it.
  loadEventCalendar: () => Promise.resolve(jest.requireActual('./calendar/EventCalendar')),
}));

type MockCalendarProps = {
  markedDates: Record<string, { periods: { color: string }[] }>;
  onDayPress: (day: { dateString: string }) => void;
  renderHeader: (month: Date) => unknown;
};

// The calendar view itself needs a laid-out screen; this stand-in draws the month's header and
// one button per marked day, and reports presses as the calendar does.
jest.mock('react-native-calendars/src/calendar-list', () => {
  // Loaded inside the factory because it runs before this file's own imports are ready to use.
  const { Pressable, Text, View } =
    jest.requireActual<typeof import('react-native')>('react-native');
  // With __esModule set, a default import receives the component below and not the whole object.
  return {
    __esModule: true,
    // The period colours are written out as text so that a test can look for them. The extra
    // button always reports 2000-01-01, which gives a day without events whatever today is.
    default: ({ markedDates, onDayPress, renderHeader }: MockCalendarProps) => (
      <View testID="calendar-stand-in">
        {renderHeader(new Date()) as never}
        {Object.entries(markedDates).map(([day, { periods }]) => (
          <Pressable
            key={day}
            testID={`day-${day}`}
            onPress={() => onDayPress({ dateString: day })}
          >
            <Text>{periods.map((period) => period.color).join(' ')}</Text>
          </Pressable>
        ))}
        <Pressable testID="day-empty" onPress={() => onDayPress({ dateString: '2000-01-01' })} />
      </View>
    ),
  };
});

// The map arrives with its own screens; here it only has to report, as the real one does.
let mockMapProps: MapPreviewProps | undefined;
// A mock factory may use an outer variable only if its name starts with "mock". The variable is
// written on every render, so it holds the latest props, and a test can call onScrollActive as the
// map would.
jest.mock('@/features/map/MapPreview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    MapPreview: (props: MapPreviewProps) => {
      mockMapProps = props;
      return <View testID="map-preview" />;
    },
  };
});

/**
 * With initial metrics the provider renders its children at once; otherwise it waits for a native
 * measurement that never comes under Jest.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * The keys are route file paths. The events routes are the real ones, while the artist and partner
 * pages are plain texts, so tests that navigate there need no further queries.
 */
const routes = {
  'app/events/_layout': EventsLayout,
  'app/events/index': EventsIndexRoute,
  'app/events/[id]': EventDetailIndexRoute,
  'app/artist/[id]': () => <Text>Artist page</Text>,
  'app/partners/[id]': () => <Text>Partner page</Text>,
  '+not-found': () => <Text>Not found</Text>,
};

/**
 * Unused fields are spelled out as null or empty, because Apollo complains about a queried field
 * that is missing when it writes an answer to its cache.
 */
const image = (id: string) => ({
  __typename: 'Image',
  id,
  src: `https://media.example/${id}.png`,
  description: null,
  imageThumbs: [],
});
/**
 * The colour is a name, not a value: the calendar test expects "sky" to come out as #4DB5FF.
 */
const label = (id: string, color: string) => ({
  __typename: 'Label',
  id,
  name: `Label ${id}`,
  color,
  group: { __typename: 'LabelGroup', id: 'g', name: 'Events', code: 'Events\\Entities\\Event' },
});

/**
 * extra is spread last, so it can override any field above, such as booked. The times may be null
 * for an event without a date.
 */
function listEvent(id: string, startAt: string | null, endAt: string | null, extra = {}) {
  return {
    __typename: 'Event',
    id,
    name: `Event ${id}`,
    perex: `Perex ${id}`,
    booked: false,
    start_at: startAt,
    end_at: endAt,
    labels: [label('l1', 'sky')],
    ...extra,
  };
}

/**
 * A single full page: lastPage is 1, so the list has no reason to ask for more. The paging test
 * builds its own pages.
 */
const eventsPage = (items: unknown[]) => ({
  Events: {
    __typename: 'EventList',
    items,
    paginationPayload: {
      __typename: 'PaginationPayload',
      totalRows: items.length,
      lastPage: 1,
    },
  },
});

/**
 * The id may be null, which stands for a person whose card cannot open a page.
 */
function person(typename: 'Artist' | 'Partner', id: string | null, name: string) {
  return {
    __typename: typename,
    id,
    perex: `<p>About ${name}</p>`,
    name,
    labels: [],
    mainImage: image(`face-${name}`),
  };
}

/**
 * By default the event lies within one day and is booked, and it has no location, artist or
 * exhibitor. Each test adds just the parts it is about, and the overrides win because they come
 * last.
 */
function eventRecord(overrides: Record<string, unknown> = {}) {
  return {
    __typename: 'Event',
    id: 'e1',
    name: 'Glass harmonies',
    description: '<p>The whole programme.</p>',
    capacity: null,
    perex: '<p>An evening of glass.</p>',
    start_at: '2025-05-10 10:00:00',
    end_at: '2025-05-10 12:00:00',
    booked: true,
    registeredUsers: 0,
    location: null,
    artist: null,
    exhibitor: null,
    labels: [label('l1', 'sky')],
    bannerImage: image('banner'),
    mainImage: image('main'),
    images: [],
    ...overrides,
  };
}

/**
 * The name is what the hero shows as the place; id and sectionCode are what the map test compares.
 */
const location = {
  __typename: 'Location',
  id: 'loc-1',
  description: 'A place of the pavilion.',
  name: 'Heart garden',
  code: 'EXT-02',
  seatingCapacity: null,
  sectionName: 'Exterior',
  sectionCode: 'exterior',
  standingCapacity: 150,
  mapPin: {
    __typename: 'MapPin',
    type: 'room',
    height: 96,
    width: 160,
    minX: 420,
    minY: 1300,
    position: 'right',
    image: null,
  },
};

/**
 * Such a mock answers one request and is then used up. A null record stands for an event that does
 * not exist.
 */
const detailMock = (id: string, record: unknown): MockedResponse => ({
  request: { query: GetEventDocument, variables: { id } },
  result: { data: { Event: record } },
});

/**
 * More than one banner can be mounted and each may ask, so this answer must not be used up after
 * the first request.
 */
const noBanners: MockedResponse = {
  request: { query: GetBannersDocument, variables: bannerVariables() },
  result: { data: { Banners: { __typename: 'BannerList', items: [] } } },
  maxUsageCount: Number.POSITIVE_INFINITY,
};

/**
 * An empty list is enough, since the cards take their labels from the events themselves.
 */
const noLabels: MockedResponse = {
  request: { query: GetEventLabelsDocument, variables: eventLabelsVariables() },
  result: { data: { Labels: { __typename: 'LabelList', items: [] } } },
};

/**
 * Each call mounts a new MockedProvider with its own cache, so no answer carries over from an
 * earlier test. Mocks for the same request are used in the order given.
 */
function open(url: string, mocks: MockedResponse[]) {
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <MockedProvider mocks={mocks}>
        <OutsidePressProvider>
          <SafeAreaProvider initialMetrics={METRICS}>
            <ThemeProvider theme={lightTheme}>{children}</ThemeProvider>
          </SafeAreaProvider>
        </OutsidePressProvider>
      </MockedProvider>
    );
  }
  // The returned result also has getPathname, which the navigation tests compare.
  return renderRouter(routes, { initialUrl: url, wrapper: Wrapper });
}

// The tests look for English texts, so the translations must be ready first. Changing the language
// can redraw mounted components, hence act.
beforeAll(async () => {
  await initI18n();
  await act(() => changeLanguage('en'));
});
// The store is a module-level object and keeps its state between tests. Clearing the map props
// keeps a test from reading those of a map drawn earlier.
beforeEach(() => {
  useAppEnvStore.setState({ isGuest: true, locale: 'en' });
  mockMapProps = undefined;
});
// One test switches to Czech, and the next must not inherit that.
afterEach(async () => {
  await act(() => changeLanguage('en'));
});

describe('an event', () => {
  it('shows its date and time span, place, texts, and leaves out what it lacks', async () => {
    // Only the location is added, so the place line and the map section appear while the artist
    // and exhibitor headings must be absent.
    open('/app/events/e1', [detailMock('e1', eventRecord({ location }))]);

    expect(await screen.findByText('Glass harmonies')).toBeOnTheScreen();
    // Start and end fall on the same day, so one line carries the date once and then the span
    // 10.00-12.00.
    expect(screen.getByTestId('hero-line-date')).toHaveTextContent(
      'Date: 10. 5. 2025, 10.00-12.00',
    );
    expect(screen.getByTestId('hero-line-place')).toHaveTextContent('Place: Heart garden');
    expect(screen.getByText('An evening of glass.')).toBeOnTheScreen();
    expect(screen.getByText('The whole programme.')).toBeOnTheScreen();
    expect(screen.getByText('Location')).toBeOnTheScreen();
    // The booking is only a flag of the lists' cards.
    expect(screen.queryByText('Booked')).toBeNull();
    expect(screen.queryByText('Artist')).toBeNull();
    expect(screen.queryByText('Exhibitor')).toBeNull();
  });

  it('shows start and end lines for an event over several days, and no place without a location', async () => {
    // From 9 May 18:00 to 11 May 10:00 the days differ, so two lines replace the single date line.
    open('/app/events/e1', [
      detailMock(
        'e1',
        eventRecord({ start_at: '2025-05-09 18:00:00', end_at: '2025-05-11 10:00:00' }),
      ),
    ]);
    expect(await screen.findByText('Glass harmonies')).toBeOnTheScreen();
    expect(screen.getByTestId('hero-line-starts')).toHaveTextContent('Starts: 09. 5. 2025, 18.00');
    expect(screen.getByTestId('hero-line-ends')).toHaveTextContent('Ends: 11. 5. 2025, 10.00');
    expect(screen.queryByTestId('hero-line-date')).toBeNull();
    expect(screen.queryByTestId('hero-line-place')).toBeNull();
    expect(screen.queryByTestId('map-preview')).toBeNull();
  });

  it('stops the page from scrolling while the map preview moves, and scrolls again after', async () => {
    open('/app/events/e1', [detailMock('e1', eventRecord({ location }))]);
    // A function, because the props must be read afresh after each state change; a stored value
    // would stay at the first answer.
    const scrolls = () => screen.getByTestId('event-detail').props.scrollEnabled;
    await screen.findByTestId('map-preview');
    expect(mockMapProps?.location).toMatchObject({ id: 'loc-1', sectionCode: 'exterior' });
    expect(scrolls()).toBe(true);

    // The handler is called directly, outside any event helper, so act is needed to apply the
    // state change before the check.
    act(() => mockMapProps?.onScrollActive?.(false));
    expect(scrolls()).toBe(false);
    act(() => mockMapProps?.onScrollActive?.(true));
    expect(scrolls()).toBe(true);
  });

  // The ids hold a slash and a space on purpose of the check: "ar/1" must still reach the artist
  // page as one id and not be split into two path segments.
  it.each([
    [
      'the artist',
      { artist: person('Artist', 'ar/1', 'Ann Brenner') },
      'Artist',
      'Artist page',
      '/app/artist/ar/1',
    ],
    [
      'the exhibitor',
      { exhibitor: person('Partner', 'p 1', 'Kavo Labs') },
      'Exhibitor',
      'Partner page',
      '/app/partners/p 1',
    ],
  ])('opens %s’s own page from their card', async (_name, fields, title, page, path) => {
    const result = open('/app/events/e1', [detailMock('e1', eventRecord(fields))]);
    expect(await screen.findByText(title)).toBeOnTheScreen();
    // Each case has exactly one key, so the first value is the person, whether artist or
    // exhibitor.
    const name = Object.values(fields)[0].name;
    fireEvent.press(screen.getByText(name));
    expect(await screen.findByText(page)).toBeOnTheScreen();
    expect(result.getPathname()).toBe(path);
  });

  it('does nothing on the card of an artist without an id', async () => {
    // Without an id the card gets no press handler at all, so there is nothing to wait for after
    // the press.
    const result = open('/app/events/e1', [
      detailMock('e1', eventRecord({ artist: person('Artist', null, 'Nameless') })),
    ]);
    fireEvent.press(await screen.findByText('Nameless'));
    expect(result.getPathname()).toBe('/app/events/e1');
    expect(screen.queryByText('Artist page')).toBeNull();
  });

  it('replaces the route with the not-found screen when the answer holds no event', async () => {
    // The request succeeds but holds no record, which leads to the not-found route; a failed
    // request, as in the next test, keeps its address.
    const result = open('/app/events/none', [detailMock('none', null)]);
    expect(await screen.findByText('Not found')).toBeOnTheScreen();
    await waitFor(() => expect(result.getPathname()).toBe('/+not-found'));
  });

  it('keeps the address of a failed request and shows the event after a retry', async () => {
    // Warnings are muted while the request fails as intended, and the spy is removed at the end so
    // that later tests can warn again.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Both mocks are for the same request: the first load takes the error, and the retry takes the
    // event.
    const result = open('/app/events/e1', [
      { request: { query: GetEventDocument, variables: { id: 'e1' } }, error: new Error('down') },
      detailMock('e1', eventRecord()),
    ]);
    expect(await screen.findByText('This page could not be loaded.')).toBeOnTheScreen();
    expect(result.getPathname()).toBe('/app/events/e1');
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Glass harmonies')).toBeOnTheScreen();
    warn.mockRestore();
  });
});

describe('the events timeline', () => {
  // The same moment feeds the expected query variables and the event dates, so both agree on what
  // today is.
  const now = new Date();
  const listVariables = listQueryVariables({
    groups: eventsListGroups({ view: 'list', showPastEvents: false, now }),
  });
  // The Date constructor carries a day past the end of the month over: 30 January plus 3 days is
  // read as 33 January and becomes 2 February. The hour is padded, so 9 gives 09:00:00.
  const inDays = (days: number, hour = 10) =>
    `${dayKeyOf(new Date(now.getFullYear(), now.getMonth(), now.getDate() + days))} ${String(hour).padStart(2, '0')}:00:00`;
  // 41 rows at 40 a page make 2 pages, which tells the list after the first page that another one
  // follows.
  const pageOf = (items: unknown[]) => ({
    Events: {
      __typename: 'EventList',
      items,
      paginationPayload: { __typename: 'PaginationPayload', totalRows: 41, lastPage: 2 },
    },
  });
  // One event a day from the day after tomorrow on, from 10:00 to 12:00. Tomorrow stays free for
  // the event on the second page.
  const first = Array.from({ length: 40 }, (_, index) =>
    listEvent(`p1-${index}`, inDays(2 + index), inDays(2 + index, 12)),
  );

  it('asks for the next page at the end and sorts its earlier events in among the loaded ones', async () => {
    // The variables repeat those of the first request apart from the page number; if the screen
    // changed anything else, no mock would match and the test would fail.
    const secondPage: MockedResponse = {
      request: {
        query: GetEventsDocument,
        variables: { ...listVariables, pagination: { page: 2, perPage: 40 } },
      },
      result: { data: pageOf([listEvent('p2-early', inDays(1), inDays(1, 12))]) },
    };
    open('/app/events', [
      {
        request: { query: GetEventsDocument, variables: listVariables },
        result: { data: pageOf(first) },
      },
      noLabels,
      noBanners,
      secondPage,
    ]);
    // Before the scroll only the first page may be loaded, otherwise the test would not show that
    // reaching the end asks for the second.
    expect(await screen.findByText('Event p1-0')).toBeOnTheScreen();
    expect(screen.queryByText('Event p2-early')).toBeNull();

    // Jest lays nothing out, so the event brings its own measures: an offset of 7300 plus a
    // visible height of 900 is 8200, past the content height of 8100, and counts as the end.
    act(() => {
      fireEvent.scroll(screen.getByTestId('catalogue-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y: 7300 },
          contentSize: { width: 400, height: 8100 },
          layoutMeasurement: { width: 400, height: 900 },
        },
      });
    });
    // The later page's event starts first: its group opens the timeline.
    const rowIds = () =>
      (screen.UNSAFE_getByType(FlashList).props.data as { type: string; id?: string }[])
        .filter((row) => row.type === 'event')
        .map((row) => row.id);
    // The rows are read from the list's data because not every row need be mounted. Headings and
    // the closing row are filtered out, leaving 40 + 1 = 41 events.
    await waitFor(() => expect(rowIds()).toHaveLength(41));
    expect(rowIds().slice(0, 2)).toEqual(['p2-early', 'p1-0']);
  });
});

describe('the calendar’s day view', () => {
  // Everything below hangs on the current local day: the list's query starts from it, the events
  // lie on it, and the calendar's day button is named after it.
  const today = new Date();
  const day = dayKeyOf(today);
  const at = (time: string) => `${day} ${time}`;

  // The screen starts in the list view, so this request comes first. Its empty answer makes the
  // closing row the only one.
  const listMock: MockedResponse = {
    request: {
      query: GetEventsDocument,
      variables: listQueryVariables({
        groups: eventsListGroups({ view: 'list', showPastEvents: false, now: today }),
      }),
    },
    result: { data: eventsPage([]) },
  };
  const calendarMock: MockedResponse = {
    request: { query: GetEventsDocument, variables: listQueryVariables({}) },
    result: {
      data: eventsPage([listEvent('c1', at('10:00:00'), at('12:00:00'))]),
    },
  };
  // The day view sends its own request. The answer puts the evening event before the morning one
  // and adds an event without times, so that order and omission can both be checked.
  const dayMock: MockedResponse = {
    request: { query: GetEventsDocument, variables: dayViewVariables(day) },
    result: {
      data: eventsPage([
        listEvent('d1', at('18:00:00'), at('20:00:00'), { booked: true }),
        listEvent('d2', at('10:00:00'), at('11:30:00')),
        listEvent('d3', null, null),
      ]),
    },
  };

  // Leads from the timeline to today's open day view, and the steps depend on each other: the
  // switch triggers the calendar's query, and the day button exists only once its answer is in.
  // Tests that need more requests pass their mocks in extra.
  async function openDay(extra: MockedResponse[] = []) {
    const result = open('/app/events', [
      listMock,
      noLabels,
      noBanners,
      calendarMock,
      dayMock,
      ...extra,
    ]);
    // With nothing from today on, the timeline holds only its closing row.
    expect(await screen.findByTestId('timeline-end')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('events-calendar-button'));
    // The calendar is laid out at the width it is given.
    fireEvent(await screen.findByTestId('event-calendar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } },
    });
    fireEvent.press(await screen.findByTestId(`day-${day}`));
    return result;
  }

  it('lists the day’s events under their start times in the answer’s order', async () => {
    await openDay();
    const view = await screen.findByTestId('day-view');
    expect(await within(view).findByText('Event d1')).toBeOnTheScreen();
    // Three events give two headings, for 18:00 and 10:00; the one without a start time gets
    // neither heading nor card.
    expect(within(view).getAllByTestId('day-view-heading')).toHaveLength(2);
    // Not sorted on the device: the evening event came first in the answer.
    expect(
      within(view)
        .getAllByText(/^Event d/)
        .map((node) => node.props.children),
    ).toEqual(['Event d1', 'Event d2']);
    expect(within(view).getByText('Time: 18.00-20.00')).toBeOnTheScreen();
    expect(within(view).getByText('Booked')).toBeOnTheScreen();
    expect(within(view).queryByText('Event d3')).toBeNull();
  });

  it('marks the loaded events in their label colour and titles months in English', async () => {
    // The language and the store's locale are separate states, so both are switched, and before
    // the screen opens.
    await act(() => changeLanguage('cs'));
    useAppEnvStore.setState({ locale: 'cs' });
    await openDay();
    // The expected title is formatted in English although the app runs in Czech, since month
    // titles do not follow the app's language.
    const month = today.toLocaleString('en-US', { month: 'long', year: 'numeric' });
    expect(screen.getByTestId('calendar-month')).toHaveTextContent(month);
    expect(within(screen.getByTestId(`day-${day}`)).getByText('#4DB5FF')).toBeOnTheScreen();
    expect(await screen.findByText('Event d1')).toBeOnTheScreen();
  });

  it('says so for a day without events', async () => {
    const empty: MockedResponse = {
      request: { query: GetEventsDocument, variables: dayViewVariables('2000-01-01') },
      result: { data: eventsPage([]) },
    };
    // openDay leaves today's view open, so it is closed before the other day is pressed.
    await openDay([empty]);
    fireEvent.press(await screen.findByTestId('day-view-close'));
    fireEvent.press(screen.getByTestId('day-empty'));
    expect(await screen.findByText('There are no events for this date')).toBeOnTheScreen();
  });

  it('opens an event and closes itself', async () => {
    // Pressing the card mounts the detail screen, which sends its own request and needs this extra
    // answer.
    const result = await openDay([
      detailMock('d2', eventRecord({ id: 'd2', name: 'Event d2 detail' })),
    ]);
    const view = await screen.findByTestId('day-view');
    fireEvent.press(await within(view).findByText('Event d2'));
    expect(await screen.findByText('Event d2 detail')).toBeOnTheScreen();
    expect(result.getPathname()).toBe('/app/events/d2');
    expect(screen.queryByTestId('day-view')).toBeNull();
  });

  // The last value of each case tells whether the day view is expected to close.
  it.each([
    ['its close button', 'day-view-close', true],
    ['a touch on the backdrop', 'day-view-backdrop', true],
    ['a touch inside the panel', 'day-view-heading', false],
  ])('closes on %s', async (_name, target, closes) => {
    await openDay();
    const view = await screen.findByTestId('day-view');
    await within(view).findByText('Event d1');
    // The heading's id occurs twice in the panel, so the first match is taken for every target.
    const node = screen.getAllByTestId(target)[0];
    // The close button reacts to a full press, while touches on the backdrop and in the panel are
    // sent as a bare touchStart.
    if (target === 'day-view-close') fireEvent.press(node);
    else fireEvent(node, 'touchStart');
    // Closing may take a further render and is waited for; in the other case the view must still
    // be there right after the touch.
    if (closes) await waitFor(() => expect(screen.queryByTestId('day-view')).toBeNull());
    else expect(screen.getByTestId('day-view')).toBeOnTheScreen();
  });
});
