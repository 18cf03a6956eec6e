import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { contentKit } from '@/components/content';
import { viewerKit } from '@/components/images/viewerKit';
import { listKit } from '@/components/list/LazyCatalogueList';
import {
  INTERIOR_SVG_HEIGHT,
  INTERIOR_SVG_WIDTH,
  MAP_SCALE,
  ROOF_SVG_HEIGHT,
  ROOF_SVG_WIDTH,
} from '@/core/constants';
import { GetLocationsDocument } from '@/core/graphql/generated';
import { initI18n } from '@/core/i18n';
import { lightTheme } from '@/core/theme/theme';

import { exhibitEntity, place, waypointLabels } from './fixtures';
import { Map, type MapProps } from './Map';

// The screens' kits are there from the start, as after their first load.
beforeAll(() => Promise.all([contentKit.load(), listKit.load(), viewerKit.load()]));

/**
 * The mock prefix lets the hoisted module factory below refer to this object. The factory wraps
 * each method in an arrow function, so the object is read only when navigation happens, after it
 * has been initialised.
 */
const mockRouter = { replace: jest.fn(), push: jest.fn(), back: jest.fn() };
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: {
    replace: (...args: unknown[]) => mockRouter.replace(...args),
    push: (...args: unknown[]) => mockRouter.push(...args),
  },
}));

// The zoomable view stands in with the operations the map calls and the events it reports. Its
// frame is as large as what it holds, the drawing in its 72-point margin below the top padding:
// full screen it follows the content size it is given; a preview's is set by the test.
let mockPageY = 0;
let mockPreviewFrame = { width: 400, height: 800 };
jest.mock('@openspacelabs/react-native-zoomable-view', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // Each construction adds an entry, so a longer list proves that the view was re-created, not
  // merely rendered again.
  const instances: unknown[] = [];
  class ReactNativeZoomableView extends React.Component<Record<string, unknown>> {
    zoomTo = jest.fn();
    moveBy = jest.fn();
    moveTo = jest.fn();
    constructor(props: Record<string, unknown>) {
      super(props);
      instances.push(this);
    }
    /**
     * Builds the event from the current props at the moment of the call. The zoom stays at the
     * initial one even after zoomTo, which here only records its calls, so the map must supply the
     * level it has just asked for when it places an anchor.
     */
    _getZoomableViewEventObject = () => {
      const { contentWidth, contentHeight, style } = this.props as Record<string, number> & {
        style?: { paddingTop?: number };
      };
      // Both content sizes mean full screen. The interior, for example, is 500 wide and gets 72
      // points on either side, so its frame is 500 + 144 = 644.
      const full = contentWidth !== undefined && contentHeight !== undefined;
      return {
        zoomLevel: this.props.initialZoom,
        offsetX: this.props.initialOffsetX ?? 0,
        offsetY: this.props.initialOffsetY ?? 0,
        originalWidth: full ? contentWidth + 144 : mockPreviewFrame.width,
        originalHeight: full
          ? contentHeight + 144 + (style?.paddingTop ?? 0)
          : mockPreviewFrame.height,
        originalPageX: 0,
        originalPageY: mockPageY,
      };
    };
    render() {
      return <View testID="zoomable">{this.props.children as ReactNode}</View>;
    }
  }
  return { ReactNativeZoomableView, mockInstances: instances };
});

interface ZoomableMock {
  props: Record<string, (...args: unknown[]) => void> & { initialZoom: number };
  zoomTo: jest.Mock;
  moveBy: jest.Mock;
  moveTo: jest.Mock;
}
/**
 * This is the very array the factory fills, which is why the reset empties it through its length:
 * a new array assigned here would no longer receive the views.
 */
const { mockInstances } = jest.requireMock<{ mockInstances: ZoomableMock[] }>(
  '@openspacelabs/react-native-zoomable-view',
);
const latestZoomable = () => mockInstances[mockInstances.length - 1];
/**
 * Both scrollers share this prototype mock, so one focus leaves two calls in a row: the horizontal
 * { x } first, then the vertical { y }. A check of the last call therefore sees the vertical
 * scroll alone.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

// The test renderer's window.
const WINDOW = { width: 750, height: 1334 };
/**
 * The extra 344 is the 144 of margins plus the interior's top padding of 200; the roof frame below
 * has the margins alone.
 */
const INTERIOR_FRAME = { width: INTERIOR_SVG_WIDTH + 144, height: INTERIOR_SVG_HEIGHT + 344 };
const ROOF_FRAME = { width: ROOF_SVG_WIDTH + 144, height: ROOF_SVG_HEIGHT + 144 };

/**
 * Two places lie inside and one outside, so a floor filter that fails changes the number of pins.
 * The first id ends in a space on purpose, for the lookup that ignores white space.
 */
