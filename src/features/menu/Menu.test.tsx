/*
 * Drives the whole main menu through an in-memory router and a mocked GraphQL backend, and judges
 * it by the texts on screen and the current path. A test first sets the platform flag, theme,
 * stores or answers, then calls renderMenu, and lets settle run the fake clock past the fades
 * before it looks. The first group covers behaviour: sets, dropdowns, themes, guests, static pages
 * and a change of language. The second walks a table of the fixed entries on both platforms and
 * checks routes, parameters and the order of items.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { EventProvider } from 'react-native-outside-press';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { IcoFaq, IcoMap, IcoSettings } from '@/components/icons';
import { GetMenuItemsDocument } from '@/core/graphql/generated';
import { changeLanguage, initI18n } from '@/core/i18n';
import { useAppEnvStore } from '@/core/stores/appEnvStore';
import { useAuthStore } from '@/core/stores/authStore';
import { darkTheme, lightTheme } from '@/core/theme/theme';

import { Menu } from './Menu';
import { MenuProvider, useMenuContext } from './MenuContext';
import { menuItemsVariables } from './staticPages';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock".
 */
let mockIsMobile = true;
jest.mock('@/core/platform', () => ({
  // A getter, so that each read sees what the current test has set; a plain property would keep
  // the value from the time the factory ran.
  get isMobile() {
    return mockIsMobile;
  },
}));

/**
 * The provider holds its children back until it knows the insets, and no native measurement
 * arrives in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * The fields may be null so that a test can send incomplete pages.
 */
type Page = { id: string | null; name: string | null; icon: string | null };

/**
 * Ids and icons are the same in both languages, so the name on screen tells which language was
 * answered.
 */
const PAGES: Record<'en' | 'cs', Page[]> = {
  en: [
    { id: 'p-faq', name: 'FAQ', icon: 'IcoFaq' },
    { id: 'p-contacts', name: 'Contacts', icon: 'IcoContact' },
  ],
  cs: [
    { id: 'p-faq', name: 'Časté dotazy', icon: 'IcoFaq' },
    { id: 'p-contacts', name: 'Kontakty', icon: 'IcoContact' },
  ],
};

/**
 * MockedProvider asks for __typename by default, so each object of the answer carries one. The
 * page is spread last and brings its own id, name and icon.
 */
function pagesAnswer(pages: Page[]) {
  return {
    data: {
      StaticPages: {
        __typename: 'StaticPageList',
        items: pages.map((page, index) => ({
          __typename: 'StaticPage',
          slug: `slug-${index}`,
          ...page,
        })),
        paginationPayload: {
          __typename: 'PaginationPayload',
          lastPage: 1,
          totalRows: pages.length,
        },
      },
    },
  };
}

let requests = 0;
/** The backend answers in the language of the request, as it reads Accept-Language. */
function backend(pagesFor: (locale: string | null) => Page[]): MockedResponse[] {
  return [
    {
      request: { query: GetMenuItemsDocument, variables: menuItemsVariables() },
      // A function runs for each answer, so it counts the requests and reads the locale of that
      // moment rather than the one at set-up.
      result: () => {
        requests += 1;
        return pagesAnswer(pagesFor(useAppEnvStore.getState().locale));
      },
      maxUsageCount: Number.POSITIVE_INFINITY,
    },
  ];
}

/**
 * Any locale other than Czech, null included, gets the English pages.
 */
const byLocale = (locale: string | null) => PAGES[locale === 'cs' ? 'cs' : 'en'];

/**
 * Layout reads both variables when it renders, so a test has to assign them before it calls
 * renderMenu.
 */
let theme = lightTheme;
let mocks: MockedResponse[] = backend(byLocale);

/**
 * The text takes the menu's place, so a test can tell a hidden menu from a tree that failed to
 * render.
 */
function MenuState() {
  const { showMenu } = useMenuContext();
  return showMenu ? <Menu /> : <Text>menu hidden</Text>;
}

/**
 * EventProvider encloses the screen as well as the menu, since a touch on the screen has to be
 * noticed to close a dropdown. MenuProvider sits above both Slot and MenuState, which share its
 * state.
 */
function Layout() {
  return (
    <MockedProvider mocks={mocks}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <EventProvider>
          <MenuProvider>
            <ThemeProvider theme={theme}>
              <Slot />
              <MenuState />
            </ThemeProvider>
          </MenuProvider>
        </EventProvider>
      </SafeAreaProvider>
    </MockedProvider>
  );
}

