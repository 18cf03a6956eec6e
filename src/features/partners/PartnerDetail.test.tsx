/*
 * Renders the partner detail with mocked GraphQL answers and checks what the reader sees in each
 * outcome: loading, unknown partner, failed request, bare record and full record. Each test passes
 * its answers to `renderDetail`, which supplies the client, safe area and theme the screen needs.
 * The router is mocked so that a redirect to the not-found screen can be counted. Language lives
 * in both the app store and i18n, so the two are set together.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { contentKit } from '@/components/content';
import { viewerKit } from '@/components/images/viewerKit';
import { listKit } from '@/components/list/LazyCatalogueList';
import { GetPartnerDocument } from '@/core/graphql/generated';
import { changeLanguage, initI18n } from '@/core/i18n';
import { useAppEnvStore } from '@/core/stores/appEnvStore';
import { lightTheme } from '@/core/theme/theme';

import { PartnerDetail } from './PartnerDetail';

// The screens' kits are there from the start, as after their first load.
beforeAll(() => Promise.all([contentKit.load(), listKit.load(), viewerKit.load()]));

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with `mock`. It is read when `useRouter` is called, by which time it has been
 * assigned.
 */
const mockReplace = jest.fn();
jest.mock('expo-router', () => ({
  useRouter: () => ({
    push: jest.fn(),
    replace: mockReplace,
    back: jest.fn(),
    canGoBack: () => true,
  }),
}));

// The player is a web view that the test renderer cannot host; each video shows as one view.
jest.mock('react-native-youtube-iframe', () => {
  // The factory runs apart from the file's imports, so it loads React Native for itself.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    // The video id goes into the testID, so a test can read which videos are shown and in what
    // order.
    default: ({ videoId }: { videoId: string }) => <View testID={`video-${videoId}`} />,
  };
});

/**
 * With initial metrics the provider draws its children at once; otherwise it waits for a native
 * measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const picture = (id: string) => ({
  __typename: 'Image' as const,
  id,
  src: `http://127.0.0.1:4010/media/${id}.png`,
  imageThumbs: [],
});

// Answers as the client receives them, type names included.
const BARE = {
  __typename: 'Partner',
  id: 'bare',
  name: 'Zed Works',
  description: null,
  group: null,
  perex: null,
  contacts: [],
  labels: [],
  bannerImage: null,
  topImages: [],
  bottomImages: [],
  state: 1,
  mainImage: null,
};

/**
 * Overrides every optional field of BARE. It has two `www` contacts to show that the first one
 * wins, and one video for each of two languages to show that the locale picks between them.
 */
const FULL = {
  ...BARE,
  id: 'full',
  name: 'Vell Works',
  description: '<p>The long story.</p>',
  perex: '<p>The short story.</p>',
  group: { __typename: 'Group', id: 'g', code: 'national', name: 'National partners', sort: 1 },
  contacts: [
    { __typename: 'Contact', type: 'www', value: 'https://www.vell.example.org/' },
    { __typename: 'Contact', type: 'www', value: 'https://second.example.org/' },
    { __typename: 'Contact', type: 'facebook', value: 'https://facebook.com/vell' },
    { __typename: 'Contact', type: 'video', value: 'https://www.youtube.com/watch?v=abc_123' },
    { __typename: 'Contact', type: 'video_cs', value: 'https://youtu.be/cz-456' },
  ],
  labels: [{ __typename: 'Label', id: 'l1', name: 'Energy', color: 'mint' }],
  bannerImage: picture('banner'),
  mainImage: picture('logo'),
  topImages: [picture('top')],
  bottomImages: [picture('b1'), picture('b2')],
};

/**
 * `extra` is spread last, so a test can add a delay or replace the result. A null partner is a
 * successful answer without a record, which differs from a request that fails.
 */
function answer(id: string, partner: object | null, extra: Partial<MockedResponse> = {}) {
  return {
    request: { query: GetPartnerDocument, variables: { id } },
    result: { data: { Partner: partner } },
    ...extra,
  };
}

function renderDetail(id: string, mocks: MockedResponse[]) {
  return render(
    <MockedProvider mocks={mocks}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <ThemeProvider theme={lightTheme}>
          <PartnerDetail id={id} />
        </ThemeProvider>
      </SafeAreaProvider>
    </MockedProvider>,
  );
}

