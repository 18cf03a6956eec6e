/*
 * Renders the floor drawing on its own and checks what reaches the screen for each floor: its view
 * box, its waypoints, its places and what their presses report. The real waypoint list is passed
 * by default, so pin counts include the floor's waypoints as well as the places a test supplies.
 * Labels depend on the global language, which some tests change and the teardown restores.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';
import { ThemeProvider } from 'styled-components/native';

import { changeLanguage, initI18n } from '@/core/i18n';
import { darkTheme, lightTheme } from '@/core/theme/theme';

import { place, waypointLabels } from './fixtures';
import { MapSvg, type MapSvgProps } from './MapSvg';
import { waypoints } from './waypoints';

beforeAll(async () => {
  await initI18n();
});

// The language is shared state; without this reset, the Japanese labels would leak into later
// tests.
afterEach(async () => {
  await changeLanguage('en');
});

/**
 * Overrides are spread last, so an explicit undefined also wins: passing mapType undefined really
 * removes the default floor.
 */
function renderSvg(props: Partial<MapSvgProps> = {}, theme = lightTheme) {
  const onPlacePress = jest.fn();
  const view = render(
    <ThemeProvider theme={theme}>
      <MapSvg
        zoomLevel={1}
        mapType="interior"
        waypoints={waypoints}
        places={[]}
        onPlacePress={onPlacePress}
        {...props}
      />
    </ThemeProvider>,
  );
  return { ...view, onPlacePress };
}

describe('MapSvg', () => {
  it.each([
    ['interior', ['Roof', 'Exterior'], { width: 500, viewBox: '0 0 486 11557' }],
    ['roof', ['Interior'], { viewBox: '0 0 1378.42 1732.43' }],
    ['exterior', ['Interior'], { viewBox: '0 0 1600.92 2122.42' }],
  ])('draws %s with its own waypoints %p', (mapType, names, root) => {
    const { toJSON } = renderSvg({ mapType });
    expect(waypointLabels(screen.queryAllByTestId('waypoint-pin'))).toEqual(names);
    expect(JSON.stringify(toJSON())).toContain(`"vbWidth"`);
    expect(screen.UNSAFE_root.findByProps({ viewBox: root.viewBox })).toBeTruthy();
  });

  // Floor names match exactly, so a capital letter is enough to draw nothing, even with a place in
  // the list.
  it.each(['', 'Interior', 'basement', undefined])('draws nothing for the floor %p', (mapType) => {
    const { toJSON } = renderSvg({ mapType, places: [place('a')] });
    expect(toJSON()).toBeNull();
  });

  it('draws only the floor places, skipping empty entries', () => {
    renderSvg({
      mapType: 'exterior',
      places: [
        null,
        place('a', { sectionCode: 'exterior' }),
        place('b', { sectionCode: 'interior' }),
        place('c', { sectionCode: 'exterior', mapPin: { type: 'wcIco' } }),
        place('d', { sectionCode: 'exterior', mapPin: { type: 'waypoint' } }),
        place('e', { sectionCode: 'exterior', mapPin: null }),
      ],
    });
    // a and c are pressable; d draws nothing, e has no pin; the waypoint is the last one.
    expect(screen.getAllByTestId('map-pin')).toHaveLength(3);
    expect(screen.getByTestId('icon-pin-wcIco')).toBeTruthy();
  });

  it('reports a place press with the id alone, a waypoint press with its target', () => {
    const { onPlacePress } = renderSvg({
      mapType: 'interior',
      places: [place(' lobby ', { sectionCode: 'interior' })],
    });
    // This unpacking relies on the draw order: places come first, then the waypoints in list
    // order.
    const [placePin, toRoof, toExterior] = screen.getAllByTestId('map-pin');
    fireEvent.press(placePin);
    expect(onPlacePress).toHaveBeenLastCalledWith(' lobby ');
    // A place press must pass no second argument, since that is where a waypoint press hands over
    // its target.
    expect(onPlacePress.mock.lastCall).toHaveLength(1);
    fireEvent.press(toRoof);
    expect(onPlacePress).toHaveBeenLastCalledWith('interiorToRoofLocation', waypoints[0].target);
    fireEvent.press(toExterior);
    // Second on this floor, but third in the full list: the entry between them is not drawn on the
    // interior.
    expect(onPlacePress).toHaveBeenLastCalledWith(
      'interiorToExteriorLocation',
      waypoints[2].target,
    );
  });

  it('keeps two places on one anchor apart', () => {
    const twin = { sectionCode: 'interior', mapPin: { minX: 10, minY: 10 } };
    renderSvg({ places: [place('a', twin), place('b', twin)] });
    // Two places plus the interior's two waypoints make four; a pin lost to the shared anchor
    // would leave three.
    expect(screen.getAllByTestId('map-pin')).toHaveLength(4);
  });

  it('keeps its own size and view box whatever the caller passes', () => {
    renderSvg({ mapType: 'roof', width: 1, height: 2, viewBox: '0 0 1 1', fill: 'red' } as never);
    // The expected size is the view box divided by 1.62: 1378.42 / 1.62 = 850.88 and 1732.43 /
    // 1.62 = 1069.40.
    const root = screen.UNSAFE_root.findByType(Svg);
    expect(root.props).toMatchObject({
      viewBox: '0 0 1378.42 1732.43',
      fill: 'white',
      width: 850.8765432098766,
      height: 1069.4012345679012,
    });
  });

  // MapSvg memoises its floor element without the language as an input, so the labels have to
  // follow a change from inside the drawing.
  it('labels waypoints in the current language at once', async () => {
    renderSvg({ mapType: 'interior' });
    await act(() => changeLanguage('cs'));
    expect(waypointLabels(screen.queryAllByTestId('waypoint-pin'))).toEqual([
      'Střecha',
      'Exteriér',
    ]);
    await act(() => changeLanguage('ja'));
    expect(waypointLabels(screen.queryAllByTestId('waypoint-pin'))).toEqual([
      '屋上',
      'エクステリア',
    ]);
  });

  it.each([
    [lightTheme, '#0069B4'],
    [darkTheme, '#99CCFF'],
  ])('draws waypoints in the theme azure', (theme, azure) => {
    renderSvg({ mapType: 'roof' }, theme);
    const pin = screen.getByTestId('waypoint-pin');
    // The same stroke shows up on both components and the host nodes they render, so the test asks
    // for at least one match, not an exact count.
    expect(pin.findAll((node) => node.props.stroke === azure).length).toBeGreaterThan(0);
  });
});
