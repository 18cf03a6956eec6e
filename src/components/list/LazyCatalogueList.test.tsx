/*
 * Renders the lazy catalogue lists while the test itself holds the date formatting back, to show
 * which of them waits for it. The mocked `loadDateFormat` returns a promise that stays open until
 * `releaseDates` is called. The tests depend on their order: the first checks that nobody has
 * asked for the dates, and the second mounts the list that does.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { initI18n } from '@/core/i18n';
import { loadDateFormat } from '@/core/i18n/formatDate';
import { lightTheme } from '@/core/theme/theme';

import type { CatalogueListSource } from './CatalogueList';
import { CatalogueList, DatedCatalogueList, listKit } from './LazyCatalogueList';

// The date formatting arrives when the test says so.
jest.mock('@/core/i18n/formatDate', () => ({
  ...jest.requireActual<typeof import('@/core/i18n/formatDate')>('@/core/i18n/formatDate'),
  loadDateFormat: jest.fn(),
}));

type Row = { id: string; day: string };

const LIST: CatalogueListSource<Row> = {
  items: [{ id: 'e1', day: 'Monday' }],
  showSkeleton: false,
  chips: [],
  showChipsSkeleton: false,
  onChipPress: jest.fn(),
  onEndReached: jest.fn(),
  refreshing: false,
  onRefresh: jest.fn(),
};

const renderRow = ({ item }: { item: Row }) => <Text>{item.day}</Text>;

/**
 * The promise executor below runs at once, so this is set before `beforeAll` goes on.
 */
let releaseDates: () => void;
beforeAll(async () => {
  jest.mocked(loadDateFormat).mockReturnValue(
    new Promise((resolve) => {
      releaseDates = resolve;
    }),
  );
  await initI18n();
  // With the list kit loaded here, the first test can look for its row right after rendering, and
  // the second waits for the dates alone.
  await listKit.load();
});

describe('the lazy catalogue lists', () => {
  it('draws a list without dates once its kit is there, without the date formatting', () => {
    render(
      <ThemeProvider theme={lightTheme}>
        <CatalogueList list={LIST} title="Artists" renderItem={renderRow} />
      </ThemeProvider>,
    );
    expect(screen.getByText('Monday')).toBeTruthy();
    expect(loadDateFormat).not.toHaveBeenCalled();
  });

  it('draws a list that formats dates in its rows only once the formatting is there', async () => {
    render(
      <ThemeProvider theme={lightTheme}>
        <DatedCatalogueList list={LIST} title="Events" renderItem={renderRow} />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('kit-loading')).toBeTruthy();
    expect(screen.queryByText('Monday')).toBeNull();
    // The release passes through `Promise.all` before the list can draw, so the `act` is async and
    // awaited to let those promise steps finish.
    await act(async () => releaseDates());
    expect(screen.getByText('Monday')).toBeTruthy();
  });
});
