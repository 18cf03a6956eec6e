/*
 * Renders the lazy `Box` and checks that it stays empty until the kits its props call for have
 * loaded. The card kit is loaded up front, the gallery kit inside its test, and the date kit waits
 * on a promise that the last test resolves. Kits are module-level objects shared by the tests, so
 * the order of the tests matters.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import type { BoxProps } from '@/components/box/Box';
import { initI18n } from '@/core/i18n';
import { loadDateFormat } from '@/core/i18n/formatDate';
import { useAppEnvStore } from '@/core/stores/appEnvStore';
import { lightTheme } from '@/core/theme/theme';

import { Box, cardKit, galleryKit } from './cards';

// The date formatting arrives when the test says so.
jest.mock('@/core/i18n/formatDate', () => ({
  ...jest.requireActual<typeof import('@/core/i18n/formatDate')>('@/core/i18n/formatDate'),
  loadDateFormat: jest.fn(),
}));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function renderBox(props: BoxProps) {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ThemeProvider theme={lightTheme}>
        <Box {...props} />
      </ThemeProvider>
    </SafeAreaProvider>,
  );
}

/**
 * Resolver of the pending date promise; calling it lets `dateFormatKit` finish loading.
 */
let releaseDates: () => void;
beforeAll(async () => {
  jest.mocked(loadDateFormat).mockReturnValue(
    new Promise((resolve) => {
      releaseDates = resolve;
    }),
  );
  await initI18n();
  // With the card kit in place, the first test can expect a card straight after render, without
  // awaiting anything.
  await cardKit.load();
});
beforeEach(() => act(() => useAppEnvStore.setState({ locale: 'en' })));

describe('the lazy card', () => {
  it('draws at once, once its kit is there, when it needs nothing more', () => {
    renderBox({ title: 'Artist', content: '<p>Plain <b>words</b></p>' });
    expect(screen.getByTestId('box')).toBeTruthy();
    expect(screen.getByText('Plain words')).toBeTruthy();
    expect(loadDateFormat).not.toHaveBeenCalled();
  });

  it('draws together with its gallery, never without it first', async () => {
    const gallery = [{ id: 'g1', src: 'https://img.test/g1.jpg' }];
    renderBox({ title: 'Article', gallery });
    // The card kit is loaded already, so it is the missing gallery kit that holds the whole card
    // back.
    expect(screen.queryByTestId('box')).toBeNull();
    await act(() => galleryKit.load());
    expect(screen.getByTestId('box')).toBeTruthy();
    expect(screen.getByTestId('gallery-inline')).toBeTruthy();
  });

  it('shows its dates only once they can be formatted, never as the backend wrote them', async () => {
    renderBox({ title: 'News', eventOptions: { datePublished: '2025-05-01 10:30:00' } });
    // The render itself asks for the date formatting, because `datePublished` gives a line with a
    // date.
    expect(loadDateFormat).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('box')).toBeNull();
    expect(screen.queryByText(/2025-05-01/)).toBeNull();
    await act(async () => releaseDates());
    expect(screen.getByText('Posted: 1. 5. 2025, 10.30 AM')).toBeTruthy();
  });
});
