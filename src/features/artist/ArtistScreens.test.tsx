/*
 * Runs the artist layout, list and detail in a test router against mocked GraphQL answers and
 * checks what the visitor sees and which path results. `open` mounts the routes at an address with
 * just the answers a test names. A mock is matched by its query and exact variables and is used up
 * by one request, so a test that asks twice needs two mocks, in the order of the requests.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { contentKit } from '@/components/content';
import { viewerKit } from '@/components/images/viewerKit';
import { listKit } from '@/components/list/LazyCatalogueList';
import {
  GetArtistDocument,
  GetArtistsDocument,
  GetArtistsLabelsDocument,
} from '@/core/graphql/generated';
import { changeLanguage, initI18n } from '@/core/i18n';
import { useAppEnvStore } from '@/core/stores/appEnvStore';
import { lightTheme } from '@/core/theme/theme';

import ArtistDetailIndexRoute from '../../../app/app/artist/[id]';
import ArtistLayout from '../../../app/app/artist/_layout';
import ArtistIndexRoute from '../../../app/app/artist/index';
import { artistLabelsVariables, artistListVariables } from './artistVariables';

// The screens' kits are there from the start, as after their first load.
beforeAll(() => Promise.all([contentKit.load(), listKit.load(), viewerKit.load()]));

// Jest lifts this call above the imports, so the screens load with `isMobile` already true.
jest.mock('@/core/platform', () => ({ isMobile: true }));
// Each player becomes a plain View with a fixed test id, so a test can count the videos. The View
// is required inside the factory because the lifted call cannot use the imports of this module.
jest.mock('react-native-youtube-iframe', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => <View testID="video-player" /> };
});

/**
 * With initial metrics the provider renders its children at once; without them it would wait for a
 * native measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

// An id with the characters that a path text would break on.
const ODD_ID = 'a/1?x=2#y';

/**
 * The keys are route file names, so the real layout and screens sit under their usual paths. The
 * text "Not found" marks that the fallback route was reached.
 */
const routes = {
  'app/artist/_layout': ArtistLayout,
  'app/artist/index': ArtistIndexRoute,
  'app/artist/[id]': ArtistDetailIndexRoute,
  '+not-found': () => <Text>Not found</Text>,
};

/**
 * The id also makes the source address and Apollo's cache key, so images with different ids stay
 * apart.
 */
const image = (id: string) => ({
  __typename: 'Image',
  id,
  src: `https://media.example/${id}.png`,
  description: null,
  imageThumbs: [],
});

/** An artist as `GetArtist` answers it; only what a test names differs. */
function artist(overrides: Record<string, unknown> = {}) {
  // Optional fields are null or empty instead of left out, since Apollo treats a field missing
  // from a mocked answer as incomplete data. The overrides come last and so win.
  return {
    __typename: 'Artist',
    id: ODD_ID,
    state: 1,
    perex: null,
    description: null,
    name: 'Ann Brenner',
    topped: false,
    labels: [],
    contacts: [],
    group: null,
    bannerImage: null,
    bottomImages: [],
    topImages: [],
    mainImage: null,
    ...overrides,
  };
}

/**
 * A null `record` is an answer that found no artist, which is not the same as a request that
 * failed.
 */
function detailMock(id: string, record: unknown): MockedResponse {
  return {
    request: { query: GetArtistDocument, variables: { id } },
    result: { data: { Artist: record } },
  };
}

/**
 * The variables must equal those of the list's first request, made without a search or a chosen
 * label, or the mock is not matched.
 */
const listMock: MockedResponse = {
  request: { query: GetArtistsDocument, variables: artistListVariables({}) },
  result: {
    data: {
      Artists: {
        __typename: 'ArtistList',
        items: [
          {
            __typename: 'Artist',
            id: ODD_ID,
            name: 'Ann Brenner',
            state: 1,
            perex: '<p>Works with <b>glass</b>.</p>',
            topped: true,
            labels: [],
            group: null,
            mainImage: null,
            topImages: [],
            contacts: [],
          },
        ],
        paginationPayload: { __typename: 'PaginationPayload', lastPage: 1, totalRows: 1 },
      },
    },
  },
};

/**
 * An empty label list is enough here: the request is answered, and no test needs a chip.
 */
const labelsMock: MockedResponse = {
  request: { query: GetArtistsLabelsDocument, variables: artistLabelsVariables() },
  result: { data: { Labels: { __typename: 'LabelList', items: [] } } },
};

/**
 * Each call mounts a new MockedProvider, so no answer or cached record passes from one test to the
 * next.
 */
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

// The tests look for English texts, so the language is set before the first render.
beforeAll(async () => {
  await initI18n();
  await act(() => changeLanguage('en'));
});
// The store outlives a single test, so these two fields are set again each time; `setState` merges
// and leaves the others alone.
beforeEach(() => useAppEnvStore.setState({ isGuest: true, locale: 'en' }));

