/*
 * Renders the sheet on its own and drives it the way the map does: through its props for the
 * selected place and the loading state, and through its ref for opening and closing. Navigation
 * goes to a fake router, so the tests can compare the routes, their parameters and their order.
 * Recorded calls are cleared before each test, because the router and the spies on the modal
 * outlive a single one.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ThemeProvider } from 'styled-components/native';

import { contentKit } from '@/components/content';
import { viewerKit } from '@/components/images/viewerKit';
import { listKit } from '@/components/list/LazyCatalogueList';
import { initI18n } from '@/core/i18n';
import { lightTheme } from '@/core/theme/theme';

import { exhibitEntity, place } from './fixtures';
import { MapBottomSheet, type MapBottomSheetHandle } from './MapBottomSheet';
import type { MapPlace } from './types';

// The screens' kits are there from the start, as after their first load.
beforeAll(() => Promise.all([contentKit.load(), listKit.load(), viewerKit.load()]));

const mockRouter = { replace: jest.fn(), push: jest.fn(), back: jest.fn() };
// The other exports stay real; only the router is replaced, by wrappers that look up the fake when
// called.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: {
    replace: (...args: unknown[]) => mockRouter.replace(...args),
    push: (...args: unknown[]) => mockRouter.push(...args),
  },
}));

beforeAll(async () => {
  await initI18n();
});

beforeEach(() => jest.clearAllMocks());

/**
 * The ref and the close callback are created once and passed again on each rerender, so the same
 * mounted sheet gets the new props and its handle stays valid.
 */
function renderSheet(location: MapPlace | null, loading = false) {
  const ref = createRef<MapBottomSheetHandle>();
  const onClose = jest.fn();
  const view = render(
    <ThemeProvider theme={lightTheme}>
      <MapBottomSheet ref={ref} location={location} loading={loading} onClose={onClose} />
    </ThemeProvider>,
  );
  const rerender = (next: MapPlace | null, nextLoading = false) =>
    view.rerender(
      <ThemeProvider theme={lightTheme}>
        <MapBottomSheet ref={ref} location={next} loading={nextLoading} onClose={onClose} />
      </ThemeProvider>,
    );
  return { ref, onClose, rerender };
}

describe('MapBottomSheet', () => {
  // Loading takes precedence over a location that is already known: the one child is the
  // placeholder, and the name appears only once loading ends.
  it('shows the placeholder while the list loads, then the card', () => {
    const location = place('a', { name: 'Lobby' });
    const { rerender } = renderSheet(location, true);
    expect(screen.queryByText('Lobby')).toBeNull();
    expect(screen.getByTestId('map-sheet-content').children).toHaveLength(1);
    rerender(location, false);
    expect(screen.getByText('Lobby')).toBeTruthy();
  });

  // The list is not loading here, so the empty content comes from the missing pin alone; having a
  // name is not enough.
  it('shows nothing for a location without a pin', () => {
    renderSheet(place('a', { name: 'Lobby', mapPin: null }));
    expect(screen.getByTestId('map-sheet-content').children).toHaveLength(0);
  });

  it("opens a linked exhibit: home replaces the map, the exhibit's page above it", () => {
    // Fake timers must be in place before the press, or the delayed push would be scheduled on the
    // real clock and running the timers would not release it.
    jest.useFakeTimers();
    renderSheet(place('roof/exhibit-15 ', { mapPin: { entity: exhibitEntity('x/1') } }));
    fireEvent.press(screen.getByText('Exhibit x/1'));
    // The push follows once the replace has landed.
    expect(mockRouter.push).not.toHaveBeenCalled();
    act(() => jest.runAllTimers());
    jest.useRealTimers();
    // The location id keeps its trailing space, and the exhibit id keeps its slash because it
    // travels as a parameter and is not joined into the path.
    expect(mockRouter.replace).toHaveBeenCalledWith({
      pathname: '/app',
      params: { locationId: 'roof/exhibit-15 ' },
    });
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/app/exhibit/[id]',
      params: { id: 'x/1', locationId: 'roof/exhibit-15 ' },
    });
    // Jest numbers calls across all mocks, so the positions of two different mocks can be
    // compared.
    expect(mockRouter.replace.mock.invocationCallOrder[0]).toBeLessThan(
      mockRouter.push.mock.invocationCallOrder[0],
    );
  });

  it('a location card without a picture does nothing on a press', () => {
    renderSheet(place('a', { name: 'Lobby', mapPin: { image: null } }));
    fireEvent.press(screen.getByText('Lobby'));
    expect(mockRouter.push).not.toHaveBeenCalled();
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  // The sheet has to remember whether it is open. The close after the dismissal never reaches the
  // modal, while the one after reopening does, which makes the final count exactly one.
  it('presents on open, reports a dismissal, and closing a dismissed sheet does nothing', () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const close = jest.spyOn(BottomSheetModal.prototype, 'close');
    const { ref, onClose } = renderSheet(place('a'));
    act(() => ref.current?.open());
    expect(present).toHaveBeenCalledTimes(1);
    // A pan down dismisses the sheet; the holder then asks it to close once more.
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => ref.current?.close());
    expect(close).not.toHaveBeenCalled();
    act(() => ref.current?.open());
    act(() => ref.current?.close());
    expect(close).toHaveBeenCalledTimes(1);
  });
});