beforeAll(async () => {
  await initI18n();
});
// The store and i18n outlive a single test, and one test below switches both to Czech. Without
// this reset, and without clearing the mock's calls, the outcome would depend on the order of the
// tests.
beforeEach(async () => {
  mockReplace.mockClear();
  act(() => useAppEnvStore.setState({ locale: 'en' }));
  await act(() => changeLanguage('en'));
});

describe('PartnerDetail', () => {
  it('shows placeholders while loading, then replaces an unknown partner by the not-found screen', async () => {
    // The 50 ms delay keeps the query loading long enough for the placeholders to be checked
    // before the answer comes.
    renderDetail('nobody', [answer('nobody', null, { delay: 50 })]);
    // The primary section's placeholder around that of the introduction.
    expect(screen.getAllByTestId('section-skeleton')).toHaveLength(2);
    // A missing record while loading must not count as an unknown partner.
    expect(mockReplace).not.toHaveBeenCalled();
    await waitFor(() => expect(mockReplace).toHaveBeenCalledWith('/+not-found'));
    expect(mockReplace).toHaveBeenCalledTimes(1);
  });

  it('shows the failure with a retry, not the not-found screen, when the request fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A mock serves one request, so the first load takes the error and the retry takes the record.
    // `result: undefined` removes the result that `answer` puts in, leaving just the error.
    renderDetail('bare', [
      { ...answer('bare', null), result: undefined, error: new Error('down') },
      answer('bare', BARE),
    ]);
    expect(await screen.findByText('This page could not be loaded.')).toBeTruthy();
    expect(mockReplace).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();

    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Zed Works')).toBeTruthy();
    expect(mockReplace).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('shows a partner without optional fields by its name alone', async () => {
    renderDetail('bare', [answer('bare', BARE)]);
    expect(await screen.findByText('Zed Works')).toBeTruthy();
    // Empty and null fields must leave no trace: neither a heading without content nor a
    // placeholder that stays after loading.
    expect(screen.queryByTestId('section-skeleton')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByText('Social Media')).toBeNull();
    expect(screen.queryByText('Video Presentation')).toBeNull();
    expect(screen.queryByText('Gallery')).toBeNull();
    expect(screen.queryByTestId('hero-national-tag')).toBeNull();
    expect(mockReplace).not.toHaveBeenCalled();
  });

  it('shows the whole record: tag, first web link, texts, socials, videos and gallery', async () => {
    renderDetail('full', [answer('full', FULL)]);
    expect(await screen.findByText('Vell Works')).toBeTruthy();
    expect(screen.getByTestId('hero-national-tag')).toHaveTextContent('National partners');
    // A pattern is used because the link's text may differ from the stored address; it needs just
    // the host to appear.
    expect(screen.getByText(/vell\.example\.org/)).toBeTruthy();
    expect(screen.queryByText(/second\.example\.org/)).toBeNull();
    expect(screen.getByText('The short story.')).toBeTruthy();
    expect(screen.getByText('The long story.')).toBeTruthy();
    expect(screen.getByTestId('gallery-inline')).toBeTruthy();
    expect(screen.getByText('Social Media')).toBeTruthy();
    expect(screen.getByText('Gallery')).toBeTruthy();
    expect(screen.getByText('Video Presentation')).toBeTruthy();
    // In English the `video` contact is shown and `video_cs` is left out: 'watch?v=abc_123'
    // becomes 'video-abc_123'.
    expect(screen.getAllByTestId(/^video-/).map((video) => video.props.testID)).toEqual([
      'video-abc_123',
    ]);
  });

  it('shows the videos of the chosen language where the partner has them', async () => {
    // The store's locale picks the videos, while i18n translates the headings, so both have to
    // change before rendering.
    act(() => useAppEnvStore.setState({ locale: 'cs' }));
    await act(() => changeLanguage('cs'));
    renderDetail('full', [answer('full', FULL)]);
    expect(await screen.findByText('Vell Works')).toBeTruthy();
    expect(screen.getByText('Videoprezentace')).toBeTruthy();
    expect(screen.getAllByTestId(/^video-/).map((video) => video.props.testID)).toEqual([
      'video-cz-456',
    ]);
  });
});