const LIST = [
  place('lobby ', { sectionCode: 'interior', name: 'Lobby' }),
  place('gallery', {
    sectionCode: 'interior',
    mapPin: { type: 'exhibit', entity: exhibitEntity('x1') },
  }),
  place('garden', { sectionCode: 'exterior', name: 'Garden' }),
];

/**
 * The mocked provider answers only a query whose variables equal these. With another page or page
 * size the map would get no places, and the tests that count or press place pins would fail.
 */
function locationsMock(items = LIST): MockedResponse {
  return {
    request: { query: GetLocationsDocument, variables: { pagination: { page: 1, perPage: 100 } } },
    result: {
      data: {
        Locations: {
          __typename: 'LocationList',
          items,
          paginationPayload: {
            __typename: 'PaginationPayload',
            totalRows: items.length,
            lastPage: 1,
          },
        },
      },
    },
  };
}

/**
 * The default mocks are created anew on each call, which matters because a mocked response is
 * normally used up by the first query that matches it.
 */
function renderMap(props: MapProps = {}, mocks: MockedResponse[] = [locationsMock()]) {
  return render(
    <MockedProvider mocks={mocks}>
      <ThemeProvider theme={lightTheme}>
        <Map {...props} />
      </ThemeProvider>
    </MockedProvider>,
  );
}