/**
 * Serves all routes, as the tests look at the path and not at the content. Its testID is the
 * target for touches outside the menu.
 */
function Screen() {
  return <Text testID="outside">a screen</Text>;
}

/**
 * Each route the menu can push needs an entry here. Tests start at /app, so a press that opens
 * nothing is recognised by the path staying there.
 */
function renderMenu() {
  return renderRouter(
    {
      _layout: Layout,
      'app/index': Screen,
      'app/shop/index': Screen,
      'app/scan/index': Screen,
      'app/map/index': Screen,
      'app/static/[id]': Screen,
      'app/user/index': Screen,
      'app/user/settings': Screen,
      'app/user/share-app': Screen,
      'app/events/index': Screen,
      'app/artist/index': Screen,
      'app/exhibit/index': Screen,
      'app/partners/index': Screen,
      'app/facts/index': Screen,
      'app/facts/zuvi': Screen,
      'app/blog/index': Screen,
    },
    { initialUrl: '/app' },
  );
}

/** The longest of the menu's moves, with some margin. */
const LONGEST_MOVE_MS = 400;

/** Lets the fades end and the answers arrive (the router's tests run on fake timers). */
async function settle() {
  // The 400 ms outlast the 300 ms of a button and the 200 ms of a dropdown item. Inside act, the
  // state changes they cause are rendered before the test goes on.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(LONGEST_MOVE_MS);
  });
}

/**
 * getByText throws unless exactly one element matches, so each press also checks that the title is
 * on show once.
 */
async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await settle();
}

/**
 * The result keeps the order of the argument, not that of the screen; it proves presence only, and
 * order needs a check of its own.
 */
function shown(titles: string[]) {
  return titles.filter((title) => screen.queryByText(title) !== null);
}

/**
 * English titles, valid only while the language is "en". "Scan" is also an item of the Pavilion
 * dropdown in the expanded set.
 */
const COLLAPSED = ['Scan', 'Map', 'Shop'];
const EXPANDED = ['User', 'Events', 'Pavilion', 'Info'];

beforeAll(async () => {
  await initI18n();
});

// Module variables and stores outlive a test, so each one starts again as a guest on a phone, in
// English and with the light theme. The language is part of this because one test switches to
// Czech.
beforeEach(async () => {
  mockIsMobile = true;
  theme = lightTheme;
  requests = 0;
  mocks = backend(byLocale);
  await act(async () => {
    useAppEnvStore.setState({ locale: 'en' });
    useAuthStore.setState({ accessToken: null });
    await changeLanguage('en');
  });
});

