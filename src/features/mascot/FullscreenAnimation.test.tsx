/*
 * Checks the full-screen player from outside: which clip it picks, when it takes touches, and what
 * removes it for a while or for good. The player and its clip view are the real ones; only the
 * Lottie component below them is replaced by a plain view that carries the callbacks as props, so
 * a test acts as the native player by calling `onReady`, `onFinish` or `onFailure`. Rendering has
 * to be awaited, because the view module and the clip data arrive through promises. The log of
 * clip starts and the animation switch in the store outlive a test and are reset before the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { useAppEnvStore } from '@/core/stores/appEnvStore';

import * as clips from './clips';
import {
  FADE_OUT_MS,
  FullscreenAnimation,
  type FullscreenAnimationProps,
} from './FullscreenAnimation';
import type { LottieClipProps } from './lottieClipProps';

// The Lottie player stands in as a view that names its clip and hands out its callbacks; every
// mount of it is a clip started from its first frame.
const mockClipStarts: string[] = [];
// Jest lifts this call above the imports, so the factory requires its own modules, and it may use
// the outer array only because that name starts with `mock`.
jest.mock('./LottieClip', () => {
  const { useEffect } = require('react');
  const { View } = require('react-native');
  // An `ip` of 237 stands at index 3 and so becomes "clip 4"; a value missing from the list would
  // show up as "clip 0".
  const name = (data: { fr: number; ip: number }) =>
    data.fr === 100 ? 'welcome' : `clip ${[0, 58, 128, 237, 346].indexOf(data.ip) + 1}`;
  return {
    LottieClip: (props: LottieClipProps) => {
      // Logs on mount and when the data changes, so a plain re-render with the same data adds no
      // entry.
      useEffect(() => {
        mockClipStarts.push(name(props.data));
      }, [props.data]);
      return <View testID="clip" accessibilityLabel={name(props.data)} {...props} />;
    },
  };
});

const clip = () => screen.queryByTestId('clip');
const clipName = () => clip()?.props.accessibilityLabel ?? null;
const clipProps = () => screen.getByTestId('clip').props as LottieClipProps;

/** Lets the lazy player module and the clip's data arrive. */
const settle = () => act(async () => {});

async function renderPlayer(props: FullscreenAnimationProps) {
  const view = render(<FullscreenAnimation {...props} />);
  await settle();
  return view;
}

const setAnimations = (on: boolean) =>
  act(() => {
    useAppEnvStore.getState().setUseAnimations(on);
  });

beforeEach(() => {
  // Emptied in place, since the mocked component holds on to this very array.
  mockClipStarts.length = 0;
  useAppEnvStore.setState({ useAnimations: true });
});

