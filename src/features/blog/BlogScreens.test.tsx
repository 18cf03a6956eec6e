/*
 * Runs the real blog routes in a test router, with Apollo answers taken from mocks, and checks
 * what a reader sees and where the router ends up. The builders at the top make articles, pictures
 * and whole answers; open() mounts the routes at an address with the mocks a test needs. The list
 * tests cover the banner's place, its link and the way to an article, and the detail tests cover a
 * full, a missing and a failed answer. The kits and translations are loaded once before all tests.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import * as WebBrowser from 'expo-web-browser';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';
import { ThemeProvider } from 'styled-components/native';

import { contentKit } from '@/components/content';
import { viewerKit } from '@/components/images/viewerKit';
import { listKit } from '@/components/list/LazyCatalogueList';
import { labelQueryVariables, listQueryVariables } from '@/components/list';
import { LabelGroupCode } from '@/core/constants';
import {
  GetBannersDocument,
  GetBlogArticleDocument,
  GetBlogArticlesDocument,
  GetBlogArticlesLabelsDocument,
} from '@/core/graphql/generated';
import { changeLanguage, initI18n } from '@/core/i18n';
import { useAppEnvStore } from '@/core/stores/appEnvStore';
import { lightTheme } from '@/core/theme/theme';
import { bannerVariables } from '@/features/banner/bannerChoice';

import BlogDetailRoute from '../../../app/app/blog/[id]';
import BlogLayout from '../../../app/app/blog/_layout';
import BlogIndexRoute from '../../../app/app/blog/index';

// The screens' kits are there from the start, as after their first load.
beforeAll(() => Promise.all([contentKit.load(), listKit.load(), viewerKit.load()]));

// Jest lifts this call above the imports, so the screens already see isMobile as true when they
// load.
jest.mock('@/core/platform', () => ({ isMobile: true }));

/**
 * SafeAreaProvider holds back its children until it knows the insets. No native measurement
 * arrives in a test, so fixed values are given.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * The keys are route file paths as expo-router reads them. The not-found screen is a stub whose
 * text the redirect test looks for.
 */
const routes = {
  'app/blog/_layout': BlogLayout,
  'app/blog/index': BlogIndexRoute,
  'app/blog/[id]': BlogDetailRoute,
  '+not-found': () => <Text>Not found</Text>,
};

/**
 * Apollo's cache identifies a record by __typename and id, so pictures that differ need different
 * ids.
 */
const image = (id: string) => ({
  __typename: 'Image',
  id,
  src: `https://media.example/${id}.png`,
  imageThumbs: [],
});

function article(id: string, overrides: Record<string, unknown> = {}) {
  // overrides come last and win over the defaults. The publishedFrom value here is what the list
  // test expects to read as "10. 5. 2025, 09.15 AM".
  return {
    __typename: 'BlogArticle',
    id,
    state: 1,
    title: `Article ${id}`,
    perex: `<p>Perex of ${id}</p>`,
    body: `<p>Body of ${id}</p>`,
    publishedFrom: '2025-05-10 09:15:00',
    publishedTo: null,
    labels: [{ __typename: 'Label', id: 'l1', name: 'Culture', color: 'sky' }],
    mainImage: image(`main-${id}`),
    images: [],
    ...overrides,
  };
}

function listMock(count: number): MockedResponse {
  // Ids count from 1, so a count of 3 gives a1, a2 and a3, and "Article a3" is the last title.
  const items = Array.from({ length: count }, (_, index) => article(`a${index + 1}`));
  return {
    request: { query: GetBlogArticlesDocument, variables: listQueryVariables({}) },
    result: {
      data: {
        BlogArticles: {
          __typename: 'BlogArticleList',
          items,
          paginationPayload: { __typename: 'PaginationPayload', lastPage: 1, totalRows: count },
        },
      },
    },
  };
}

/**
 * A mock answers only a request with equal variables, so they come from the same helper the screen
 * uses. No labels are returned here; the Culture chip belongs to the articles.
 */
const labelsMock: MockedResponse = {
  request: {
    query: GetBlogArticlesLabelsDocument,
    variables: labelQueryVariables(LabelGroupCode.blog_articles),
  },
  result: { data: { Labels: { __typename: 'LabelList', items: [] } } },
};

/**
 * The single picture is a mobile one with a source, so chooseBanner accepts it and only the url
 * differs between tests.
 */
function bannerMock(url: string): MockedResponse {
  return {
    request: { query: GetBannersDocument, variables: bannerVariables() },
    result: {
      data: {
        Banners: {
          __typename: 'BannerList',
          items: [
            {
              __typename: 'Banner',
              id: 'banner-1',
              name: 'Roof terrace',
              url,
              images: [
                {
                  __typename: 'BannerImage',
                  device: 'mobile',
                  media: { ...image('ad'), description: null },
                },
              ],
            },
          ],
        },
      },
    },
  };
}

/**
 * A null record stands for a successful answer that holds no article.
 */
const detailMock = (id: string, record: unknown): MockedResponse => ({
  request: { query: GetBlogArticleDocument, variables: { id } },
  result: { data: { BlogArticle: record } },
});

/**
 * Each call mounts a new MockedProvider, so no cached answer passes from one test to the next. A
 * mock is used up by one request unless told otherwise, so a repeated request needs a second
 * entry.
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

/** The test ids of the list's cards and banner, in the order they are drawn. */
function drawnOrder(): string[] {
  const order: string[] = [];
  // Visits a node before its children, which gives the order on screen. A testID can appear both
  // on a component and on the host element it renders; only host elements have a string as type,
  // so each box or banner is counted once.
  const walk = (node: ReactTestInstance) => {
    const id = node.props?.testID;
    if (typeof node.type === 'string' && (id === 'box' || id === 'banner')) order.push(id);
    node.children.forEach((child) => typeof child !== 'string' && walk(child));
  };
  walk(screen.UNSAFE_root);
  return order;
}