describe('main menu', () => {
  it.each([
    ['on a phone', true, COLLAPSED],
    ['in the web build', false, ['Map', 'Shop']],
  ])('shows the collapsed set first %s', async (_name, isMobile, titles) => {
    mockIsMobile = isMobile;
    renderMenu();
    await settle();
    expect(shown([...COLLAPSED, ...EXPANDED])).toEqual(titles);
  });

  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ])('draws the icons in the %s theme colours', async (_name, current) => {
    theme = current;
    renderMenu();
    await settle();
    expect(screen.UNSAFE_getByType(IcoMap).props).toMatchObject({
      color: current.color.menuIconX,
      width: 32,
      height: 32,
    });
    // Opened and closed again, so that the heart is pressed with no dropdown open.
    await press('Map');
    await press('Map');
    fireEvent.press(screen.getByTestId('menu-heart'));
    await settle();
    await press('User');
    // The query demands exactly one match. Dropdown icons are 26 wide and use menuIconY, where the
    // buttons above have 32 and menuIconX.
    expect(screen.UNSAFE_getByType(IcoSettings).props).toMatchObject({
      color: current.color.menuIconY,
      width: 26,
      height: 26,
    });
  });

  it('switches the sets with the heart and back', async () => {
    renderMenu();
    await settle();
    fireEvent.press(screen.getByTestId('menu-heart'));
    await settle();
    expect(shown([...COLLAPSED, ...EXPANDED])).toEqual(EXPANDED);
    fireEvent.press(screen.getByTestId('menu-heart'));
    await settle();
    expect(shown([...COLLAPSED, ...EXPANDED])).toEqual(COLLAPSED);
  });

  it('opens a dropdown, closes it on a second press and on a press of another button', async () => {
    const app = renderMenu();
    await settle();
    await press('Map');
    expect(shown(['Exterior', 'Interior', 'Roof'])).toHaveLength(3);
    await press('Map');
    expect(shown(['Exterior', 'Interior', 'Roof'])).toHaveLength(0);
    await press('Map');
    // Shop has no dropdown of its own: its press closes the one of Map and navigates at the same
    // time.
    await press('Shop');
    expect(shown(['Exterior', 'Interior', 'Roof'])).toHaveLength(0);
    expect(app.getPathname()).toBe('/app/shop');
  });

  it('pushes the chosen floor and closes the dropdown', async () => {
    const app = renderMenu();
    await settle();
    await press('Map');
    await press('Interior');
    expect(app.getPathname()).toBe('/app/map');
    expect(app.getSearchParams()).toEqual({ mapType: 'interior' });
    expect(screen.queryByText('Exterior')).toBeNull();
  });

  it('closes the open dropdown when the heart switches the sets', async () => {
    renderMenu();
    await settle();
    await press('Map');
    fireEvent.press(screen.getByTestId('menu-heart'));
    await settle();
    // "Exterior" is asked for along with the expanded titles, so the comparison fails if the
    // floors are still listed.
    expect(shown(['Exterior', ...EXPANDED])).toEqual(EXPANDED);
  });

  it('closes an open dropdown on a touch outside the menu and keeps the expanded set', async () => {
    renderMenu();
    await settle();
    fireEvent.press(screen.getByTestId('menu-heart'));
    await settle();
    await press('Events');
    expect(screen.getByText('Calendar')).toBeTruthy();
    // The text has no touch handler itself; fireEvent climbs the tree to the nearest ancestor that
    // has one.
    fireEvent(screen.getByTestId('outside'), 'touchStart');
    await settle();
    expect(screen.queryByText('Calendar')).toBeNull();
    expect(shown(EXPANDED)).toEqual(EXPANDED);
  });

  it('opens the scanner from the collapsed Scan entry and hides the menu', async () => {
    const app = renderMenu();
    await settle();
    await press('Scan');
    expect(app.getPathname()).toBe('/app/scan');
    expect(screen.getByText('menu hidden')).toBeTruthy();
  });

  it.each([
    ['a guest', null, ['Settings', 'Share app']],
    ['a signed-in user', 'token', ['Profile', 'Settings', 'Share app']],
  ])('lists the User items of %s', async (_name, accessToken, items) => {
    // Set before the first render, so the menu is built for this user from the start. A null token
    // means a guest, who is not offered Profile.
    useAuthStore.setState({ accessToken });
    const app = renderMenu();
    await settle();
    fireEvent.press(screen.getByTestId('menu-heart'));
    await settle();
    await press('User');
    expect(shown(['Profile', 'Settings', 'Share app'])).toEqual(items);
    await press('Settings');
    expect(app.getPathname()).toBe('/app/user/settings');
    expect(shown(['Profile', 'Settings', 'Share app'])).toEqual([]);
    // Navigating closes the dropdown but does not switch back to the collapsed set.
    expect(shown([...COLLAPSED, ...EXPANDED])).toEqual(EXPANDED);
  });

  it('puts the static pages first in Info and opens one by its id', async () => {
    const app = renderMenu();
    await settle();
    fireEvent.press(screen.getByTestId('menu-heart'));
    await settle();
    await press('Info');
    const items = ['FAQ', 'Contacts', 'Interesting Facts', 'Zuví', 'News'];
    // Render order is the order from the bar upwards.
    const order = screen
      .getAllByText(/^(FAQ|Contacts|Interesting Facts|Zuví|News)$/)
      .map((node) => node.props.children);
    expect(order).toEqual(items);
    expect(screen.UNSAFE_getByType(IcoFaq).props.color).toBe(lightTheme.color.menuIconY);
    // The second page is pressed, so the path proves that the id of the chosen page is used and
    // not its slug or its position.
    await press('Contacts');
    expect(app.getPathname()).toBe('/app/static/p-contacts');
    expect(shown(items)).toEqual([]);
    expect(shown(EXPANDED)).toEqual(EXPANDED);
  });

  it('lists odd pages without breaking: no id opens nothing, no name is empty, no icon is none', async () => {
    // Each page has one odd field and is otherwise usable, so every case shows on its own.
    mocks = backend(() => [
      { id: '', name: 'Orphan', icon: 'IcoFaq' },
      { id: 'p-x', name: null, icon: 'IcoContact' },
      { id: 'p-y', name: 'Odd icon', icon: 'IcoUnknown' },
    ]);
    const app = renderMenu();
    await settle();
    fireEvent.press(screen.getByTestId('menu-heart'));
    await settle();
    await press('Info');
    expect(shown(['Orphan', 'Odd icon', 'News'])).toHaveLength(3);
    // The four buttons, the heart and six items: the nameless page is listed too.
    expect(screen.getAllByRole('button')).toHaveLength(4 + 1 + 6);
    await press('Orphan');
    expect(app.getPathname()).toBe('/app');
    // The dropdown closes even though the press led nowhere.
    expect(screen.queryByText('News')).toBeNull();
  });

  it('keeps only the fixed Info items when the query fails', async () => {
    mocks = [
      {
        request: { query: GetMenuItemsDocument, variables: menuItemsVariables() },
        error: new Error('offline'),
        maxUsageCount: Number.POSITIVE_INFINITY,
      },
    ];
    renderMenu();
    await settle();
    fireEvent.press(screen.getByTestId('menu-heart'));
    await settle();
    await press('Info');
    // "FAQ" stands for the static pages here; its absence from the result is what shows that none
    // were listed.
    expect(shown(['FAQ', 'Interesting Facts', 'Zuví', 'News'])).toEqual([
      'Interesting Facts',
      'Zuví',
      'News',
    ]);
  });

  it('fetches the pages again in the new language when it changes', async () => {
    renderMenu();
    await settle();
    fireEvent.press(screen.getByTestId('menu-heart'));
    await settle();
    await press('Info');
    expect(shown(['FAQ', 'Contacts'])).toEqual(['FAQ', 'Contacts']);
    // Compared with later, not with a fixed number, so the test does not depend on how many
    // requests the first load took.
    const before = requests;

    // The mocked backend picks its pages by the store's locale, while changeLanguage switches the
    // translations; a change of language needs both.
    await act(async () => {
      useAppEnvStore.setState({ locale: 'cs' });
      await changeLanguage('cs');
    });
    await settle();

    expect(requests).toBeGreaterThan(before);
    // Info is not pressed again: the dropdown has to stay open while its items are replaced by the
    // Czech ones.
    expect(shown(['Časté dotazy', 'Kontakty', 'Zajímavosti', 'Novinky'])).toEqual([
      'Časté dotazy',
      'Kontakty',
      'Zajímavosti',
      'Novinky',
    ]);
  });
});

