/*
 * Follows a picture from its thumbnail on the page to the full-screen viewer and back. Nothing
 * loads by itself here, so a test fires the load or error event by hand, and a press opens the
 * viewer only after a load. The groups cover the placeholder, the names a screen reader gets, the
 * ways of opening and failing to open, and paging through a gallery. They share the fixtures and
 * the small helpers at the top.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { viewerKit } from '@/components/images/viewerKit';
import { initI18n } from '@/core/i18n';
import { darkTheme, lightTheme, type AppTheme } from '@/core/theme/theme';

import { Image, type ImageHandle, type ImageProps } from './Image';
import type { ImageRecord } from './types';

// The viewer's chunk is there from the start, as after its first opening.
beforeAll(() => viewerKit.load());

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function renderImage(ui: ReactElement, theme: AppTheme = lightTheme) {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ThemeProvider theme={theme}>{ui}</ThemeProvider>
    </SafeAreaProvider>,
  );
}

/**
 * The `source` prop may hold one object or a list of them; for a list the first entry counts.
 */
function uriOf(element: ReturnType<typeof screen.getByTestId>): string | undefined {
  const source = element.props.source as { uri?: string } | { uri?: string }[] | undefined;
  return Array.isArray(source) ? source[0]?.uri : source?.uri;
}

/**
 * Stands in for the native load event. The 800 × 600 size is the same for every picture; only the
 * url follows the element.
 */
function load(element: ReturnType<typeof screen.getByTestId>) {
  fireEvent(element, 'load', {
    nativeEvent: {
      cacheType: 'none',
      source: { url: uriOf(element), width: 800, height: 600, mediaType: null },
    },
  });
}

/**
 * Throws unless exactly one page picture is drawn, so tests that render several use
 * `getAllByTestId` instead.
 */
const pagePicture = () => screen.getByTestId('image-picture');
/**
 * Gives null while the viewer is closed, which lets one helper serve both the open and the closed
 * checks.
 */
const viewer = () => screen.queryByTestId('image-modal');

/**
 * The full picture and its two thumbnails have different addresses, so a check on the uri tells
 * which one was drawn.
 */
const record: ImageRecord = {
  id: 'p1',
  src: 'https://img.test/p1.jpg',
  description: 'Pavilion at night',
  imageThumbs: [
    { src: 'https://img.test/p1-400.jpg', width: 400, height: 300, textId: 'w400' },
    { src: 'https://img.test/p1-800.jpg', width: 800, height: 600, textId: 'w800' },
  ],
};

/**
 * Captions count from 1 while positions count from 0: "a" is "Picture 1" at index 0 and "c" is
 * "Picture 3" at index 2.
 */
const gallery: ImageRecord[] = ['a', 'b', 'c'].map((key, index) => ({
  id: key,
  src: `https://img.test/${key}.jpg`,
  description: `Picture ${index + 1}`,
  imageThumbs: [{ src: `https://img.test/${key}-800.jpg`, width: 800, height: 600, textId: 'w' }],
}));

/**
 * Each picture gets the whole gallery along with its own record; the gallery is what gives the
 * viewer neighbours to page to.
 */
function GalleryPicture({ item }: { item: ImageRecord }) {
  return (
    <Image
      size="lg"
      image={item}
      id={item.id}
      source={item.src}
      description={item.description}
      gallery={gallery}
    />
  );
}