// The assertions read English texts, so the language is set after i18n has started. act lets
// updates caused by the change settle.
beforeAll(async () => {
  await initI18n();
  await act(() => changeLanguage('en'));
});
// The store outlives a single test, so its guest flag and locale are put back before each one.
beforeEach(() => useAppEnvStore.setState({ isGuest: true, locale: 'en' }));

describe('the news list', () => {
  // With two articles the rows end at index 1 and the banner is never mounted, so its mock stays
  // unused.
  it.each([
    ['two articles: no banner', 2, ['box', 'box']],
    ['three articles: the banner above the third', 3, ['box', 'box', 'banner', 'box']],
  ])('%s', async (_name, count, order) => {
    open('/app/blog', [listMock(count), labelsMock, bannerMock('https://pavilion.example.org/ad')]);
    expect(await screen.findByText(`Article a${count}`)).toBeOnTheScreen();
    // The banner has its own query and may arrive after the articles. drawnOrder reads the tree at
    // once, so the caption must be there first.
    if (count >= 3) await screen.findByText('Advertisement');
    expect(drawnOrder()).toEqual(order);
    expect(screen.getAllByText('Posted: 10. 5. 2025, 09.15 AM')).toHaveLength(count);
  });

  it.each([
    ['a web page opens in the in-app browser', 'https://pavilion.example.org/ad', true],
    ['a script link is not opened', 'javascript:alert(1)', false],
  ])('banner: %s', async (_name, url, opened) => {
    // A refused link is reported through console.error; the spy keeps the output quiet and serves
    // as the signal to wait for.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Calls recorded by an earlier row would otherwise count in this one and break the check that
    // nothing was opened.
    jest.mocked(WebBrowser.openBrowserAsync).mockClear();
    open('/app/blog', [listMock(3), labelsMock, bannerMock(url)]);
    await screen.findByText('Advertisement');
    // The search is limited to the banner, since the cards carry pictures too.
    fireEvent.press(within(screen.getByTestId('banner')).getByRole('imagebutton'));
    if (opened) {
      await waitFor(() => expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(url));
    } else {
      // The one link opener logs what it refuses; nothing else happens.
      await waitFor(() => expect(error).toHaveBeenCalled());
      // Checked after the log has appeared, so the press has been handled by then and the absence
      // of a call means something.
      expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    }
    error.mockRestore();
  });

  it('opens a card’s article by its id', async () => {
    // Slash, question mark and hash would each split an address if pasted in raw. The test shows
    // that the id reaches the detail query whole.
    const odd = 'a/1?x=2#y';
    // The spread keeps the list's request and replaces its result with one article under the odd
    // id. The detail answer has a different body, so finding that text proves the detail query was
    // answered.
    const result = open('/app/blog', [
      {
        ...listMock(1),
        result: {
          data: {
            BlogArticles: {
              __typename: 'BlogArticleList',
              items: [article(odd)],
              paginationPayload: { __typename: 'PaginationPayload', lastPage: 1, totalRows: 1 },
            },
          },
        },
      },
      labelsMock,
      bannerMock('https://pavilion.example.org/ad'),
      detailMock(odd, article(odd, { body: '<p>The whole story</p>' })),
    ]);
    fireEvent.press(await screen.findByText(`Article ${odd}`));
    expect(await screen.findByText('The whole story')).toBeOnTheScreen();
    expect(result.getPathname()).toBe(`/app/blog/${odd}`);
  });
});

describe('a news article', () => {
  it('shows the title, the perex with its pictures and the body', async () => {
    // The detail route asks for neither list, labels nor banner, so one mock is enough. The
    // article gets a picture because its default images list is empty.
    open('/app/blog/a1', [detailMock('a1', article('a1', { images: [image('g1')] }))]);
    expect(await screen.findByText('Article a1')).toBeOnTheScreen();
    expect(screen.getByText('Perex of a1')).toBeOnTheScreen();
    expect(screen.getByText('Body of a1')).toBeOnTheScreen();
    expect(screen.getByTestId('gallery-inline')).toBeOnTheScreen();
  });

  it('replaces the route with the not-found screen when the answer holds no article', async () => {
    const result = open('/app/blog/missing', [detailMock('missing', null)]);
    expect(await screen.findByText('Not found')).toBeOnTheScreen();
    // The path is polled as well as the text, because the redirect has to change the address and
    // not just the view.
    await waitFor(() => expect(result.getPathname()).toBe('/+not-found'));
  });

  it('keeps the address of a failed request and shows the article after a retry', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Both entries match the same request and are used in order: the first load takes the error,
    // the retry takes the article.
    const result = open('/app/blog/a1', [
      {
        request: { query: GetBlogArticleDocument, variables: { id: 'a1' } },
        error: new Error('down'),
      },
      detailMock('a1', article('a1')),
    ]);
    expect(await screen.findByText('This page could not be loaded.')).toBeOnTheScreen();
    // A failure must not be treated as a missing article: the address stays, so the retry still
    // has its id.
    expect(result.getPathname()).toBe('/app/blog/a1');
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Body of a1')).toBeOnTheScreen();
    expect(result.getPathname()).toBe('/app/blog/a1');
    warn.mockRestore();
  });
});
