/*
 * Opens the fact routes with a mocked backend and checks the mascot's page by both of its
 * addresses, and what happens when its record is missing. Each test passes its answers to `open`,
 * which wraps the router in the Apollo, safe area and theme providers that the screens rely on.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { contentKit } from '@/components/content';
import { viewerKit } from '@/components/images/viewerKit';
import { listKit } from '@/components/list/LazyCatalogueList';
import { BE_ZUVI_ENTITY_ID } from '@/core/constants';
import { GetFactDocument } from '@/core/graphql/generated';
import { changeLanguage, initI18n } from '@/core/i18n';
import { useAppEnvStore } from '@/core/stores/appEnvStore';
import { lightTheme } from '@/core/theme/theme';

import FactDetailIndexRoute from '../../../app/app/facts/[id]';
import FactsLayout from '../../../app/app/facts/_layout';
import ZuviDetailIndexRoute from '../../../app/app/facts/zuvi';

// The screens' kits are there from the start, as after their first load.
beforeAll(() => Promise.all([contentKit.load(), listKit.load(), viewerKit.load()]));

jest.mock('@/core/platform', () => ({ isMobile: true }));
// The player is replaced by an empty view. `__esModule` makes a default import resolve to this
// stub instead of the whole object.
jest.mock('react-native-youtube-iframe', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => <View testID="video-player" /> };
});

/**
 * With initial metrics the safe area provider draws its children at once; without them it would
 * wait for a native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * The fixed "zuvi" segment wins over "[id]", so that word is not taken for a fact's id.
 */
const routes = {
  'app/facts/_layout': FactsLayout,
  'app/facts/index': () => <Text>List</Text>,
  'app/facts/[id]': FactDetailIndexRoute,
  'app/facts/zuvi': ZuviDetailIndexRoute,
  '+not-found': () => <Text>Not found</Text>,
};

/**
 * A null name gives a null fact: an answer that arrives without error but holds no record.
 */
function factMock(id: string, name: string | null, delay = 0): MockedResponse {
  const fact = name && {
    __typename: 'Fact',
    id,
    name,
    description: null,
    perex: '<p>Curious and kind.</p>',
    contacts: [],
    labels: [{ __typename: 'Label', id: 'l1', name: 'Culture', color: 'mint' }],
    bannerImage: null,
    topImages: [],
    bottomImages: [],
    mainImage: null,
  };
  return {
    request: { query: GetFactDocument, variables: { id } },
    result: { data: { Fact: fact } },
    delay,
  };
}

function open(url: string, mocks: MockedResponse[]) {
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <MockedProvider mocks={mocks}>
        <SafeAreaProvider initialMetrics={METRICS}>
          <ThemeProvider theme={lightTheme}>{children}</ThemeProvider>
        </SafeAreaProvider>
      </MockedProvider>
    );
  }
  return renderRouter(routes, { initialUrl: url, wrapper: Wrapper });
}

beforeAll(async () => {
  await initI18n();
  await act(() => changeLanguage('en'));
});
beforeEach(() => useAppEnvStore.setState({ isGuest: true, locale: 'en' }));

describe('fact detail and the mascot page', () => {
  // The named address and the one with the mascot's id must lead to the same request, so one mock
  // serves both.
  it.each(['/app/facts/zuvi', `/app/facts/${BE_ZUVI_ENTITY_ID}`])(
    '%s shows the mascot record, with the spinner and skeletons while it loads',
    async (url) => {
      // The delay of 20 ms keeps the answer back while the two checks below look for the loading
      // state without waiting.
      open(url, [factMock(BE_ZUVI_ENTITY_ID, 'Zuví', 20)]);

      expect(screen.getByTestId('fullscreen-spinner')).toBeOnTheScreen();
      expect(screen.getByTestId('hero-skeleton')).toBeOnTheScreen();
      expect(await screen.findByText('Zuví')).toBeOnTheScreen();
      expect(screen.getByText('Curious and kind.')).toBeOnTheScreen();
      expect(screen.getByText('Culture')).toBeOnTheScreen();
      // The name has been found by now, so the answer is in and the spinner must have gone.
      expect(screen.queryByTestId('fullscreen-spinner')).toBeNull();
    },
  );

  it('goes to the not-found screen when the backend holds no mascot record', async () => {
    const result = open('/app/facts/zuvi', [factMock(BE_ZUVI_ENTITY_ID, null)]);
    expect(await screen.findByText('Not found')).toBeOnTheScreen();
    // Unlike a failed request, an empty answer moves the router, so the path changes along with
    // the text.
    expect(result.getPathname()).toBe('/+not-found');
  });
});
