import type { AppFontsState } from './types';

jest.mock('./webFontFiles', () => ({
  webFontFiles: [
    {
      family: 'NotoSansRegular',
      subset: 'latin',
      unicodeRange: 'U+0000-00FF',
      src: '/assets/noto-sans-latin-400-normal.woff2',
    },
  ],
}));

type Load = (font: string, text?: string) => Promise<unknown[]>;

function fakeDocument(load: Load) {
  const appended: { id: string; textContent: string | null }[] = [];
  const fonts = { load: jest.fn(load) };
  Object.assign(globalThis, {
    document: {
      fonts,
      head: { appendChild: (node: (typeof appended)[number]) => appended.push(node) },
      getElementById: (id: string) => appended.find((node) => node.id === id) ?? null,
      createElement: () => ({ id: '', textContent: null }),
    },
  });
  return { fonts, appended };
}

const unmounts: (() => void)[] = [];

type Testing = typeof import('@testing-library/react-native/pure');

/** A fresh module registry per test: the hook loads its fonts once per page. */
function mountHook(locale: 'en' | 'ja' | null) {
  let mounted: { result: { current: AppFontsState }; waitFor: Testing['waitFor'] } | undefined;
  jest.isolateModules(() => {
    const testing: Testing = require('@testing-library/react-native/pure');
    require('@/core/stores/appEnvStore').useAppEnvStore.setState({ locale });
    const { useAppFonts } = require('./useAppFonts.web') as typeof import('./useAppFonts.web');

    const { result, unmount } = testing.renderHook(useAppFonts);
    unmounts.push(unmount);
    mounted = { result, waitFor: testing.waitFor };
  });
  return mounted!;
}

afterEach(() => {
  unmounts.splice(0).forEach((unmount) => unmount());
  delete (globalThis as { document?: unknown }).document;
});

describe('useAppFonts on the web', () => {
  it('registers the slices and reports loaded once the first faces are in', async () => {
    const { fonts, appended } = fakeDocument(async () => [{}]);
    const { result, waitFor } = mountHook('en');
    expect(result.current).toEqual({ loaded: false, error: null });
    await waitFor(() => expect(result.current).toEqual({ loaded: true, error: null }));
    expect(appended).toHaveLength(1);
    expect(appended[0].textContent).toContain('font-family:"NotoSansRegular"');
    expect(fonts.load.mock.calls.map(([font]) => font)).not.toContainEqual(
      expect.stringContaining('JA'),
    );
  });

  it('waits for the Japanese faces when the stored locale is ja', async () => {
    const { fonts } = fakeDocument(async () => [{}]);
    const { result, waitFor } = mountHook('ja');
    await waitFor(() => expect(result.current.loaded).toBe(true));
    expect(fonts.load).toHaveBeenCalledWith('16px "NotoSansJARegular"', expect.any(String));
  });

  it('still lets the app render when a font fails, with the error', async () => {
    fakeDocument(async () => {
      throw new Error('NetworkError');
    });
    const { result, waitFor } = mountHook('en');
    await waitFor(() => expect(result.current.loaded).toBe(true));
    expect(result.current.error?.message).toContain('NetworkError');
  });
});