describe('Image on the page', () => {
  it.each([
    ['sm', 'https://img.test/p1-400.jpg'],
    ['lg', 'https://img.test/p1-800.jpg'],
  ])('in size %s draws the thumbnail %s behind a placeholder until it loads', (size, uri) => {
    renderImage(<Image image={record} source={record.src} size={size} />);
    expect(uriOf(pagePicture())).toBe(uri);
    // The query includes hidden elements, so the placeholder is found even when it is kept from
    // screen readers. Without the option, the later check for its absence could pass for the wrong
    // reason.
    expect(screen.getByTestId('image-skeleton', { includeHiddenElements: true })).toBeOnTheScreen();

    load(pagePicture());
    expect(screen.queryByTestId('image-skeleton', { includeHiddenElements: true })).toBeNull();
  });

  it('keeps its light placeholder in the dark theme', () => {
    renderImage(<Image image={record} source={record.src} />, darkTheme);
    expect(screen.getByTestId('image-skeleton', { includeHiddenElements: true })).toHaveStyle({
      backgroundColor: '#E1E5EA',
    });
  });

  it('keeps the placeholder for good when the picture fails, and cannot open', () => {
    renderImage(<Image image={record} source={record.src} />);
    // The error replaces the load event, so the picture never becomes ready and the press that
    // follows has no effect.
    fireEvent(pagePicture(), 'error', { nativeEvent: { error: 'HTTP 404' } });
    fireEvent.press(pagePicture());
    expect(screen.getByTestId('image-skeleton', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(viewer()).toBeNull();
  });

  it('draws only its placeholder for a record without any picture', () => {
    renderImage(<Image image={{ id: 'empty', src: null, imageThumbs: null }} />);
    expect(screen.queryByTestId('image-picture')).toBeNull();
    expect(screen.getByTestId('image-skeleton', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});

describe('what a screen reader hears', () => {
  // Some expected names, such as "Open picture" and "Close", are texts of the app rather than of
  // the record, so the translations must be ready before the first render.
  beforeAll(async () => {
    await initI18n();
  });

  // The same pictures without a caption, which forces the name to come from the title, the alt or
  // the default text.
  const bare: ImageRecord = { ...record, description: null };

  // The cases set the order of precedence: the alt beats the caption, and the title steps in when
  // there is no caption.
  it.each<[string, ImageProps, string]>([
    ['its caption', { image: record }, 'Pavilion at night'],
    ['the title without a caption', { image: bare, title: 'Card' }, 'Card'],
    ['the alt over the caption', { image: record, alt: 'Logo' }, 'Logo'],
  ])('a picture that is no control reads as %s', (_case, props, name) => {
    renderImage(<Image {...props} openInModal={false} />);
    expect(screen.queryByRole('imagebutton')).toBeNull();
    expect(screen.getByRole('image', { name })).toBeOnTheScreen();
    expect(pagePicture().props.accessibilityLabel).toBe(name);
  });

  it('a picture with nothing to say is decoration, not an unnamed picture', () => {
    renderImage(<Image image={bare} openInModal={false} />);
    expect(screen.queryByRole('image')).toBeNull();
    // An empty label, not an absent one: the picture is marked as having nothing to read out.
    expect(pagePicture().props.accessibilityLabel).toBe('');
  });

  // With a press action the name falls back to "Open picture" when the record has no text, because
  // a button must not stay unnamed.
  it.each<[string, ImageProps, string]>([
    ['its caption', { image: record }, 'Pavilion at night'],
    ['what it does, without any text', { image: bare }, 'Open picture'],
    [
      'the alt, when a press runs the caller’s action',
      { image: bare, alt: 'Ad', onPress: jest.fn() },
      'Ad',
    ],
  ])('a picture that opens or acts is a button named after %s', (_case, props, name) => {
    renderImage(<Image {...props} />);
    expect(screen.getByRole('imagebutton', { name })).toBeOnTheScreen();
  });

  it('names the viewer’s buttons', () => {
    // The middle picture is used because only it has both a previous and a next button.
    renderImage(<GalleryPicture item={gallery[1]} />);
    load(pagePicture());
    fireEvent.press(screen.getByRole('imagebutton', { name: 'Picture 2' }));
    const modal = within(screen.getByTestId('image-modal'));
    expect(modal.getByRole('button', { name: 'Previous picture' })).toBeOnTheScreen();
    expect(modal.getByRole('button', { name: 'Next picture' })).toBeOnTheScreen();
    expect(modal.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });
});

describe('opening the viewer', () => {
  it('does nothing on a tap before the picture is ready', () => {
    renderImage(<Image image={record} source={record.src} />);
    fireEvent.press(pagePicture());
    expect(viewer()).toBeNull();
  });

  it('shows the full picture, not a thumbnail, with its caption and a spinner until it loads', async () => {
    renderImage(
      <Image image={record} source={record.src} id={record.id} description="Pavilion at night" />,
    );
    load(pagePicture());
    fireEvent.press(pagePicture());

    // The viewer's module arrives on the first opening.
    await act(async () => {});
    const full = screen.getByTestId('image-modal-picture');
    // The page drew a thumbnail; the viewer must take the record's full `src` instead.
    expect(uriOf(full)).toBe('https://img.test/p1.jpg');
    expect(screen.getByText('Pavilion at night')).toBeOnTheScreen();
    expect(screen.getByTestId('fullscreen-spinner')).toBeOnTheScreen();
    // A caller's picture without a gallery has no neighbours.
    expect(screen.queryByTestId('image-modal-previous')).toBeNull();
    expect(screen.queryByTestId('image-modal-next')).toBeNull();

    // A failed picture ends the spinner as well, and the close button must remain so that the user
    // can leave.
    fireEvent(full, 'error', { nativeEvent: { error: 'offline' } });
    expect(screen.queryByTestId('fullscreen-spinner')).toBeNull();
    expect(screen.getByTestId('image-modal-close')).toBeOnTheScreen();
  });

  it('closes when the viewer cannot load (offline), keeps the picture and tries again next time', async () => {
    // The real kit was loaded before all tests; it is kept here so that the second attempt can
    // hand it over once `loaded` is replaced.
    const kit = viewerKit.loaded();
    // Reporting the kit as not loaded sends every opening through `load`, which is where the
    // failure is staged.
    const loaded = jest.spyOn(viewerKit, 'loaded').mockReturnValue(undefined);
    // Answers are used up in order: the first opening is refused, the second gets the kit.
    const loadKit = jest
      .spyOn(viewerKit, 'load')
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce(kit!);
    try {
      renderImage(<Image image={record} source={record.src} />);
      load(pagePicture());
      fireEvent.press(pagePicture());
      // Checked before the promise is awaited, while the viewer is still waiting for its kit.
      expect(screen.getByTestId('fullscreen-spinner')).toBeOnTheScreen();
      // Lets the refused promise settle, after which the viewer and its spinner must both be gone.
      await act(async () => {});
      expect(viewer()).toBeNull();
      expect(screen.queryByTestId('fullscreen-spinner')).toBeNull();
      expect(pagePicture()).toBeOnTheScreen();

      // No new load event is needed: the page picture stayed ready through the failed opening.
      fireEvent.press(pagePicture());
      await act(async () => {});
      expect(screen.getByTestId('image-modal-picture')).toBeOnTheScreen();
      // Two calls show that the second opening asked again instead of reusing the first failure.
      expect(loadKit).toHaveBeenCalledTimes(2);
    } finally {
      // `viewerKit` is one object shared by all tests here, so the spies must come off even when a
      // check fails, or later tests would see an unloaded kit.
      loaded.mockRestore();
      loadKit.mockRestore();
    }
  });

  it('keeps a still copy on the page while open, without placeholder or tap', () => {
    renderImage(<Image image={record} source={record.src} />);
    load(pagePicture());
    fireEvent.press(pagePicture());
    // The viewer's picture has a test id of its own, so this finds only the copy left on the page.
    expect(pagePicture()).toBeOnTheScreen();
    expect(screen.queryByTestId('image-skeleton', { includeHiddenElements: true })).toBeNull();

    fireEvent.press(screen.getByTestId('image-modal-close'));
    expect(viewer()).toBeNull();
  });

  it('opens the record’s full picture when the caller gives no source', () => {
    // In the small size the page draws the 400 wide thumbnail, so the viewer can't simply reuse
    // what is on the page.
    renderImage(<Image image={record} size="sm" />);
    load(pagePicture());
    fireEvent.press(pagePicture());
    expect(uriOf(screen.getByTestId('image-modal-picture'))).toBe('https://img.test/p1.jpg');
  });

  it('opens a rich-text picture from its source alone, with no paging', () => {
    // With no record there are no thumbnails, so the same address serves both the page and the
    // viewer.
    renderImage(<Image source="https://img.test/inline.png" id="https://img.test/inline.png" />);
    expect(uriOf(pagePicture())).toBe('https://img.test/inline.png');
    load(pagePicture());
    fireEvent.press(pagePicture());
    expect(uriOf(screen.getByTestId('image-modal-picture'))).toBe('https://img.test/inline.png');
    expect(screen.queryByTestId('image-modal-next')).toBeNull();
  });

  it('opens through the handle exactly as a tap does, only once ready', () => {
    const ref = createRef<ImageHandle>();
    renderImage(<Image ref={ref} image={record} source={record.src} />);
    // The handle changes state outside any fired event, so the call needs `act`. A missing handle
    // would pass this first half unnoticed, but the second half would then fail.
    act(() => ref.current?.handleImagePress());
    expect(viewer()).toBeNull();

    load(pagePicture());
    act(() => ref.current?.handleImagePress());
    expect(viewer()).toBeOnTheScreen();
  });

  it.each([
    ['an onPress of its own', { onPress: jest.fn() }],
    ['openInModal off', { openInModal: false }],
  ])('never opens by a tap with %s', (_name, props) => {
    renderImage(<Image image={record} source={record.src} {...props} />);
    load(pagePicture());
    fireEvent.press(pagePicture());
    expect(viewer()).toBeNull();
    // Only the first case has a handler; there the press must reach it exactly once in place of
    // the viewer.
    if ('onPress' in props) expect(props.onPress).toHaveBeenCalledTimes(1);
  });
});

describe('paging through a gallery of three', () => {
  // Draws all three pictures but loads and taps just the one at the zero-based `index`; the others
  // stay unready until a test loads them.
  function openPicture(index: number) {
    renderImage(
      <>
        {gallery.map((item) => (
          <GalleryPicture key={item.id} item={item} />
        ))}
      </>,
    );
    const picture = screen.getAllByTestId('image-picture')[index];
    load(picture);
    fireEvent.press(picture);
  }

  // A function, so that each check looks up the viewer afresh after a press has changed or
  // reopened it.
  const modal = () => within(screen.getByTestId('image-modal'));

  it('shows only a next button on the first picture and only a previous one on the last', () => {
    openPicture(0);
    expect(modal().queryByTestId('image-modal-previous')).toBeNull();
    expect(modal().getByTestId('image-modal-next')).toBeOnTheScreen();
    fireEvent.press(modal().getByTestId('image-modal-close'));

    // Only the first picture was loaded by `openPicture`, so the third must be loaded before its
    // press can open anything.
    load(screen.getAllByTestId('image-picture')[2]);
    fireEvent.press(screen.getAllByTestId('image-picture')[2]);
    expect(modal().getByTestId('image-modal-previous')).toBeOnTheScreen();
    expect(modal().queryByTestId('image-modal-next')).toBeNull();
  });

  it('shows each picture’s own caption while paging, and restarts from the tapped one', () => {
    openPicture(1);
    expect(modal().getByText('Picture 2')).toBeOnTheScreen();

    fireEvent.press(modal().getByTestId('image-modal-next'));
    expect(modal().getByText('Picture 3')).toBeOnTheScreen();
    // Paging changes the picture together with the caption, and to the full one: c.jpg, not its
    // 800 wide thumbnail.
    expect(uriOf(modal().getByTestId('image-modal-picture'))).toBe('https://img.test/c.jpg');
    expect(modal().queryByTestId('image-modal-next')).toBeNull();

    fireEvent.press(modal().getByTestId('image-modal-previous'));
    expect(modal().getByText('Picture 2')).toBeOnTheScreen();

    fireEvent.press(modal().getByTestId('image-modal-previous'));
    expect(modal().getByText('Picture 1')).toBeOnTheScreen();
    expect(modal().queryByTestId('image-modal-previous')).toBeNull();

    // The viewer is closed on "Picture 1" and reopened from the second picture, so showing
    // "Picture 2" proves that the last page was not kept.
    fireEvent.press(modal().getByTestId('image-modal-close'));
    fireEvent.press(screen.getAllByTestId('image-picture')[1]);
    expect(modal().getByText('Picture 2')).toBeOnTheScreen();
  });
});