/** Lets the list answer arrive. */
async function settle() {
  // Advancing by zero runs the promises and timers that are already due but leaves the clock where
  // it is. The focus delay started at mount is thus still pending afterwards, and tests can look
  // at the state before any scroll.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

beforeAll(async () => {
  await initI18n();
});

// Clearing the mocks wipes their recorded calls but keeps their implementations, so spies and the
// fake router go on working with counts that start at zero.
beforeEach(() => {
  jest.useFakeTimers();
  mockInstances.length = 0;
  mockPageY = 0;
  mockPreviewFrame = { width: 400, height: 800 };
  scrollTo.mockClear();
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the full-screen map', () => {
  // A waypoint is labelled with the floor it leads to, so the exterior shows Interior. The
  // expected scroll centres the spot (390, 900) in the 750 × 1334 window: 390 − 375 = 15 across
  // and 900 − 667 = 233 down, both times MAP_SCALE.
  it('opens the exterior on its default spot at the phone zoom, without a Center button', async () => {
    renderMap();
    await settle();
    expect(waypointLabels(screen.queryAllByTestId('waypoint-pin'))).toEqual(['Interior']);
    expect(screen.queryByTestId('map-center')).toBeNull();
    // The focus re-created the view under the spot's key, at the exterior's zoom.
    expect(latestZoomable().props.initialZoom).toBe(0.5);
    // Settling has not moved the clock, so the focus timer has not fired yet.
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(400));
    expect(scrollTo.mock.calls).toEqual([
      [{ x: (390 - WINDOW.width / 2) * MAP_SCALE, animated: true }],
      [{ y: (900 - WINDOW.height / 2) * MAP_SCALE, animated: true }],
    ]);
  });

  // The far end is the interior's default spot at y 11400, which gives a scroll of (11400 − 667) ×
  // MAP_SCALE.
  it('opens the interior at zoom 1 on its far end, with the Center button', async () => {
    renderMap({ mapType: 'interior' });
    await settle();
    expect(waypointLabels(screen.queryAllByTestId('waypoint-pin'))).toEqual(['Roof', 'Exterior']);
    expect(screen.getByText('Center')).toBeTruthy();
    expect(latestZoomable().props).toMatchObject({
      initialZoom: 1,
      initialOffsetX: -70,
      initialOffsetY: -250,
    });
    act(() => jest.advanceTimersByTime(400));
    expect(scrollTo).toHaveBeenLastCalledWith({
      y: (11400 - WINDOW.height / 2) * MAP_SCALE,
      animated: true,
    });
  });

  it('asks for one page of 100 locations and draws the floor places', async () => {
    renderMap({ mapType: 'interior' });
    await settle();
    // Two interior places and two waypoints: only a list that matched the variables gives pins.
    expect(screen.getAllByTestId('map-pin')).toHaveLength(4);
  });

  it('follows a waypoint to its other end, re-creating the view at that floor zoom', async () => {
    renderMap({ mapType: 'interior' });
    await settle();
    const views = mockInstances.length;
    // Places are drawn before waypoints: 0 and 1 are the lobby and the gallery, 2 leads to the
    // roof and 3 to the exterior.
    const toExterior = screen.getAllByTestId('map-pin')[3];
    fireEvent.press(toExterior);
    // The floor changes with the press itself; only the scrolling waits for the timer.
    expect(waypointLabels(screen.queryAllByTestId('waypoint-pin'))).toEqual(['Interior']);
    expect(mockInstances.length).toBeGreaterThan(views);
    expect(latestZoomable().props.initialZoom).toBe(0.5);
    act(() => jest.advanceTimersByTime(400));
    expect(scrollTo).toHaveBeenLastCalledWith({
      y: (900 - WINDOW.height / 2) * MAP_SCALE,
      animated: true,
    });
  });

  // The second press goes straight from one place to the other without closing the sheet, so the
  // card must follow the newly selected place and drop the old one.
  it('opens the sheet of a pressed place, found by its id with white space ignored', async () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    renderMap({ mapType: 'interior' });
    await settle();
    fireEvent.press(screen.getAllByTestId('map-pin')[0]);
    expect(present).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Lobby')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('map-pin')[1]);
    expect(screen.getByText('Exhibit x1')).toBeTruthy();
    expect(screen.queryByText('Lobby')).toBeNull();
  });

  it('brings a gesture end back inside the floor borders', async () => {
    renderMap();
    await settle();
    const view = latestZoomable();
    // The map reads only the third argument, so the event and gesture can be null. It takes the
    // offsets and the page position from there, but the zoom from its own record, which the
    // exterior's focus has set to 0.5.
    act(() =>
      view.props.onPanResponderEnd(null, null, {
        offsetX: -300,
        offsetY: -100,
        originalPageY: 0,
        zoomLevel: 0.5,
      }),
    );
    expect(view.moveBy).toHaveBeenCalledWith(60, 25);
  });

  // A pin's box is 186 divided by the zoom: 186 / 1.5 = 124, and 186 / 0.9 is about 206.67. A zoom
  // that is missing or not a number counts as 1 and leaves 186.
  it.each([
    [1.5, 124],
    [0.9, 186 / 0.9],
    [Number.NaN, 186],
    [undefined, 186],
  ])('takes the zoom %p of a zoom end to the pins', async (zoomLevel, boxWidth) => {
    renderMap({ mapType: 'roof' });
    await settle();
    // The undefined row passes no state at all, unlike the NaN row, which passes a state holding a
    // bad level. The handler has to cope with both.
    act(() =>
      latestZoomable().props.onZoomEnd(
        null,
        null,
        zoomLevel === undefined ? undefined : { zoomLevel },
      ),
    );
    const pin = screen.getByTestId('waypoint-pin');
    expect(pin.findAll((node) => node.props.rx === 23)[0].props.width).toBeCloseTo(boxWidth, 6);
  });

  // The interior's frame is 644 points wide and 7133.95 + 144 + 200 high: at zoom 1 an offset
  // (x, y) is the frame point (322 − x, 3738.98 − y).
  const middle = INTERIOR_FRAME.height / 2;
  // The expected x of 372 stands for an offset of −50, as 322 + 50 = 372. Down the frame, the
  // first row gives the middle, a last gesture at −800 gives the middle plus 800, and the page
  // position changes nothing here.
  it.each([
    [0, undefined, [372, middle]],
    [0, -800, [372, middle + 800]],
    [-5000, undefined, [372, middle]],
  ])('centres the interior: page %p, last gesture %p', async (pageY, lastY, moveTo) => {
    mockPageY = pageY;
    renderMap({ mapType: 'interior' });
    await settle();
    const view = latestZoomable();
    // The gesture has to end before the button is pressed, because centring reuses the vertical
    // offset stored by the last gesture end.
    if (lastY !== undefined) {
      act(() =>
        view.props.onPanResponderEnd(null, null, {
          offsetX: 0,
          offsetY: lastY,
          originalPageY: pageY,
        }),
      );
    }
    fireEvent.press(screen.getByTestId('map-center'));
    const [x, y] = view.moveTo.mock.lastCall ?? [];
    expect(x).toBeCloseTo(moveTo[0], 6);
    expect(y).toBeCloseTo(moveTo[1], 6);
  });

  // Half of the 390-point viewport is 195, so subtracting it from the anchor's frame position puts
  // the anchor in the middle of the screen: 270.77 − 195 = 75.77 on the roof.
  it.each([
    // Zoomed to 0.5 about the frame's middle and panned by (−460, 0), the roof's anchor stands at
    // frame x 270.8; scrolled to 700 × MAP_SCALE it would be 161 points left of the screen.
    ['roof', { minX: 700, minY: 1450 }, 270.77 - 195, (1450 - WINDOW.height / 2) * MAP_SCALE],
    // The exterior's far right, panned by (−500, −250): frame x 532, left of the screen.
    ['exterior', { minX: 1500, minY: 900 }, 532.02 - 195, (900 - WINDOW.height / 2) * MAP_SCALE],
  ])('brings a pinned place on the %s into view at the phone zoom', async (floor, mapPin, x, y) => {
    renderMap({ location: { id: 'far', sectionCode: floor, mapPin }, mapType: floor });
    // The map learns its visible size from this event, which must come before the focus timer
    // fires. Without it the check would fall back to the 750 × 1334 window and judge visibility by
    // the wrong width.
    fireEvent(screen.getByTestId('map-viewport'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 844 } },
    });
    await settle();
    act(() => jest.advanceTimersByTime(400));
    // The last two calls are the pair made by the final focus, horizontal then vertical, and each
    // holds a single argument object.
    const [[{ x: scrolledX }], [{ y: scrolledY }]] = scrollTo.mock.calls.slice(-2);
    expect(scrolledX).toBeCloseTo(x, 1);
    // Down the screen the anchor was in view already: that scroll stands.
    expect(scrolledY).toBeCloseTo(y, 6);
  });

  // The focus has already told the host false by the time of the unmount. Clearing its timer must
  // suppress both the scrolls and the closing true.
  it('leaves no pending focus behind when it goes', async () => {
    const onScrollActive = jest.fn();
    const { unmount } = renderMap({ onScrollActive });
    await settle();
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollTo).not.toHaveBeenCalled();
    expect(onScrollActive).not.toHaveBeenCalledWith(true);
  });
});