describe('artist list and detail', () => {
  it('opens a card as a route parameter, so any id reaches its detail unchanged', async () => {
    const result = open('/app/artist', [
      listMock,
      labelsMock,
      detailMock(ODD_ID, artist({ perex: '<p>Intro</p>' })),
    ]);
    // The card shows the introduction without its tags: "<p>Works with <b>glass</b>.</p>" is found
    // as "Works with glass.". The press climbs from that text to the nearest enclosing handler.
    fireEvent.press(await screen.findByText('Works with glass.'));

    // The mock answers only the exact id: the detail got it whole, not cut at "/", "?" or "#".
    expect(await screen.findByText('Intro')).toBeOnTheScreen();
    // The path is compared with the id in its plain form, not percent-encoded.
    expect(result.getPathname()).toBe(`/app/artist/${ODD_ID}`);
  });

  it('shows a record without optional fields, leaving out their sections', async () => {
    // Encoding turns the id into "a%2F1%3Fx%3D2%23y", a single path segment. Left plain, its "/"
    // would split the segment and its "?" would start a query.
    open(`/app/artist/${encodeURIComponent(ODD_ID)}`, [detailMock(ODD_ID, artist())]);

    // Waiting for the name comes first, because the sections below are also absent while the
    // record is loading and the checks would then prove nothing.
    expect(await screen.findByText('Ann Brenner')).toBeOnTheScreen();
    expect(screen.queryByText('Social Media')).toBeNull();
    expect(screen.queryByText('Video Presentation')).toBeNull();
    expect(screen.queryByText('Gallery')).toBeNull();
    expect(screen.queryByTestId('hero-national-tag')).toBeNull();
  });

  it('shows the national tag, the first web link, socials, videos and gallery when the record has them', async () => {
    // The contacts mix entries to show with entries to leave out: a second web link, and a video
    // address on a host that is not YouTube.
    const record = artist({
      group: { __typename: 'Group', id: 'g1', name: 'Quellan artists', code: 'national', sort: 1 },
      contacts: [
        { __typename: 'Contact', type: 'www', value: 'https://pavilion.example.org/ann' },
        { __typename: 'Contact', type: 'www', value: 'https://second.example.org' },
        { __typename: 'Contact', type: 'instagram', value: 'https://www.instagram.com/ann' },
        {
          __typename: 'Contact',
          type: 'video',
          value: 'https://www.youtube.com/watch?v=abc_DEF-12',
        },
        { __typename: 'Contact', type: 'video', value: 'https://evil.example/watch?v=abc' },
      ],
      bottomImages: [image('b1')],
    });
    open(`/app/artist/${encodeURIComponent(ODD_ID)}`, [detailMock(ODD_ID, record)]);

    expect(await screen.findByText('Quellan artists')).toBeOnTheScreen();
    expect(screen.getByText('www.pavilion.example.org/ann')).toBeOnTheScreen();
    expect(screen.queryByText('www.second.example.org')).toBeNull();
    expect(screen.getByText('Social Media')).toBeOnTheScreen();
    expect(screen.getByText('Gallery')).toBeOnTheScreen();
    expect(screen.getByText('Video Presentation')).toBeOnTheScreen();
    // Two video contacts give one player, since the address on the other host yields no video.
    expect(screen.getAllByTestId('video-player')).toHaveLength(1);
  });

  it('replaces the route with the not-found screen when the answer holds no record', async () => {
    const result = open('/app/artist/missing', [detailMock('missing', null)]);

    // Checked without waiting, while the mocked answer is still outstanding.
    expect(screen.getByTestId('hero-skeleton')).toBeOnTheScreen();
    expect(await screen.findByText('Not found')).toBeOnTheScreen();
    await waitFor(() => expect(result.getPathname()).toBe('/+not-found'));
  });

  it('keeps the address of a failed request and shows the record after a retry', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // `error` makes the request itself fail, as a lost connection would, instead of answering with
    // a null record.
    const failed: MockedResponse = {
      request: { query: GetArtistDocument, variables: { id: ODD_ID } },
      error: new Error('down'),
    };
    const url = `/app/artist/${encodeURIComponent(ODD_ID)}`;
    // Both mocks have the same query and variables: the first request uses up the failure, and the
    // retry gets the record.
    const result = open(url, [failed, detailMock(ODD_ID, artist())]);

    expect(await screen.findByText('This page could not be loaded.')).toBeOnTheScreen();
    expect(result.getPathname()).toBe(`/app/artist/${ODD_ID}`);
    // Only an answered null may lead to the not-found screen, so a failure must leave it out.
    expect(screen.queryByText('Not found')).toBeNull();

    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Ann Brenner')).toBeOnTheScreen();
    expect(result.getPathname()).toBe(`/app/artist/${ODD_ID}`);
    warn.mockRestore();
  });
});
