/*
 * Runs the whole menu on fake timers and presses it at chosen moments, to settle what happens when
 * a press lands while something is still moving. The helpers render the tree, move the clock,
 * press by title or test id, and read back which titles are drawn and where the animated styles
 * came to rest. Gaps between presses are picked against the 100 ms cross-fade of the two sets.
 * Buttons are found by their English titles, so the language has to be set before the first
 * render.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { EventProvider } from 'react-native-outside-press';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { GetMenuItemsDocument } from '@/core/graphql/generated';
import { changeLanguage, initI18n } from '@/core/i18n';
import { useAppEnvStore } from '@/core/stores/appEnvStore';
import { lightTheme } from '@/core/theme/theme';

import { Menu } from './Menu';
import { MenuProvider } from './MenuContext';
import { menuItemsVariables } from './staticPages';

// The animations on fake timers, so that fades take their time and a press can interrupt one.
jest.mock('@/core/platform', () => ({ isMobile: true }));

// A stand-in router: the menu only pushes addresses.
const mockPush = jest.fn();
// Jest hoists this call above the imports; `mockPush` is read only when `useRouter` runs, by which
// time the constant exists.
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));

/**
 * Given as initial metrics, so the provider draws its children at once instead of waiting for a
 * native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// No static pages: the Info dropdown keeps its fixed items.
const mocks: MockedResponse[] = [
  {
    request: { query: GetMenuItemsDocument, variables: menuItemsVariables() },
    error: new Error('offline'),
    maxUsageCount: Number.POSITIVE_INFINITY,
  },
];

function App() {
  return (
    <MockedProvider mocks={mocks}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <EventProvider>
          <MenuProvider>
            <ThemeProvider theme={lightTheme}>
              <Menu />
            </ThemeProvider>
          </MenuProvider>
        </EventProvider>
      </SafeAreaProvider>
    </MockedProvider>
  );
}

async function renderMenu() {
  render(<App />);
  await wait(500);
}

/**
 * The async advance also lets promises settle between timers, and `act` flushes the state updates
 * they cause.
 */
async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function press(title: string) {
  fireEvent.press(screen.getByText(title));
}

function pressHeart() {
  fireEvent.press(screen.getByTestId('menu-heart'));
}

/** Where the animations put the nearest moving view around a title (its button or item). */
function motionOf(title: string) {
  const styleOf = (node: { props: { style?: StyleProp<ViewStyle> } }): ViewStyle =>
    StyleSheet.flatten(node.props.style) ?? {};
  // Starts at the text's parent and climbs to the first view whose style sets an opacity; without
  // one, all three values come back undefined.
  let node = screen.getByText(title).parent;
  while (node && styleOf(node).opacity === undefined) node = node.parent;
  const { opacity, bottom, transform } = node ? styleOf(node) : {};
  return { opacity, bottom, transform };
}

/**
 * Keeps the order of the given titles, so results compare directly with the lists below.
 * `queryByText` throws on several matches, so a title must not be on screen twice.
 */
const drawn = (titles: string[]) => titles.filter((title) => screen.queryByText(title) !== null);

const COLLAPSED = ['Scan', 'Map', 'Shop'];
const EXPANDED = ['User', 'Events', 'Pavilion', 'Info'];
const FLOORS = ['Exterior', 'Interior', 'Roof'];

beforeEach(() => {
  jest.useFakeTimers();
  mockPush.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

// Runs before the first `beforeEach`, so the translations load on real timers.
beforeAll(async () => {
  await initI18n();
  await act(async () => {
    useAppEnvStore.setState({ locale: 'en' });
    await changeLanguage('en');
  });
});

describe('main menu while its animations run', () => {
  it('keeps every item of a dropdown opened, closed and opened again in quick succession', async () => {
    await renderMenu();
    press('Map');
    // Half a cross-fade's time, so each press comes soon after the last; the final 500 ms let
    // everything settle.
    await wait(50);
    press('Map');
    await wait(50);
    press('Map');
    await wait(500);

    expect(drawn(FLOORS)).toEqual(FLOORS);
    expect(FLOORS.map(motionOf)).toEqual([
      { opacity: 1, bottom: 0, transform: undefined },
      { opacity: 1, bottom: 50, transform: undefined },
      { opacity: 1, bottom: 100, transform: undefined },
    ]);
  });

  // Nothing moves at mount, so nothing may hold the heart back: a visitor's first tap counts.
  it('takes a heart press as soon as the menu shows', async () => {
    render(<App />);
    pressHeart();
    await wait(500);
    expect(drawn([...COLLAPSED, ...EXPANDED])).toEqual(EXPANDED);
  });

  it('hides the items of a closed dropdown once its fade has ended', async () => {
    await renderMenu();
    press('Map');
    await wait(500);
    press('Map');
    await wait(100);
    expect(drawn(FLOORS)).toEqual(FLOORS);
    await wait(400);
    expect(drawn(FLOORS)).toEqual([]);
  });

  // The first press starts a 100 ms cross-fade. A second at 50 ms meets `isAnimating` and changes
  // nothing, leaving the expanded set; one at 150 ms is taken and returns to the collapsed set.
  it.each([
    ['ignores a second heart press within the cross-fade', 50, EXPANDED, COLLAPSED],
    [
      'brings the first set back whole on a heart press after the cross-fade',
      150,
      COLLAPSED,
      EXPANDED,
    ],
  ])('%s', async (_name, gap, onShow, gone) => {
    await renderMenu();
    pressHeart();
    await wait(gap);
    pressHeart();
    await wait(500);

    expect(drawn([...COLLAPSED, ...EXPANDED])).toEqual(onShow);
    expect(drawn(gone)).toEqual([]);
    // For index 0, `-54 * index` is -0, which `toEqual` tells apart from 0; `closeTo` accepts
    // either. Index 2 expects -108.
    expect(onShow.map(motionOf)).toEqual(
      onShow.map((_title, index) => ({
        opacity: 1,
        bottom: undefined,
        transform: [{ translateX: expect.closeTo(-54 * index) }],
      })),
    );
    // Pressable: the second button opens its dropdown.
    press(onShow[1]);
    await wait(500);
    if (onShow === COLLAPSED) {
      expect(drawn(FLOORS)).toEqual(FLOORS);
      press('Roof');
      await wait(500);
      expect(mockPush).toHaveBeenCalledWith({ pathname: '/app/map', params: { mapType: 'roof' } });
    } else {
      expect(drawn(['Calendar'])).toEqual(['Calendar']);
    }
  });

  // The second press cuts the heart's turn short; the cut turn must not end the blocking of the
  // cross-fade that the second press started.
  it('ignores a third heart press during the cross-fade of the second', async () => {
    // Presses fall at 0, 150 and 170 ms. The second starts a cross-fade lasting until 250 ms, so
    // the third is dropped and the collapsed set stays.
    await renderMenu();
    pressHeart();
    await wait(150);
    pressHeart();
    await wait(20);
    pressHeart();
    await wait(500);

    expect(drawn([...COLLAPSED, ...EXPANDED])).toEqual(COLLAPSED);
    expect(drawn(EXPANDED)).toEqual([]);
  });
});
