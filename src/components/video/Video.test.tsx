/*
 * Checks the phone version of the video component through the props it gives the player. The
 * player is replaced by a mock that draws an empty view, so no video page is loaded and each test
 * reads the recorded props instead.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import YoutubePlayer from 'react-native-youtube-iframe';

import { useAppEnvStore } from '@/core/stores/appEnvStore';

import { Video } from './Video';

jest.mock('react-native-youtube-iframe', () => {
  // Jest hoists this factory above the imports, so it fetches View itself.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: jest.fn(() => <View testID="player" />) };
});

const player = jest.mocked(YoutubePlayer);

/**
 * Takes the latest call, since a new render adds another. It fails if the player was never drawn.
 */
function lastPlayerProps() {
  return player.mock.calls[player.mock.calls.length - 1][0] as ComponentProps<typeof YoutubePlayer>;
}

beforeEach(() => {
  // Clears recorded calls but keeps the mock's drawing, so the check that nothing was drawn counts
  // only its own test.
  player.mockClear();
  act(() => useAppEnvStore.setState({ locale: 'ja' }));
});

describe('Video on phones', () => {
  it('plays a checked id in a page built by the app, 16:9 at the window width, in the locale', () => {
    render(<Video id="dQw4w9WgXcQ" />);
    // The test window is 750 wide, so the height is 750 / 16 * 9 = 421.875.
    expect(lastPlayerProps()).toMatchObject({
      videoId: 'dQw4w9WgXcQ',
      height: (750 / 16) * 9,
      useLocalHTML: true,
      initialPlayerParams: { controls: true, playerLang: "'ja'" },
    });
    expect(lastPlayerProps().baseUrlOverride).toMatch(/^https:\/\//);
  });

  it('leaves the interface language to the player without a locale', () => {
    act(() => useAppEnvStore.setState({ locale: null }));
    render(<Video id="abc" />);
    expect(lastPlayerProps().initialPlayerParams?.playerLang).toBeUndefined();
  });

  it.each(["abc';alert(1);'", '', 'a b'])('draws nothing for the id %p', (id) => {
    render(<Video id={id} />);
    expect(player).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
  });

  it('logs a player error and shows nothing of it', () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Video id="abc" />);
    act(() => lastPlayerProps().onError?.('video_not_found'));
    expect(consoleError).toHaveBeenCalledWith('Video player error', 'video_not_found');
    consoleError.mockRestore();
  });
});
