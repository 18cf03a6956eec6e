/*
 * Runs the permission screen inside a real in-memory router with the camera hook mocked. Each test
 * first calls camera to script the status checks and the answer to the request, then showScreen to
 * navigate and let the promises settle, and then looks at what is shown and which functions were
 * called. The order matters, because the screen reads the mocked hook as soon as it renders. The
 * platform flag and the onPermissionChange spy are shared by all tests and reset before each one.
 */
import { useCameraPermissions } from 'expo-camera';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Linking, Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { changeLanguage, initI18n } from '@/core/i18n';
import { lightTheme } from '@/core/theme/theme';

import { CameraPermissionScreen } from './CameraPermissionScreen';

jest.mock('expo-camera', () => ({ useCameraPermissions: jest.fn() }));

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only if their
 * names start with "mock".
 */
let mockIsMobile = true;
jest.mock('@/core/platform', () => ({
  // A getter, so the flag is read on each access and a test can switch platform without loading
  // the modules again.
  get isMobile() {
    return mockIsMobile;
  },
}));

type Answer = { granted: boolean; canAskAgain: boolean; status: string; expires: 'never' };

/**
 * Refused with canAskAgain still true counts as 'undetermined', and without it as 'denied'; a
 * grant wins over both.
 */
const answer = (granted: boolean, canAskAgain: boolean): Answer => ({
  granted,
  canAskAgain,
  status: granted ? 'granted' : canAskAgain ? 'undetermined' : 'denied',
  expires: 'never',
});

const NOT_ASKED = answer(false, true);
const REFUSED = answer(false, false);
const GRANTED = answer(true, true);

interface Camera {
  get: jest.Mock<Promise<Answer>, []>;
  request: jest.Mock<Promise<Answer>, []>;
}

/** The permission kit: `checks` are the status checks in order (the last one repeats). */
function camera(checks: Answer[], request: () => Promise<Answer>, held: Answer | null = null) {
  // Counts the checks made so far. With two scripted checks the calls read index 0, 1, 1 and so
  // on, because the index is capped at the last one.
  let call = 0;
  const kit: Camera = {
    get: jest.fn(() => Promise.resolve(checks[Math.min(call++, checks.length - 1)])),
    request: jest.fn(request),
  };
  // Same order as the real hook's tuple: held permission, request, get. The functions stay the
  // same across renders, so the screen's effects do not run again merely because of a render. The
  // held value stays fixed too, even after a request grants the camera.
  jest.mocked(useCameraPermissions).mockReturnValue([held as never, kit.request, kit.get] as never);
  return kit;
}