interface Entry {
  /**
   * Tells the test whether it has to press the heart before the button can be found.
   */
  set: 'collapsed' | 'expanded';
  /** The top-level button, pressed first. */
  button: string;
  /** The item of its dropdown, pressed next; none for a button that navigates itself. */
  item?: string;
  pathname: string;
  /**
   * Left out where the route takes none; the test then expects an empty object, so a stray
   * parameter fails.
   */
  params?: Record<string, string>;
  /** Offered by the phone app only. */
  phoneOnly?: boolean;
  /** Unmounts the menu (the scanner brings it back). */
  hidesMenu?: boolean;
}

/** A floor of the map: one route, told apart by its parameter. */
const floor = (item: string, mapType: string): Entry => ({
  set: 'collapsed',
  button: 'Map',
  item,
  pathname: '/app/map',
  params: { mapType },
});

/** Every fixed entry with its route; the items of a dropdown from the bar upwards. */
const ENTRIES: Entry[] = [
  { set: 'collapsed', button: 'Scan', pathname: '/app/scan', phoneOnly: true, hidesMenu: true },
  floor('Exterior', 'exterior'),
  floor('Interior', 'interior'),
  floor('Roof', 'roof'),
  { set: 'collapsed', button: 'Shop', pathname: '/app/shop' },
  { set: 'expanded', button: 'User', item: 'Profile', pathname: '/app/user' },
  { set: 'expanded', button: 'User', item: 'Settings', pathname: '/app/user/settings' },
  { set: 'expanded', button: 'User', item: 'Share app', pathname: '/app/user/share-app' },
  { set: 'expanded', button: 'Events', item: 'Calendar', pathname: '/app/events' },
  { set: 'expanded', button: 'Pavilion', item: 'Scan', pathname: '/app/scan', phoneOnly: true },
  { set: 'expanded', button: 'Pavilion', item: 'Artists', pathname: '/app/artist' },
  { set: 'expanded', button: 'Pavilion', item: 'Exposition', pathname: '/app/exhibit' },
  { set: 'expanded', button: 'Pavilion', item: 'Partners', pathname: '/app/partners' },
  { set: 'expanded', button: 'Info', item: 'Interesting Facts', pathname: '/app/facts' },
  { set: 'expanded', button: 'Info', item: 'Zuví', pathname: '/app/facts/zuvi' },
  { set: 'expanded', button: 'Info', item: 'News', pathname: '/app/blog' },
];