// Puts back `Math.random`, `Animated.timing` and the other spied functions, whose fixed results
// would otherwise leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('FullscreenAnimation', () => {
  it.each([
    ['bottom', 'clip 1'],
    ['left', 'clip 2'],
    ['right', 'clip 3'],
    ['top', 'clip 5'],
    ['welcome', 'welcome'],
  ] as const)('"%s" plays %s once, over the whole screen', async (animationStyle, name) => {
    await renderPlayer({ animationStyle });
    expect(clipName()).toBe(name);
    expect(clipProps().loop).toBe(false);
    expect(
      StyleSheet.flatten(screen.getByTestId('fullscreen-animation').props.style),
    ).toMatchObject({ position: 'absolute', width: '100%', height: '100%', zIndex: 9999 });
  });

  it('"random" draws once per player: other re-renders keep the clip', async () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.7);
    const view = await renderPlayer({ animationStyle: 'random' });
    expect(clipName()).toBe('clip 4');

    // A second draw would now work from another number, so an unchanged clip shows that the
    // re-render kept the first selection.
    random.mockReturnValue(0.1);
    view.rerender(<FullscreenAnimation animationStyle="random" />);
    await settle();

    expect(clipName()).toBe('clip 4');
    expect(mockClipStarts).toEqual(['clip 4']);
  });

  it('lets touches through until the first frame is drawn, then takes them all', async () => {
    await renderPlayer({ animationStyle: 'welcome' });
    expect(screen.getByTestId('fullscreen-animation').props.pointerEvents).toBe('none');

    await act(() => clipProps().onReady());

    expect(screen.getByTestId('fullscreen-animation').props.pointerEvents).toBe('auto');
  });

  it('hides for good when the clip ends', async () => {
    const view = await renderPlayer({ animationStyle: 'welcome' });
    await act(() => clipProps().onFinish());
    expect(view.toJSON()).toBeNull();

    // Neither animations coming back nor a new style bring an ended player back.
    await setAnimations(false);
    // Ending the clip set both `hasFinished` and `isVisible`, and neither is reset by the store or
    // by a new style, which only replaces the selection.
    await setAnimations(true);
    view.rerender(<FullscreenAnimation animationStyle="bottom" />);
    await settle();
    expect(view.toJSON()).toBeNull();
  });

  it('fades out over 300 ms after a tap, then hides for good', async () => {
    // The fade itself runs on the UI thread; the player hides when it has run to its end.
    let fadeEnded: Animated.EndCallback = () => undefined;
    // The fade never runs by itself here: `start` just keeps the callback, and the test decides
    // when and how the fade ends.
    const timing = jest.spyOn(Animated, 'timing').mockImplementation(() => ({
      start: (callback) => {
        fadeEnded = callback ?? fadeEnded;
      },
      stop: () => undefined,
      reset: () => undefined,
    }));
    const view = await renderPlayer({ animationStyle: 'bottom' });
    // The overlay takes touches only after the first frame, so this has to come before the tap.
    await act(() => clipProps().onReady());

    fireEvent.press(screen.getByTestId('fullscreen-animation-press'));

    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0, duration: 300 }),
    );
    expect(FADE_OUT_MS).toBe(300);
    // A fade cut short by another tap's fade hides nothing; the one that ends does.
    await act(async () => fadeEnded({ finished: false }));
    expect(clipName()).toBe('clip 1');
    await act(async () => fadeEnded({ finished: true }));
    expect(view.toJSON()).toBeNull();
    expect(mockClipStarts).toEqual(['clip 1']);
  });

  it('a looping player ignores taps and plays on past the clip’s end', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await renderPlayer({ animationStyle: 'left', loop: true });
    expect(clipProps().loop).toBe(true);

    fireEvent.press(screen.getByTestId('fullscreen-animation-press'));
    // For a looping player `onFinish` records the end but leaves `isVisible` true, and `loop`
    // alone keeps it drawing.
    await act(() => clipProps().onFinish());

    expect(timing).not.toHaveBeenCalled();
    expect(clipName()).toBe('clip 2');
  });

  it('draws and loads nothing while animations are off, and plays from the start when they return', async () => {
    useAppEnvStore.setState({ useAnimations: false });
    const load = jest.spyOn(clips, 'loadClip');
    const view = await renderPlayer({ animationStyle: 'top' });
    expect(view.toJSON()).toBeNull();
    // The loading effect returns early while nothing is to be drawn, so neither the data nor the
    // player's module is requested.
    expect(load).not.toHaveBeenCalled();

    await setAnimations(true);
    await settle();
    expect(clipName()).toBe('clip 5');

    // Off in the middle of the clip: gone at once, without a fade; back on: from its first frame.
    await setAnimations(false);
    expect(view.toJSON()).toBeNull();
    await setAnimations(true);
    await settle();
    // Switching off unmounts the view without marking the clip as finished; the second entry is
    // the fresh mount, which begins again at the first frame.
    expect(mockClipStarts).toEqual(['clip 5', 'clip 5']);
  });

  it('a new style on a playing player starts the new clip from its first frame', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.3);
    const view = await renderPlayer({ animationStyle: 'random' });
    // The new style selects its clip during this render. The old clip no longer matches it, so
    // nothing is drawn until the new data arrives and a view with a new key mounts.
    view.rerender(<FullscreenAnimation animationStyle="welcome" />);
    await settle();

    expect(clipName()).toBe('welcome');
    expect(mockClipStarts).toEqual(['clip 2', 'welcome']);
  });

  it.each([
    [
      'its data cannot be loaded',
      () => {
        // With no data at hand the player cannot start straight away and must call `loadClip`,
        // whose rejection then leads to `hide`.
        jest.spyOn(clips, 'loadedClip').mockReturnValue(null);
        jest.spyOn(clips, 'loadClip').mockRejectedValueOnce(new Error('offline'));
      },
    ],
    ['the player cannot play the clip', null],
  ])('covers nothing when %s', async (_what, fail) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    if (fail) fail();
    const view = await renderPlayer({ animationStyle: 'right' });
    // In this case loading succeeds and the failure comes from the mounted player; both routes
    // warn and end in `hide`.
    if (!fail) await act(() => clipProps().onFailure('bad data'));

    expect(view.toJSON()).toBeNull();
    expect(console.warn).toHaveBeenCalled();
  });
});