function Wrapper({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={lightTheme}>{children}</ThemeProvider>;
}

const onPermissionChange = jest.fn();

let rendered: ReturnType<typeof renderRouter>;

/**
 * Starts on the home route and pushes the scan route, so there is a screen to go back to.
 */
async function showScreen() {
  rendered = renderRouter(
    {
      'app/index': () => <Text>Home</Text>,
      'app/scan/index': () => <CameraPermissionScreen onPermissionChange={onPermissionChange} />,
    },
    { initialUrl: '/app', wrapper: Wrapper },
  );
  // The checks and the request answer over a few promise turns; let them all land inside act.
  await act(async () => {
    router.push('/app/scan');
    // Ten turns cover the chain of check, request and follow-up check; assertions made earlier
    // could see a half-finished state.
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
}

/**
 * Relies on the settings button, which is drawn only on mobile, so the browser test queries its
 * texts directly.
 */
const blockedShown = () => screen.queryByText('Open settings') !== null;

beforeAll(async () => {
  await initI18n();
  // The tests look elements up by their English text, so the language has to be fixed.
  await act(() => changeLanguage('en'));
});

beforeEach(() => {
  onPermissionChange.mockClear();
  // The browser test turns this off; without the reset later tests would run as web.
  mockIsMobile = true;
});

describe('CameraPermissionScreen', () => {
  it('asks on a first visit; a refusal shows the explanation and both ways on', async () => {
    // The request resolves with granted false, which is enough for the blocked state even though
    // canAskAgain is still true.
    const kit = camera([NOT_ASKED], () => Promise.resolve(NOT_ASKED));
    await showScreen();

    expect(kit.request).toHaveBeenCalledTimes(1);
    expect(
      screen.getByText(
        'The app does not have permission to access the camera. Check your device settings and grant access.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Open settings')).toBeOnTheScreen();
    expect(screen.getByText('Back')).toBeOnTheScreen();
    expect(onPermissionChange).not.toHaveBeenCalled();
  });

  it('tells the scanner when the answer grants the camera, and shows nothing itself', async () => {
    // The first check leads to the request, and the follow-up check after the answer reads
    // GRANTED.
    const kit = camera([NOT_ASKED, GRANTED], () => Promise.resolve(GRANTED));
    await showScreen();

    expect(kit.request).toHaveBeenCalledTimes(1);
    expect(onPermissionChange).toHaveBeenCalledTimes(1);
    expect(blockedShown()).toBe(false);
  });

  // The first check already rules a question out, so the screen returns before it reaches the
  // request.
  it('shows the blocked state at once, without a question, when it can no longer ask', async () => {
    const kit = camera([REFUSED], () => Promise.resolve(REFUSED));
    await showScreen();

    expect(kit.request).not.toHaveBeenCalled();
    expect(blockedShown()).toBe(true);
  });

  it('asks nothing and shows nothing while the permission is held', async () => {
    // The third argument is the permission the hook already holds; the screen then skips even the
    // status check.
    const kit = camera([GRANTED], () => Promise.resolve(GRANTED), GRANTED);
    await showScreen();

    expect(kit.get).not.toHaveBeenCalled();
    expect(kit.request).not.toHaveBeenCalled();
    expect(blockedShown()).toBe(false);
  });

  it('logs a failed request and stays empty', async () => {
    // Silences the expected log and records it for the assertion below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rejection skips the status update, so the screen stays in its initial empty state
    // instead of the blocked one.
    camera([NOT_ASKED], () => Promise.reject(new Error('no camera service')));
    await showScreen();

    expect(error).toHaveBeenCalledWith('Permission request failed', expect.any(Error));
    expect(blockedShown()).toBe(false);
    error.mockRestore();
  });

  it('stays empty when the platform cannot tell the status', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const kit = camera([NOT_ASKED], () => Promise.resolve(NOT_ASKED));
    // Replaces the scripted checks with a rejection. Without a known status the screen must not go
    // on to ask.
    kit.get.mockRejectedValue(new Error('unavailable'));
    await showScreen();

    expect(kit.request).not.toHaveBeenCalled();
    expect(blockedShown()).toBe(false);
    error.mockRestore();
  });

  it('opens the system settings', async () => {
    // jest.mocked only changes the type, so this relies on openSettings already being a mock in
    // the test environment.
    const openSettings = jest.mocked(Linking.openSettings).mockResolvedValue(undefined);
    camera([REFUSED], () => Promise.resolve(REFUSED));
    await showScreen();

    fireEvent.press(screen.getByText('Open settings'));
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('in a browser says how to allow the camera there instead of offering a dead button', async () => {
    mockIsMobile = false;
    const openSettings = jest.mocked(Linking.openSettings);
    // The mock is shared across tests, so a call recorded by an earlier one would break the last
    // assertion.
    openSettings.mockClear();
    camera([REFUSED], () => Promise.resolve(REFUSED));
    await showScreen();

    expect(
      screen.getByText(
        'To allow the camera, open the settings of this site beside the address bar in your browser, allow the camera, then reload the page.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Open settings')).toBeNull();
    expect(screen.getByText('Back')).toBeOnTheScreen();
    expect(openSettings).not.toHaveBeenCalled();
  });

  it('goes back to the screen it was opened from', async () => {
    camera([REFUSED], () => Promise.resolve(REFUSED));
    await showScreen();

    // The press is wrapped in an async act so that the navigation settles before the path is read.
    await act(async () => fireEvent.press(screen.getByText('Back')));
    expect(rendered.getPathname()).toBe('/app');
  });
});
