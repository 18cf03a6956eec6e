/*
 * Checks that the three language trees stay interchangeable. Each nested tree is flattened into a
 * map from dotted key to text, and the tests compare these maps for missing or extra keys, group
 * sizes, placeholders and texts that must be identical. A second group of tests covers the objects
 * that bundle a tree with its ui texts and, for Czech and Japanese, with the English fallback. The
 * expected counts are written out by hand, so adding or removing a text means updating both the
 * total and the count of its group.
 */
import { locales } from '../locales';
import { cs } from './cs';
import { en } from './en';
import { ja } from './ja';

/**
 * The type refers to itself, so a tree may be nested to any depth, but a leaf has to be a string.
 * Telling text from group by typeof in leaves relies on that.
 */
type Tree = { readonly [name: string]: string | Tree };

/** Every leaf as [dotted key, text]. */
function leaves(tree: Tree, prefix = ''): [string, string][] {
  // The prefix carries the path walked so far, including its closing dot. For { box: { date:
  // 'Date:' } } the first call meets the group box and recurses with the prefix 'box.', which
  // gives ['box.date', 'Date:']. A text is wrapped in a second pair of brackets because flatMap
  // removes one level of nesting; without it, key and text would land in the result as two loose
  // strings. A group with no entries adds nothing.
  return Object.entries(tree).flatMap(([name, node]) =>
    typeof node === 'string' ? [[prefix + name, node]] : leaves(node, `${prefix}${name}.`),
  );
}

/**
 * Returns just the value names of a text, sorted, so that a translation may put its placeholders
 * in another order than English. Repeated names are kept, so using a value twice differs from
 * using it once. A text without placeholders gives an empty list.
 */
function placeholders(text: string): string[] {
  // The first group of the pattern captures the name up to a comma, space or brace, the second an
  // optional format. '{{date, dateLong}}' yields date and dateLong, '{{time}}' yields time alone.
  // Only the first group is used below, so formats never take part in the comparison. The g flag
  // is required, since matchAll throws on a pattern without it.
  return [...text.matchAll(/{{\s*([^,}\s]+)\s*(?:,\s*([^}]+?))?\s*}}/g)]
    .map((match) => match[1])
    .sort();
}

/**
 * Written relative to the app branch, without a leading 'app.', because that is how leaves builds
 * its keys from en.app.
 */
const EN_ONLY_KEY = 'screens.auth.finishRegistration.title';
/**
 * Built once when the module loads and only read afterwards, so the tests share these maps without
 * depending on the order they run in.
 */
const enLeaves = new Map(leaves(en.app));
const translated = { cs: new Map(leaves(cs.app)), ja: new Map(leaves(ja.app)) };

