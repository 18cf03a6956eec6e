/*
 * Renders the row of social links under the dark theme and checks what a user meets: the names in
 * order, the address a press hands to the browser and the colour of a name. The name helper is
 * checked on its own, without rendering. The browser assertion reads recorded calls, so
 * openBrowserAsync has to be a mock function here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { ThemeProvider } from 'styled-components/native';

import { darkTheme } from '@/core/theme/theme';

import { type SocialEntry, socialName } from './socialPlatforms';
import { Socials } from './Socials';

/**
 * The order differs from the key order of the platform map, so the order test proves that the row
 * follows its input.
 */
const ALL: SocialEntry[] = [
  { platform: 'INSTAGRAM', link: 'www.instagram.com/artist' },
  { platform: 'X', link: 'https://x.com/artist' },
  { platform: 'LINKEDIN', link: 'linkedin.com/in/artist' },
  { platform: 'FACEBOOK', link: 'http://www.facebook.com/artist' },
  { platform: 'YOUTUBE', link: 'youtube.com/@artist' },
];

function draw(socials: SocialEntry[]) {
  return render(
    <ThemeProvider theme={darkTheme}>
      <Socials socials={socials} />
    </ThemeProvider>,
  );
}

describe('Socials', () => {
  it('shows every network in the given order with its name', () => {
    draw(ALL);
    expect(screen.getAllByRole('link').map((item) => item.props.accessibilityLabel)).toEqual([
      'Instagram',
      'X',
      'Linkedin',
      'Facebook',
      'Youtube',
    ]);
  });

  it.each([
    ['www.instagram.com/artist', 'https://instagram.com/artist'],
    ['http://www.facebook.com/artist', 'https://facebook.com/artist'],
    ['https://x.com/artist', 'https://x.com/artist'],
  ])('opens %p over HTTPS as %p', async (link, opened) => {
    // The platform stays INSTAGRAM for all three addresses: it picks only the icon and name, while
    // the link alone decides what opens.
    draw([{ platform: 'INSTAGRAM', link }]);
    // The press handler discards its promise, so the async act lets that work settle before the
    // assertion.
    await act(async () => fireEvent.press(screen.getByText('Instagram')));
    expect(WebBrowser.openBrowserAsync).toHaveBeenLastCalledWith(opened);
  });

  it('draws names in azure', () => {
    draw(ALL.slice(0, 1));
    expect(screen.getByText('Instagram')).toHaveStyle({ color: darkTheme.color.main.azure });
  });
});

describe('socialName', () => {
  it.each([
    ['FACEBOOK', 'Facebook'],
    ['LINKEDIN', 'Linkedin'],
    ['X', 'X'],
  ] as const)('%s is called %s', (platform, name) => {
    expect(socialName(platform)).toBe(name);
  });
});
