/*
 * Checks the web version of the video component, which draws a plain iframe. The tests look at the
 * frame's address, size and title, and at its absence for an unusable id.
 */
import { act, render, screen } from '@testing-library/react-native';

import { initI18n } from '@/core/i18n';
import { useAppEnvStore } from '@/core/stores/appEnvStore';

import { Video } from './Video.web';

function frame() {
  // The iframe is a host element without a test id, so it is found by its type.
  return screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'iframe');
}

describe('Video on the web', () => {
  beforeAll(async () => {
    // The frame's title is a translated text.
    await initI18n();
  });

  it('embeds the player of a checked id with the locale, 16:9 at the window width', () => {
    act(() => useAppEnvStore.setState({ locale: 'cs' }));
    render(<Video id="dQw4w9WgXcQ" />);
    const [iframe] = frame();
    // The locale ends up as hl=cs in the address.
    expect(iframe.props).toMatchObject({
      src: 'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ?controls=1&hl=cs',
      height: (750 / 16) * 9,
      referrerPolicy: 'strict-origin-when-cross-origin',
      // Screen readers announce a frame by its title.
      title: 'Video',
    });
  });

  it.each(['abc"><script>alert(1)</script>', '../x', ''])('draws nothing for the id %p', (id) => {
    render(<Video id={id} />);
    expect(frame()).toHaveLength(0);
  });
});
