/*
 * Runs the static page and the info screens through a router built from the real route components,
 * with stubs for sign-in and not-found. Each test sets platform and sign-in state, opens an
 * address with the GraphQL answers it needs, and then checks the text shown or the path reached.
 * Platform, guest flag and token are shared between tests, so the hooks below reset them.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { contentKit } from '@/components/content';
import { viewerKit } from '@/components/images/viewerKit';
import { listKit } from '@/components/list/LazyCatalogueList';
import { GetStaticPageDocument } from '@/core/graphql/generated';
import { changeLanguage, initI18n } from '@/core/i18n';
import { useAppEnvStore } from '@/core/stores/appEnvStore';
import { useAuthStore } from '@/core/stores/authStore';

import { renderRoutes } from '../../../jest/renderRoutes';
import ContactsRoute from '../../../app/app/info/contacts';
import FAQRoute from '../../../app/app/info/faq';
import InfoLayout from '../../../app/app/info/_layout';
import InfoIndexRoute from '../../../app/app/info/index';
import StaticPageIndexRoute from '../../../app/app/static/[id]';

// The screens' kits are there from the start, as after their first load.
beforeAll(() => Promise.all([contentKit.load(), listKit.load(), viewerKit.load()]));

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock".
 */
let mockIsMobile = true;
jest.mock('@/core/platform', () => ({
  // A getter reads the variable at each access, so a test can switch platform after the module is
  // loaded; a plain property would keep one value.
  get isMobile() {
    return mockIsMobile;
  },
}));

/**
 * Keys are route paths as files would have them. The two stubs print fixed texts that the redirect
 * tests look for.
 */
const routes = {
  'app/static/[id]': StaticPageIndexRoute,
  'app/info/_layout': InfoLayout,
  'app/info/index': InfoIndexRoute,
  'app/info/contacts': ContactsRoute,
  'app/info/faq': FAQRoute,
  'sign-in': () => <Text>Sign in</Text>,
  '+not-found': () => <Text>Not found</Text>,
};

const open = (url: string, mocks: MockedResponse[] = []) => renderRoutes(routes, url, mocks);

/**
 * The mocked answer is matched by query and variables, so the id here must equal the one in the
 * opened address.
 */
const pageMock = (id: string, content: string | null): MockedResponse => ({
  request: { query: GetStaticPageDocument, variables: { id } },
  result: {
    data: {
      StaticPage: {
        __typename: 'StaticPage',
        id,
        name: 'FAQ',
        content,
        slug: 'faq',
        icon: 'IcoFaq',
      },
    },
  },
});

// The translations must be set up before the switch to English, as the tests look for English
// texts.
beforeAll(async () => {
  await initI18n();
  await act(() => changeLanguage('en'));
});
beforeEach(() => {
  mockIsMobile = true;
  useAppEnvStore.setState({ isGuest: true, locale: 'en' });
});
// The token is not part of the reset before each test, so it is cleared here; otherwise the
// signed-in row would carry over into the next ones.
afterEach(() => useAuthStore.setState({ accessToken: null }));

describe('static page', () => {
  it('shows the page’s name as the heading and its rich text', async () => {
    open('/app/static/page-1', [
      pageMock('page-1', '<h3>When is it open?</h3><p>Every <b>day</b>.</p>'),
    ]);
    // Waiting for this text lets the query answer arrive; the two direct lookups after it rely on
    // that.
    expect(await screen.findByText('When is it open?')).toBeOnTheScreen();
    expect(screen.getByRole('header')).toHaveTextContent('FAQ');
    expect(screen.getByText('Every day.')).toBeOnTheScreen();
  });

  it('shows the heading alone for a page without content', async () => {
    open('/app/static/page-2', [pageMock('page-2', '')]);
    await waitFor(() => expect(screen.getByRole('header')).toHaveTextContent('FAQ'));
    // The body is mounted even without content. The match is exact because every string contains
    // the empty one.
    expect(screen.getByTestId('static-page')).toHaveTextContent('', { exact: true });
  });

  it('keeps the address of a failed request', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the request part of the mock is reused, paired with an error in place of a result.
    const result = open('/app/static/page-3', [
      { request: pageMock('page-3', null).request, error: new Error('down') },
    ]);
    expect(await screen.findByText('This page could not be loaded.')).toBeOnTheScreen();
    // A failed request draws the failure screen in place, whereas an answer with a null page, as
    // in the next test, leads away from the address.
    expect(result.getPathname()).toBe('/app/static/page-3');
    warn.mockRestore();
  });

  it('goes to the not-found screen for a page the answer lacks', async () => {
    const result = open('/app/static/gone', [
      {
        request: { query: GetStaticPageDocument, variables: { id: 'gone' } },
        result: { data: { StaticPage: null } },
      },
    ]);
    expect(await screen.findByText('Not found')).toBeOnTheScreen();
    await waitFor(() => expect(result.getPathname()).toBe('/+not-found'));
  });
});

describe('info screens', () => {
  it.each([
    ['/app/info', 'Visitor Guideline'],
    ['/app/info/contacts', 'Contacts'],
    ['/app/info/faq', 'FAQ'],
  ])('%s shows its heading', async (url, heading) => {
    open(url);
    expect(await screen.findByRole('header')).toHaveTextContent(heading);
  });

  // The columns are name, platform, token, guest flag and outcome. On the phone a token or the
  // guest flag is enough to enter; the web row enters with neither.
  it.each([
    ['a guest on the phone', true, null, true, 'in'],
    ['a signed-in user on the phone', true, 'token', false, 'in'],
    ['a visitor of the web build', false, null, false, 'in'],
    ['a phone user neither signed in nor a guest', true, null, false, 'sign-in'],
  ])('lets in %s, or sends them to sign in', async (_name, isMobile, token, isGuest, outcome) => {
    // State is set before opening, so the first render already sees it.
    mockIsMobile = isMobile;
    useAuthStore.setState({ accessToken: token });
    useAppEnvStore.setState({ isGuest });
    const result = open('/app/info/faq');
    if (outcome === 'in') {
      expect(await screen.findByRole('header')).toHaveTextContent('FAQ');
    } else {
      expect(await screen.findByText('Sign in')).toBeOnTheScreen();
      expect(result.getPathname()).toBe('/sign-in');
    }
  });
});