describe('translation key trees', () => {
  // The totals include the texts of the mounted locale table, so a change in the number of its
  // entries moves all three numbers although no translation file was touched.
  it('holds 182 keys in en and 181 in cs and ja', () => {
    expect(enLeaves.size).toBe(182);
    expect(translated.cs.size).toBe(181);
    expect(translated.ja.size).toBe(181);
  });

  it.each(['cs', 'ja'] as const)(
    '%s holds every en key but the finish-registration title',
    (code) => {
      const keys = [...translated[code].keys()];
      // Missing and surplus keys are looked for separately, because equal totals could hide one of
      // each. Comparing the filtered lists with the expected ones also makes a failure print the
      // keys concerned. A newly translated finish-registration title would fail here too, as the
      // list of missing keys would then be empty.
      const missing = [...enLeaves.keys()].filter((key) => !translated[code].has(key));
      expect(missing).toEqual([EN_ONLY_KEY]);
      expect(keys.filter((key) => !enLeaves.has(key))).toEqual([]);
    },
  );

  // The groups do not overlap and their counts add up to the 182 keys of the first test, so a new
  // English key has to be entered in both places. Nested groups count all their leaves:
  // screens.deleteAccount has 8, made up of four direct texts, the warning title and three points.
  it.each([
    ['animations', 5],
    ['locales', 9],
    ['themes', 5],
    ['appInfo', 2],
    ['box', 6],
    ['banner', 1],
    ['date', 6],
    ['buttons', 16],
    ['inputs', 8],
    ['screens.artist', 6],
    ['screens.auth', 18],
    ['screens.partner', 6],
    ['screens.blog', 1],
    ['screens.event', 6],
    ['screens.exhibit', 5],
    ['screens.fact', 4],
    ['screens.welcome', 1],
    ['screens.camera', 2],
    ['screens.user', 4],
    ['screens.shop', 2],
    ['screens.map', 4],
    ['screens.notFound', 2],
    ['screens.deleteAccount', 8],
    ['screens.share', 3],
    ['messages.error', 23],
    ['messages.success', 7],
    ['messages.warning', 1],
    ['menu.baseMenu', 2],
    ['menu.expandedMenu', 19],
  ])('en group %s holds %i keys', (group, count) => {
    // The dot added to the group name makes the prefix end at a whole name, so a group cannot pick
    // up keys of a neighbour whose name merely begins the same way.
    expect([...enLeaves.keys()].filter((key) => key.startsWith(`${group}.`))).toHaveLength(count);
  });

  it('keeps the top-level groups in their order', () => {
    const order = [
      'animations',
      'locales',
      'themes',
      'appInfo',
      'date',
      'banner',
      'box',
      'buttons',
      'inputs',
      'screens',
      'messages',
      'menu',
    ];
    // Lists of names are compared here because toEqual ignores the order of properties when it
    // compares objects, but not the order of elements in arrays.
    for (const tree of [en.app, cs.app, ja.app]) expect(Object.keys(tree)).toEqual(order);
  });

  it.each(['cs', 'ja'] as const)('%s has the same placeholders as en for each key', (code) => {
    // The key sits in both the actual and the expected pair so that a failure shows which text is
    // concerned. If English lacks the key, the empty string stands in and yields no placeholders;
    // that the key exists at all is settled by the key test above.
    for (const [key, text] of translated[code]) {
      expect([key, placeholders(text)]).toEqual([key, placeholders(enLeaves.get(key) ?? '')]);
    }
  });

  it('formats dates with the format names of the date formatter', () => {
    // toMatchObject compares the listed entries and tolerates others, so a further date text does
    // not fail here, though it does change the count of the date group.
    expect(en.app.date).toMatchObject({
      dateStart: 'Start: {{date, dateLong}}',
      dateEnd: 'End: {{date, dateLong}}',
      datePublished: 'Posted: {{date, dateLong}}',
      dateShort: '{{date, dateShort}}',
      timeShort: '{{time, timeShort}}',
      weekday: '{{date, weekday}}',
    });
    expect(cs.app.date.datePublished).toContain('{{date, dateLong}}');
    // Japanese news cards show the date alone.
    expect(ja.app.date.datePublished).toBe('投稿日: {{date, date}}');
  });

  // These entries are settings, names or texts of the shared locale table, which are not
  // translated. A key added to this list must exist in the English tree: a lookup of an unknown
  // key gives undefined in each map, and two undefined values count as equal.
  it.each([
    'locales.cs.label',
    'locales.en.title',
    'locales.ja.title',
    'animations.enabled.rotation',
    'animations.disabled.rotation',
    'themes.light.rotation',
    'themes.dark.rotation',
    'menu.expandedMenu.zuvi',
    'screens.share.title',
  ])('%s reads the same in every locale', (key) => {
    expect(translated.cs.get(key)).toBe(enLeaves.get(key));
    expect(translated.ja.get(key)).toBe(enLeaves.get(key));
  });

  it('mounts the locale table whole as the group locales', () => {
    // This compares by content, so a tree that copied the table would pass as long as its entries
    // were the same, while one that translated or dropped an entry would fail.
    for (const tree of [en.app, cs.app, ja.app]) expect(tree.locales).toEqual(locales);
    expect(locales.en.title).toBe('Preffered language');
  });

  it('names the product in the share messages of every locale, ending with a colon', () => {
    // The position of the name is left free, since it follows the verb in English but opens the
    // sentence in Japanese. The closing colon is fixed, so wording added after it fails the test.
    for (const tree of [en.app, cs.app, ja.app]) {
      expect(tree.screens.share.shareIos).toContain('VANTEXA 2025 – Quellany');
      expect(tree.screens.share.shareAndroid).toContain('VANTEXA 2025 – Quellany');
      expect(tree.screens.share.shareIos.endsWith(':')).toBe(true);
      expect(tree.screens.share.shareAndroid.endsWith(':')).toBe(true);
    }
  });

  it('has no empty text', () => {
    for (const map of [enLeaves, translated.cs, translated.ja]) {
      // Trimming first means that a text made only of spaces counts as empty. Filtering the
      // entries instead of asserting on each one lets a single failure list all the keys affected
      // in that language.
      expect([...map].filter(([, text]) => text.trim() === '')).toEqual([]);
    }
  });
});

describe("each language's texts", () => {
  // The body of describe runs while the tests are being collected, so these modules are loaded
  // before the tests below use them. The casts to the module types give the results of require
  // their static types.
  const { textsCs } = require('./textsCs') as typeof import('./textsCs');
  const { textsEn } = require('./textsEn') as typeof import('./textsEn');
  const { textsJa } = require('./textsJa') as typeof import('./textsJa');
  const { englishFallback } = require('./englishFallback') as typeof import('./englishFallback');

  it('hold the same keys of the ui namespace in every locale', () => {
    // Only the keys are kept, as the texts differ by language. The resulting lists are compared in
    // sequence, so the ui texts must also be declared in the same order in the three files.
    const keys = (tree: object) => leaves(tree as Tree).map(([key]) => key);
    expect(keys(textsCs.ui)).toEqual(keys(textsEn.ui));
    expect(keys(textsJa.ui)).toEqual(keys(textsEn.ui));
  });

  it("carry their language's tree", () => {
    // toBe asks for the very same object, not an equal one. Spreading or copying the tree into the
    // bundle would fail here even with identical texts.
    expect(textsCs.app).toBe(cs.app);
    expect(textsEn.app).toBe(en.app);
    expect(textsJa.app).toBe(ja.app);
  });

  it('bring the English texts of exactly the keys that cs and ja leave to English', () => {
    // The fallback has no app level, so its flattened key has the same form as EN_ONLY_KEY.
    // Expecting exactly one pair does two jobs: a second entry in the fallback fails, and so does
    // a title that no longer matches the one in the English tree.
    expect(leaves(englishFallback)).toEqual([[EN_ONLY_KEY, enLeaves.get(EN_ONLY_KEY)]]);
    // Both languages must share the one fallback object, so a text added to it reaches Czech and
    // Japanese together.
    expect(textsCs.fallback).toBe(englishFallback);
    expect(textsJa.fallback).toBe(englishFallback);
  });
});
