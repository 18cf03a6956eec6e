/*
 * Runs the web hook without a browser: a minimal document goes on the global object, and a new
 * copy of the hook's module reads it. The document has to be in place before the hook mounts,
 * since without one the module reports success and requests no face. The tests then fire the style
 * sheet's listeners by hand and read the requested faces from the mocked loader.
 */
import type { AppFontsState } from './types';
import { FONT_STYLE_ELEMENT_ID, JAPANESE_FACES_ID } from './webFontFaces';

type Load = (font: string, text?: string) => Promise<unknown[]>;

interface Link {
  id: string;
  rel: string;
  href: string;
  listeners: Record<string, (() => void)[]>;
  addEventListener(type: string, listener: () => void): void;
}

/** A page as the export writes it: the Latin faces' element naming the Japanese sheet. */
function fakeDocument(load: Load, lang = 'en') {
  const appended: Link[] = [];
  const fonts = { load: jest.fn(load) };
  Object.assign(globalThis, {
    document: {
      fonts,
      documentElement: { lang },
      head: { appendChild: (node: Link) => appended.push(node) },
      // Ids other than the Latin element's are looked up among the appended links, so a link is
      // found only after it was added and given its id.
      getElementById: (id: string) =>
        id === FONT_STYLE_ELEMENT_ID
          ? { getAttribute: () => '/fonts/noto-sans-jp.abc.css' }
          : (appended.find((node) => node.id === id) ?? null),
      createElement: (): Link => {
        const listeners: Link['listeners'] = {};
        return {
          id: '',
          rel: '',
          href: '',
          listeners,
          // Listeners are only collected. The sheet therefore counts as loading until a test calls
          // them itself.
          addEventListener: (type, listener) => (listeners[type] ??= []).push(listener),
        };
      },
    },
  });
  return { fonts, appended };
}

const unmounts: (() => void)[] = [];

type Testing = typeof import('@testing-library/react-native/pure');
type Module = typeof import('./useAppFonts.web');

/** A fresh module registry per test: the hook loads its fonts once per page. */
function load(locale: 'en' | 'ja' | null) {
  // The isolated callback cannot return a value, so its result leaves through this variable. The
  // callback runs synchronously, which is why the assertion at the end holds.
  let loaded: { module: Module; testing: Testing } | undefined;
  jest.isolateModules(() => {
    // The testing library, the store and the hook must come from one registry: they then share a
    // single React, and the locale set here is the one the hook reads. The pure entry does no
    // cleanup of its own, hence the list of unmounts.
    const testing: Testing = require('@testing-library/react-native/pure');
    require('@/core/stores/appEnvStore').useAppEnvStore.setState({ locale });
    loaded = { module: require('./useAppFonts.web'), testing };
  });
  return loaded!;
}

function mountHook(locale: 'en' | 'ja' | null) {
  const { module, testing } = load(locale);
  const { result, unmount } = testing.renderHook(module.useAppFonts);
  unmounts.push(unmount);
  return { result: result as { current: AppFontsState }, waitFor: testing.waitFor };
}

const families = (fonts: { load: jest.Mock }) =>
  fonts.load.mock.calls.map(([font]: [string]) => font);

afterEach(() => {
  // Taking the entries out with splice empties the list, so no hook is unmounted twice.
  unmounts.splice(0).forEach((unmount) => unmount());
  delete (globalThis as { document?: unknown }).document;
});

describe('useAppFonts on the web', () => {
  it('reports loaded once the first faces are in, without the Japanese sheet', async () => {
    const { fonts, appended } = fakeDocument(async () => [{}]);
    const { result, waitFor } = mountHook('en');
    expect(result.current).toEqual({ loaded: false, error: null });
    await waitFor(() => expect(result.current).toEqual({ loaded: true, error: null }));
    expect(appended).toEqual([]);
    expect(families(fonts)).not.toContainEqual(expect.stringContaining('JA'));
  });

  it.each([
    ['the stored locale is ja', 'ja' as const, 'en'],
    ['nothing is stored yet and the page starts in ja', null, 'ja'],
  ])('waits for the Japanese faces when %s, after their sheet', async (_case, stored, lang) => {
    const { fonts, appended } = fakeDocument(async () => [{}], lang);
    const { result, waitFor } = mountHook(stored);
    await waitFor(() => expect(appended).toHaveLength(1));
    expect(appended[0]).toMatchObject({ id: JAPANESE_FACES_ID, rel: 'stylesheet' });
    // The link is in the page but its load event has not fired, so no face may be requested yet:
    // before the sheet registers them, the Japanese families would match nothing.
    expect(fonts.load).not.toHaveBeenCalled();
    appended[0].listeners.load.forEach((listener) => listener());
    await waitFor(() => expect(result.current.loaded).toBe(true));
    expect(families(fonts)).toContain('16px "NotoSansJARegular"');
  });

  it('still lets the app render when a font fails, with the error', async () => {
    fakeDocument(async () => {
      throw new Error('NetworkError');
    });
    const { result, waitFor } = mountHook('en');
    await waitFor(() => expect(result.current.loaded).toBe(true));
    expect(result.current.error?.message).toContain('NetworkError');
  });

  it('reports the faces missing when the page carries none', async () => {
    // An empty list is how the loader says that no declared face matches the family; the hook
    // still has to report loaded.
    fakeDocument(async () => []);
    const { result, waitFor } = mountHook('en');
    await waitFor(() => expect(result.current.loaded).toBe(true));
    expect(result.current.error?.message).toContain('is not registered');
  });
});

describe('loadLocaleFonts on the web', () => {
  it('gets the Japanese faces before a switch to ja, and nothing for cs or en', async () => {
    const { fonts, appended } = fakeDocument(async () => [{}]);
    const { module } = load('en');
    await module.loadLocaleFonts('cs');
    expect(appended).toEqual([]);

    // Not awaited yet, because the load event is fired only below and awaiting here would last
    // until the time limit. The link is appended before the function first pauses, so it can be
    // checked at once.
    const switching = module.loadLocaleFonts('ja');
    expect(appended).toHaveLength(1);
    appended[0].listeners.load.forEach((listener) => listener());
    await switching;
    // Exactly two requests also proves that the earlier switch to cs loaded nothing.
    expect(families(fonts)).toEqual(['16px "NotoSansJARegular"', '16px "NotoSansJABold"']);
  });
});
