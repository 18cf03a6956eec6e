/*
 * Renders the gallery in both layouts with a mocked size lookup and checks how pictures are dealt
 * out, how tall they are drawn and which records are dropped. The mock answers with a square
 * unless a test replaces it, and its call count shows whether a layout measured its pictures.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { lightTheme } from '@/core/theme/theme';

import { Gallery, type GalleryProps } from './Gallery';
import { getImageSize } from './imageSize';
import type { ImageRecord } from './types';

/**
 * Given up front, so the safe area provider can render its children at once instead of waiting for
 * a native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function renderGallery(props: GalleryProps) {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ThemeProvider theme={lightTheme}>
        <Gallery {...props} />
      </ThemeProvider>
    </SafeAreaProvider>,
  );
}

const picture = (key: string): ImageRecord => ({
  id: key,
  src: `https://img.test/${key}.jpg`,
  imageThumbs: [],
});

/**
 * Reads the heights top to bottom within one column, so a test can check both the order and the
 * size of its pictures.
 */
const heightsIn = (column: string) =>
  within(screen.getByTestId(column))
    .getAllByTestId('image-frame')
    .map((frame) => StyleSheet.flatten(frame.props.style)?.height);

describe('Gallery', () => {
  beforeEach(() => {
    // `mockClear` forgets the calls but keeps the implementation, so the square answer is set
    // again after it; otherwise a test's own sizes could leak into the next one.
    jest.mocked(getImageSize).mockClear();
    jest
      .mocked(getImageSize)
      .mockImplementation(() => Promise.resolve({ width: 200, height: 200 }));
  });

  it('deals a masonry of five to two columns, first, third and fifth on the left', async () => {
    renderGallery({ variant: 'masonry', images: ['a', 'b', 'c', 'd', 'e'].map(picture) });
    // Lets the size promises settle inside `act`, so the state updates they cause are finished
    // before the checks.
    await act(async () => undefined);
    expect(getImageSize).toHaveBeenCalledTimes(5);
    expect(
      within(screen.getByTestId('masonry-column-0')).getAllByTestId('image-frame'),
    ).toHaveLength(3);
    expect(
      within(screen.getByTestId('masonry-column-1')).getAllByTestId('image-frame'),
    ).toHaveLength(2);
  });

  it('draws each picture at its fitted height, and a failed one at 200', async () => {
    const sizes: Record<string, { width: number; height: number }> = {
      'https://img.test/wide.jpg': { width: 100, height: 50 },
      'https://img.test/tall.jpg': { width: 100, height: 400 },
    };
    jest
      .mocked(getImageSize)
      .mockImplementation((uri) =>
        uri in sizes ? Promise.resolve(sizes[uri]) : Promise.reject(new Error('404')),
      );
    renderGallery({ variant: 'masonry', images: ['wide', 'tall', 'broken'].map(picture) });

    // Pictures alternate between columns: "wide" and "broken" go left, "tall" goes right. The
    // heights arrive only after the lookups settle, hence the wait; 100 × 50 is drawn 100 high,
    // and 100 × 400 is drawn 200 high.
    await waitFor(() => expect(heightsIn('masonry-column-0')).toEqual([100, 200]));
    expect(heightsIn('masonry-column-1')).toEqual([200]);
    // Only full pictures are measured, never thumbnails.
    expect(getImageSize).toHaveBeenCalledWith('https://img.test/wide.jpg');
  });

  it('shows an inline strip of large thumbnails without measuring anything', () => {
    renderGallery({
      variant: 'inline',
      images: [
        { ...picture('a'), imageThumbs: [{ src: 'a-800.jpg', width: 800, height: 600 }] },
        picture('b'),
      ],
    });
    expect(screen.getByTestId('gallery-inline')).toBeOnTheScreen();
    expect(screen.getAllByTestId('image-frame')).toHaveLength(2);
    expect(getImageSize).not.toHaveBeenCalled();
  });

  // The last case holds an empty `src`, a null record and a record with no `src` at all; once all
  // three are dropped the list counts as empty.
  it.each([
    ['no list', undefined],
    ['an empty list', []],
    ['only records without a picture', [{ id: 'x', src: '' }, null, { id: 'y' }]],
  ])('draws nothing for %s', (_name, images) => {
    renderGallery({ variant: 'inline', images });
    expect(screen.queryByTestId('gallery-inline')).toBeNull();
    expect(screen.queryByTestId('image-frame')).toBeNull();
  });

  it('leaves out records without a picture and keeps the rest', async () => {
    renderGallery({
      variant: 'masonry',
      images: [picture('a'), { id: 'gone', src: null }, picture('b')],
    });
    await act(async () => undefined);
    expect(screen.getAllByTestId('image-frame')).toHaveLength(2);
    // Two calls for three records: the dropped one is not measured either.
    expect(getImageSize).toHaveBeenCalledTimes(2);
  });
});
