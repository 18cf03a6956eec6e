/*
 * Renders the three policy routes in an in-memory expo-router and checks which documents appear
 * and in what order. The language comes from the app environment store, which the tests set
 * directly, while each start call gets a fake backend of its own. One group of cases draws nothing
 * and examines the two HTML strings themselves with regular expressions. The content, list and
 * viewer kits and the translations are loaded once, before the first test.
 */
import { Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { contentKit } from '@/components/content';
import { viewerKit } from '@/components/images/viewerKit';
import { listKit } from '@/components/list/LazyCatalogueList';
import { initI18n } from '@/core/i18n';
import { useAppEnvStore } from '@/core/stores/appEnvStore';

import PrivacyPolicyRoute from '../../../../app/privacy-policy';
import CsRoute from '../../../../app/privacy-policy/cs';
import EnRoute from '../../../../app/privacy-policy/en';
import { createFakeBackend, providersFor } from '../accountTestKit';
import { PRIVACY_POLICY_CS, PRIVACY_POLICY_EN } from './documents';

// The screens' kits are there from the start, as after their first load.
beforeAll(() => Promise.all([contentKit.load(), listKit.load(), viewerKit.load()]));

// Jest's Babel transform lifts this call above the imports, so the screens already see the
// replacement when they load. The factory supplies isMobile and nothing else; another export read
// from this module would be undefined.
jest.mock('@/core/platform', () => ({ isMobile: false }));

/**
 * Both titles must match the drawn headings letter for letter, capitals and accents included,
 * because a string passed to a text query has to equal the whole text.
 */
const CS_TITLE = 'ZÁSADY OCHRANY OSOBNÍCH ÚDAJŮ AGENTURY QUELLANSKÉHO PAVILONU';
const EN_TITLE = 'PRIVACY POLICY OF THE QUELLAN PAVILION AGENCY';

/**
 * The keys of the route map are paths as they would stand under the app folder, so the index entry
 * answers "/privacy-policy". Set the locale in the store before calling this if the first drawing
 * should use it.
 */
function start(url: string) {
  return renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      'privacy-policy/index': PrivacyPolicyRoute,
      'privacy-policy/cs': CsRoute,
      'privacy-policy/en': EnRoute,
    },
    { initialUrl: url, wrapper: providersFor(createFakeBackend()) },
  );
}

/** Which title stands first in the drawn tree. */
async function firstTitle() {
  // Waiting once is enough: both documents belong to the same page, so the second can be looked up
  // at once. Each query fails on two matches, so the equal title element in the document's head
  // must not be drawn as text as well.
  const cs = await screen.findByText(CS_TITLE);
  const en = screen.getByText(EN_TITLE);
  // findAll walks the tree from the top and reports a parent's children in order, so the first hit
  // is the title that stands higher on the page.
  const all = screen.UNSAFE_root.findAll((node) => node === cs || node === en);
  return all[0] === cs ? 'cs' : 'en';
}

beforeAll(async () => {
  await initI18n();
});

describe('the privacy policy', () => {
  // The Japanese row covers a locale that has no document of its own and falls to the
  // English-first order.
  it.each([
    ['cs', 'cs'],
    ['en', 'en'],
    ['ja', 'en'],
  ] as const)(
    'with the locale %s shows the %s document first, then the other',
    async (locale, first) => {
      // The store outlives a single test, so every test that renders sets its own locale instead
      // of relying on what the previous one left.
      useAppEnvStore.setState({ locale });
      start('/privacy-policy');
      expect(await firstTitle()).toBe(first);
      // getByTestId throws on a second match, so this also proves that there is one separator. The
      // two margins are the "50px 0" shorthand of the style, spread over its vertical sides.
      expect(screen.getByTestId('privacy-separator')).toHaveStyle({
        height: 1,
        backgroundColor: '#ffffff',
        marginTop: 50,
        marginBottom: 50,
      });
    },
  );

  it.each([
    ['/privacy-policy/cs', CS_TITLE, EN_TITLE],
    ['/privacy-policy/en', EN_TITLE, CS_TITLE],
  ])('%s shows its document alone, whatever the language', async (url, shown, absent) => {
    // Japanese matches neither document, so the one shown must have been chosen by the route and
    // not by the locale.
    useAppEnvStore.setState({ locale: 'ja' });
    start(url);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // The query form returns null when nothing matches, where getByText would throw before the
    // assertion.
    expect(screen.queryByText(absent)).toBeNull();
    expect(screen.queryByTestId('privacy-separator')).toBeNull();
  });

  it.each([
    ['cs', PRIVACY_POLICY_CS],
    ['en', PRIVACY_POLICY_EN],
  ])('the %s document: one title, six numbered sections, one e-mail link', (_lang, html) => {
    // The blank after the tag name ties the match to an opening heading with attributes; the
    // "h1.western" rule in the style block is not counted.
    expect(html.match(/<h1 /g)).toHaveLength(1);
    // The pattern needs the exact class attribute, a single digit, a dot and a blank. A heading
    // written in another way drops out of the list and the comparison below fails.
    const sections = [...html.matchAll(/<h2 class="western">(\d)\. /g)].map((match) => match[1]);
    expect(sections).toEqual(['1', '2', '3', '4', '5', '6']);
    const links = [...html.matchAll(/<a href="([^"]+)">([^<]+)<\/a>/g)];
    expect(links).toHaveLength(1);
    // Group 1 is the link's target and group 2 its visible text, so the address shown must be the
    // one that is written to.
    expect(links[0][1]).toBe(`mailto:${links[0][2]}`);
  });

  it('redraws the order when the language changes', async () => {
    useAppEnvStore.setState({ locale: 'en' });
    start('/privacy-policy');
    expect(await firstTitle()).toBe('en');
    // The store changes while the page is mounted; act lets React finish the redraw before the
    // order is read again.
    act(() => useAppEnvStore.setState({ locale: 'cs' }));
    expect(await firstTitle()).toBe('cs');
  });
});
