/*
 * Follows the no-internet toast through outages, reconnects and competing toasts. The test reports
 * network states through a captured NetInfo listener and reads the effects from the mocked toast
 * functions and the hook's result. On mount the hook wraps Toast.show to count shows, so a toast
 * that a test raises after rendering is counted like one from elsewhere in the app.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';
import type { TFunction } from 'i18next';
import Toast from 'react-native-toast-message';

import { useNetworkConnection } from './useNetworkConnection';

const mockShow = jest.fn();
const mockHide = jest.fn();
// Jest lifts this call above the constants, so the arrow functions look up mockShow and mockHide
// when called, not while the mock is being built. The "mock" prefix is what lets the factory refer
// to them.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: (...args: unknown[]) => mockShow(...args), hide: () => mockHide() },
}));

const t = ((key: string) => `t:${key}`) as unknown as TFunction;
type Listener = (state: NetInfoState) => void;

function watchNetwork() {
  let listener: Listener | undefined;
  const unsubscribe = jest.fn();
  jest.mocked(NetInfo.addEventListener).mockImplementation((next) => {
    listener = next as Listener;
    return unsubscribe;
  });
  const hook = renderHook(() => useNetworkConnection({ t }));
  const report = (isConnected: boolean | null) =>
    act(() => listener?.({ isConnected } as NetInfoState));
  return { ...hook, report, unsubscribe };
}

/** The toast host calls the onHide of the toast it shows when that toast is hidden. */
function hideShownToast() {
  // Takes the newest show, so it must run before another toast is raised; otherwise it would act
  // on that one's parameters.
  const params = mockShow.mock.calls[mockShow.mock.calls.length - 1][0];
  params.onHide?.();
}

// The hook's show counter lives in its module and carries on from test to test. That does no harm,
// as the hook compares counts for equality and never expects a certain number.
beforeEach(() => {
  mockShow.mockClear();
  mockHide.mockClear();
});

describe('useNetworkConnection', () => {
  it('is connected and silent until the network says otherwise', () => {
    const { result } = watchNetwork();
    expect(result.current).toEqual({ isConnected: true, message: null });
    expect(mockShow).not.toHaveBeenCalled();
  });

  it('shows a sticky error toast while down and hides it when the network is back', () => {
    const { result, report } = watchNetwork();

    report(false);
    expect(mockShow).toHaveBeenCalledTimes(1);
    expect(mockShow).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 't:messages.error.noInternet',
        autoHide: false,
      }),
    );
    expect(result.current).toEqual({
      isConnected: false,
      message: 't:messages.error.noInternet',
    });

    report(true);
    expect(mockHide).toHaveBeenCalledTimes(1);
    expect(result.current).toEqual({ isConnected: true, message: null });
  });

  // After the first report our toast's count still equals the total, so the second report finds it
  // on screen and shows nothing.
  it('does not show the toast twice for two reports of the same outage', () => {
    const { report } = watchNetwork();
    report(false);
    report(false);
    expect(mockShow).toHaveBeenCalledTimes(1);
  });

  // The toast is tied to isConnected being exactly false, the returned flag to it being exactly
  // true; null falls between the two.
  it('counts an undetermined state as not connected but hides its toast', () => {
    const { result, report } = watchNetwork();
    report(false);
    report(null);
    expect(mockHide).toHaveBeenCalledTimes(1);
    expect(result.current.isConnected).toBe(false);
  });

  // In the first case the other show raises the total from n to n + 1 while ours stays at n, so
  // the hook knows its toast is gone. In the second, onHide has already cleared our mark.
  it.each([
    [
      'another toast replaced ours',
      () => Toast.show({ type: 'error', text1: 'Incorrect username or password.' }),
    ],
    [
      'ours was swiped away and another one came',
      () => {
        hideShownToast();
        Toast.show({ type: 'info', text1: 'News' });
      },
    ],
  ])('leaves the other toast alone when the network is back after %s', (_case, meanwhile) => {
    const { report } = watchNetwork();
    report(false);
    meanwhile();

    report(true);

    expect(mockHide).not.toHaveBeenCalled();
  });

  // Three shows: the first outage, the other toast, and ours again because the counts no longer
  // match.
  it('shows the toast again for a new outage after its toast was replaced', () => {
    const { report } = watchNetwork();
    report(false);
    Toast.show({ type: 'info', text1: 'News' });
    report(false);
    expect(mockShow).toHaveBeenCalledTimes(3);
  });

  it('does nothing on reconnect when the toast is no longer up', () => {
    const { report } = watchNetwork();
    report(true);
    report(false);
    hideShownToast();
    report(true);
    expect(mockHide).not.toHaveBeenCalled();
  });

  it('stops listening and takes its toast down on unmount', () => {
    const { report, unmount, unsubscribe } = watchNetwork();
    report(false);
    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    expect(mockHide).toHaveBeenCalledTimes(1);
  });
});
