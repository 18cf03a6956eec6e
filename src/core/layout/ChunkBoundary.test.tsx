/*
 * Checks that a failed code download is caught close to the part that needed it, while other
 * errors pass on to an outer boundary. The variable failure decides whether Part throws, and the
 * mocked NetInfo hands its listener to the tests, so they can play connection reports by hand. A
 * recovery test clears failure first and then triggers the retry.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { changeLanguage, initI18n } from '@/core/i18n';
import { lightTheme } from '@/core/theme/theme';

import { ChunkBoundary, isChunkLoadError } from './ChunkBoundary';

type Listener = (state: NetInfoState) => void;

/**
 * A new Error is named "Error", so the name is set by hand. This error carries both signs, the
 * name and the message; a row in the table below has the message alone.
 */
function chunkError() {
  const error = new Error('Loading module http://host/_expo/static/js/web/kit-1.js failed.');
  error.name = 'AsyncRequireError';
  return error;
}

/** A part that throws while `failure` is set, as a kit whose chunk did not arrive. */
let failure: Error | null = null;
/**
 * failure is read during the render, so clearing it changes nothing until the boundary draws the
 * part again.
 */
function Part() {
  if (failure) throw failure;
  return <Text>Part drawn</Text>;
}

/**
 * Plays the app-wide boundary. Its prefix in the text tells which of the two boundaries caught the
 * error.
 */
class Outer extends Component<{ children: ReactNode }, { caught: string | null }> {
  state = { caught: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { caught: error.message };
  }
  render() {
    return this.state.caught ? <Text>App boundary: {this.state.caught}</Text> : this.props.children;
  }
}

function renderPart() {
  return render(
    <ThemeProvider theme={lightTheme}>
      <Outer>
        <ChunkBoundary>
          <Part />
        </ChunkBoundary>
      </Outer>
    </ThemeProvider>,
  );
}

let listener: Listener | undefined;
beforeAll(async () => {
  await initI18n();
  // The tests find the retry button by its English text.
  await act(() => changeLanguage('en'));
});
beforeEach(() => {
  listener = undefined;
  // Keeps the latest subscriber for the tests and returns a function, as the real call returns one
  // to unsubscribe.
  jest.mocked(NetInfo.addEventListener).mockImplementation((next) => {
    listener = next as Listener;
    return jest.fn();
  });
  // React logs errors that a boundary catches, which would fill the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  failure = null;
  jest.mocked(console.error).mockRestore();
});

describe('isChunkLoadError', () => {
  // The last row has the text of a load failure but is no Error object, so it does not count.
  it.each([
    ['an AsyncRequireError', chunkError(), true],
    ['a "Loading module … failed" message', new Error('Loading module /a.js failed.'), true],
    ['a fault of the code', new TypeError('x is undefined'), false],
    ['a thrown string', 'Loading module /a.js failed.', false],
  ])('%s: %s', (_, error, expected) => {
    expect(isChunkLoadError(error)).toBe(expected);
  });
});

describe('ChunkBoundary', () => {
  it('shows a retry in place of a part whose code did not arrive, and draws it on the button', async () => {
    failure = chunkError();
    renderPart();
    expect(screen.getByText('Try again')).toBeOnTheScreen();
    expect(screen.queryByText(/App boundary/)).toBeNull();

    failure = null;
    // The async act also waits for promise work that the press sets off.
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(screen.getByText('Part drawn')).toBeOnTheScreen();
  });

  it('draws the part again when the connection comes back, not on the first report', () => {
    failure = chunkError();
    renderPart();
    // The first report is the current state: still online, the retry stays.
    act(() => listener?.({ isConnected: true } as NetInfoState));
    expect(screen.getByText('Try again')).toBeOnTheScreen();

    // The retry needs a change from offline to online. The failure is cleared between the two
    // reports, because the second one redraws the part at once.
    act(() => listener?.({ isConnected: false } as NetInfoState));
    failure = null;
    act(() => listener?.({ isConnected: true } as NetInfoState));
    expect(screen.getByText('Part drawn')).toBeOnTheScreen();
  });

  it('leaves any other error to the app boundary', () => {
    failure = new TypeError('x is undefined');
    renderPart();
    expect(screen.getByText('App boundary: x is undefined')).toBeOnTheScreen();
    expect(screen.queryByText('Try again')).toBeNull();
  });
});