const PLATFORMS = [
  { platform: 'a phone', isMobile: true },
  { platform: 'the web build', isMobile: false },
];

/**
 * A phone gets all 16 entries, the web build the 14 that are not marked phoneOnly.
 */
const entriesOf = (isMobile: boolean) => ENTRIES.filter((entry) => isMobile || !entry.phoneOnly);

/**
 * Only the collapsed set depends on the platform; the expanded one has the same four buttons on
 * both.
 */
const setOf = (set: Entry['set'], isMobile: boolean) =>
  set === 'expanded' ? EXPANDED : COLLAPSED.filter((title) => isMobile || title !== 'Scan');

describe('main menu routes', () => {
  // Runs after the file's own beforeEach, which has just cleared the token.
  beforeEach(() => {
    // Signed in, so that the User dropdown offers Profile as well.
    useAuthStore.setState({ accessToken: 'token' });
  });

  // One test per platform and entry, 16 + 14 = 30, so a failure names the exact route and
  // platform.
  it.each(
    PLATFORMS.flatMap(({ platform, isMobile }) =>
      entriesOf(isMobile).map((entry) => ({
        ...entry,
        platform,
        isMobile,
        name: entry.item ? `${entry.button} → ${entry.item}` : entry.button,
      })),
    ),
  )('on $platform, $name pushes $pathname', async (entry) => {
    mockIsMobile = entry.isMobile;
    const app = renderMenu();
    await settle();
    if (entry.set === 'expanded') {
      fireEvent.press(screen.getByTestId('menu-heart'));
      await settle();
    }
    await press(entry.button);
    if (entry.item) await press(entry.item);

    expect(app.getPathname()).toBe(entry.pathname);
    // The three floors share a pathname, so only this comparison tells them apart.
    expect(app.getSearchParams()).toEqual(entry.params ?? {});
    // Set for the collapsed Scan button alone. The Scan item of Pavilion pushes the same route,
    // yet the menu has to stay there.
    if (entry.hidesMenu) {
      expect(screen.getByText('menu hidden')).toBeTruthy();
    } else {
      // The menu stays as it was, with its dropdown closed.
      expect(screen.queryByText('menu hidden')).toBeNull();
      expect(shown([...COLLAPSED, ...EXPANDED])).toEqual(setOf(entry.set, entry.isMobile));
      if (entry.item) expect(screen.queryByText(entry.item)).toBeNull();
    }
  });

  it.each(PLATFORMS)('on $platform, lists every dropdown in order', async ({ isMobile }) => {
    mockIsMobile = isMobile;
    renderMenu();
    await settle();
    const entries = entriesOf(isMobile);
    // Items of both platforms, so that one offered on the wrong one shows up.
    const titles = new Set(ENTRIES.flatMap((entry) => (entry.item ? [entry.item] : [])));
    // Render order is the order from the bar upwards; the buttons' own titles are not items.
    const itemsOnShow = (buttons: string[]) =>
      screen
        .queryAllByText(/.+/)
        .map((node) => node.props.children)
        .filter((text) => titles.has(text) && !buttons.includes(text));

    // The order matters: the menu opens with the collapsed set, and a single press of the heart
    // leads to the expanded one.
    for (const set of ['collapsed', 'expanded'] as const) {
      if (set === 'expanded') {
        fireEvent.press(screen.getByTestId('menu-heart'));
        await settle();
      }
      for (const button of setOf(set, isMobile)) {
        const items = entries.filter((entry) => entry.button === button && entry.item);
        // Buttons that navigate themselves, such as Shop, have no items to compare.
        if (items.length === 0) continue;
        await press(button);
        // The button is part of the compared object so that a failure names the dropdown. Static
        // pages listed in Info are not in ENTRIES, so itemsOnShow leaves them out.
        expect({ button, items: itemsOnShow(setOf(set, isMobile)) }).toEqual({
          button,
          items: items.map((entry) => entry.item),
        });
        // A second press closes the dropdown, so the next button starts with none open.
        await press(button);
      }
    }
  });
});
