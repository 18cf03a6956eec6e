/*
 * Runs the news check hook against mocked answers and watches two effects: the call to Toast.show
 * and the notificationShown flag in the app store. The mocked path decides whether the hook
 * believes that the home screen is on top. The flag outlives a mounted hook, and the tests lean on
 * this to check that the toast comes once per run.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { usePathname } from 'expo-router';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import {
  GetBlogArticlesForNotificationDocument,
  type GetBlogArticlesForNotificationQuery,
} from '@/core/graphql/generated';
import { useAppEnvStore } from '@/core/stores/appEnvStore';

import { newsQueryVariables } from './newsCheck';
import { useNotifications } from './useNotifications';

jest.mock('expo-router', () => ({ usePathname: jest.fn(() => '/app') }));
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

const show = jest.mocked(Toast.show);
const pathname = jest.mocked(usePathname);

const ARTICLES: GetBlogArticlesForNotificationQuery = {
  BlogArticles: {
    items: ['a1', 'a2'].map((id) => ({
      id,
      body: null,
      perex: `<p>${id}</p>`,
      title: `Article ${id}`,
      publishedFrom: '2025-06-01 10:00:00',
      publishedTo: null,
      labels: [],
      mainImage: null,
    })),
    paginationPayload: { lastPage: 1, totalRows: 2 },
  },
};

/**
 * Even with a delay of 0 the answer arrives after the first render, so the tests have to wait for
 * it.
 */
function answered(data = ARTICLES, delay = 0): MockedResponse {
  return {
    request: { query: GetBlogArticlesForNotificationDocument, variables: newsQueryVariables() },
    result: { data },
    delay,
  };
}

function failed(): MockedResponse {
  return {
    request: { query: GetBlogArticlesForNotificationDocument, variables: newsQueryVariables() },
    error: new Error('Network request failed'),
  };
}

/**
 * Each call makes a wrapper with its own mocks, and each mount of it gets its own Apollo cache.
 */
function wrapperWith(mocks: MockedResponse[]) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <MockedProvider mocks={mocks}>{children}</MockedProvider>;
  };
}

/**
 * Reads the store afresh at each call, so waitFor sees the flag change without a render.
 */
const notificationShown = () => useAppEnvStore.getState().notificationShown;

// The store and the mocks are shared by all tests in the file. A flag left true would hold back
// the next toast, and a path set by mockReturnValue stays until it is set again.
beforeEach(() => {
  show.mockClear();
  pathname.mockReturnValue('/app');
  useAppEnvStore.getState().setNotificationShown(false);
});

describe('useNotifications', () => {
  it('shows the newest articles in the news toast on the home path, then marks them seen', async () => {
    renderHook(useNotifications, { wrapper: wrapperWith([answered()]) });

    await waitFor(() => expect(notificationShown()).toBe(true));
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith({
      type: 'newsNotification',
      position: 'top',
      autoHide: false,
      swipeable: true,
      props: { blogArticles: ARTICLES.BlogArticles?.items },
    });
  });

  it('marks the news seen without a toast when another screen is on top by then', async () => {
    pathname.mockReturnValue('/app/blog');
    renderHook(useNotifications, { wrapper: wrapperWith([answered()]) });

    // Waiting for the flag first gives the next line its meaning: the answer has been handled, so
    // a toast would have been shown by now.
    await waitFor(() => expect(notificationShown()).toBe(true));
    expect(show).not.toHaveBeenCalled();
  });

  it('shows the toast at most once per run, however often the home screen comes back', async () => {
    const first = renderHook(useNotifications, { wrapper: wrapperWith([answered()]) });
    await waitFor(() => expect(show).toHaveBeenCalledTimes(1));
    first.unmount();

    // The second mount has a new provider with an answer of its own, so the flag in the store is
    // what holds the toast back, not a missing answer.
    const again = renderHook(useNotifications, { wrapper: wrapperWith([answered()]) });
    // Leaving the home path and coming back renders the hook with changed input, which must not
    // open the check again.
    pathname.mockReturnValue('/app/blog');
    again.rerender({});
    pathname.mockReturnValue('/app');
    again.rerender({});
    // Nothing visible marks the end here, so a short real pause gives the second answer time to
    // arrive.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('shows it once when two home screens see the same answer', async () => {
    const wrapper = wrapperWith([answered(), answered()]);
    renderHook(
      () => {
        // Both calls live in one component and get the answer together, so the first must mark the
        // news seen in time for the second to notice.
        useNotifications();
        useNotifications();
      },
      { wrapper },
    );
    await waitFor(() => expect(notificationShown()).toBe(true));
    // The flag turns true with the first toast; the pause leaves room for a second one to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('shows an empty list as it came (the toast then holds only its buttons)', async () => {
    const empty: GetBlogArticlesForNotificationQuery = {
      BlogArticles: { ...ARTICLES.BlogArticles!, items: [] },
    };
    renderHook(useNotifications, { wrapper: wrapperWith([answered(empty)]) });

    await waitFor(() => expect(show).toHaveBeenCalledTimes(1));
    expect(show.mock.calls[0][0].props).toEqual({ blogArticles: [] });
  });

  it('leaves the check open when the query fails without an answer', async () => {
    // Silences console.error for this test, where a failing query is expected.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderHook(useNotifications, { wrapper: wrapperWith([failed()]) });

    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(show).not.toHaveBeenCalled();
    // With the flag still false, a later answer in the same run can still bring the toast.
    expect(notificationShown()).toBe(false);
    error.mockRestore();
  });
});