describe('the preview', () => {
  const pinned = { id: 'loc-1', sectionCode: 'roof', mapPin: { minX: 500, minY: 700 } };

  // Runs after the outer reset, so the roof's frame replaces the default 400 × 800 one.
  beforeEach(() => {
    mockPreviewFrame = ROOF_FRAME;
  });

  // A location with its own pin scrolls to its x as it stands, without taking off half the window.
  // Its y is centred in the 330-point preview: 700 − 165 = 535, times MAP_SCALE.
  it('tells the host to stop while it moves and to scroll again once the move is made', async () => {
    const onScrollActive = jest.fn();
    renderMap({ isPreview: true, location: pinned, mapType: 'roof', onScrollActive });
    await settle();
    expect(onScrollActive.mock.calls).toEqual([[false]]);
    act(() => jest.advanceTimersByTime(400));
    expect(scrollTo.mock.calls).toEqual([
      [{ x: 500 * MAP_SCALE, animated: true }],
      [{ y: (700 - 165) * MAP_SCALE, animated: true }],
    ]);
    expect(onScrollActive.mock.calls).toEqual([[false], [true]]);
  });

  // The presses come 200 ms apart. After 400 ms the second focus is still pending, so the host
  // hears nothing yet; at 600 ms no timer is left and the single true follows. Both presses focus
  // the same id, which keeps the view's key and so the view itself.
  it('refocuses its location from the Center button, in the same view, true only after the last move', async () => {
    const onScrollActive = jest.fn();
    renderMap({ isPreview: true, location: pinned, mapType: 'roof', onScrollActive });
    await settle();
    act(() => jest.advanceTimersByTime(400));
    const view = latestZoomable();
    onScrollActive.mockClear();
    fireEvent.press(screen.getByTestId('map-center'));
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByTestId('map-center'));
    act(() => jest.advanceTimersByTime(200));
    expect(onScrollActive.mock.calls).toEqual([[false], [false]]);
    act(() => jest.advanceTimersByTime(200));
    expect(onScrollActive.mock.calls).toEqual([[false], [false], [true]]);
    expect(latestZoomable()).toBe(view);
    expect(view.zoomTo).toHaveBeenCalledWith(0.5);
  });

  // The same pinch to 1.5 that shrinks the box to 124 in full screen leaves 186 here, since the
  // preview passes its drawing a fixed level of 1.
  it('keeps drawing at zoom 1 after a pinch, and pans only with the page', async () => {
    renderMap({ isPreview: true, location: pinned, mapType: 'roof' });
    await settle();
    act(() => latestZoomable().props.onZoomEnd(null, null, { zoomLevel: 1.5 }));
    const pin = screen.getByTestId('waypoint-pin');
    expect(pin.findAll((node) => node.props.rx === 23)[0].props.width).toBe(186);
    expect(latestZoomable().props).toMatchObject({ panEnabled: false, disableMomentum: true });
    expect(latestZoomable().props.initialOffsetX).toBeUndefined();
  });

  // With no pin to focus, the roof's default spot at y 800 is used, giving 800 − 165 = 635 times
  // MAP_SCALE. The button stays hidden although a location was given, because that location has no
  // pin and the floor is not the interior.
  it('shows a location without a pin on its floor default spot, the Center button only inside', async () => {
    renderMap({
      isPreview: true,
      location: { id: 'x', sectionCode: 'roof', mapPin: null },
      mapType: 'roof',
    });
    await settle();
    expect(screen.queryByTestId('map-center')).toBeNull();
    act(() => jest.advanceTimersByTime(400));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: (800 - 165) * MAP_SCALE, animated: true });
  });
});
