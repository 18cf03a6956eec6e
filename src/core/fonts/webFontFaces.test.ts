import {
  FONT_STYLE_ELEMENT_ID,
  type FontLoader,
  firstScreenProbes,
  fontFaceCss,
  injectFontFaces,
  type StyleHost,
  waitForFonts,
  type WebFontFile,
} from './webFontFaces';

const latin: WebFontFile = {
  family: 'NotoSansRegular',
  subset: 'latin',
  unicodeRange: 'U+0000-00FF,U+0131',
  src: '/assets/noto-sans-latin-400-normal.abc.woff2',
};

describe('fontFaceCss', () => {
  it('registers each slice under the app family with its unicode range', () => {
    const css = fontFaceCss([latin, { ...latin, family: 'NotoSansJABold', subset: '[3]' }]);
    const rules = css.split('\n');
    expect(rules).toHaveLength(2);
    expect(rules[0]).toBe(
      '@font-face{font-family:"NotoSansRegular";font-style:normal;font-weight:400;' +
        'font-display:swap;src:url("/assets/noto-sans-latin-400-normal.abc.woff2") format("woff2");' +
        'unicode-range:U+0000-00FF,U+0131;}',
    );
    expect(rules[1]).toContain('font-family:"NotoSansJABold"');
  });

  it('keeps a quote in a file URL from ending the rule early', () => {
    const css = fontFaceCss([{ ...latin, src: '/assets/a"b.woff2' }]);
    expect(css).toContain('url("/assets/a\\22 b.woff2")');
  });

  it('drops slices without a usable URL or range', () => {
    const css = fontFaceCss([
      { ...latin, src: undefined as unknown as string },
      { ...latin, unicodeRange: 'U+0000;} body{display:none' },
      latin,
    ]);
    expect(css.split('\n')).toHaveLength(1);
  });
});

describe('injectFontFaces', () => {
  function fakeDocument() {
    const appended: { id: string; textContent: string | null }[] = [];
    const doc: StyleHost = {
      getElementById: (id) => appended.find((node) => node.id === id) ?? null,
      createElement: () => ({ id: '', textContent: null }),
      head: { appendChild: (node: never) => appended.push(node) },
    };
    return { doc, appended };
  }

  it('adds one style sheet per page however often it is called', () => {
    const { doc, appended } = fakeDocument();
    injectFontFaces(doc, 'a{}');
    injectFontFaces(doc, 'b{}');
    expect(appended).toEqual([{ id: FONT_STYLE_ELEMENT_ID, textContent: 'a{}' }]);
  });
});

describe('firstScreenProbes', () => {
  it.each([
    ['en', ['NotoSansRegular', 'NotoSansBold', 'InterRegular', 'InterBold']],
    [null, ['NotoSansRegular', 'NotoSansBold', 'InterRegular', 'InterBold']],
    [
      'ja',
      [
        'NotoSansRegular',
        'NotoSansBold',
        'InterRegular',
        'InterBold',
        'NotoSansJARegular',
        'NotoSansJABold',
      ],
    ],
  ])('with the locale %p waits for %j', (locale, families) => {
    expect(firstScreenProbes(locale).map((probe) => probe.family)).toEqual(families);
  });
});

describe('waitForFonts', () => {
  const probes = firstScreenProbes('en');

  function loader(load: FontLoader['load']): FontLoader & { load: jest.Mock } {
    return { load: jest.fn(load) };
  }

  afterEach(() => {
    jest.useRealTimers();
  });

  it('resolves without error once every probed face has loaded', async () => {
    const fonts = loader(async () => [{}]);
    await expect(waitForFonts(fonts, probes, 3000)).resolves.toBeNull();
    expect(fonts.load).toHaveBeenCalledWith('16px "InterBold"', 'Aa');
    expect(fonts.load).toHaveBeenCalledTimes(4);
  });

  it('reports a face that fails to load, without rejecting', async () => {
    const fonts = loader(async (font) => {
      if (font.includes('NotoSansBold')) throw new Error('NetworkError');
      return [{}];
    });
    const error = await waitForFonts(fonts, probes, 3000);
    expect(error).toBeInstanceOf(Error);
    expect(error?.message).toBe('Web fonts failed to load: NetworkError');
  });

  it('reports a family that matches no registered face', async () => {
    const fonts = loader(async (font) => (font.includes('InterRegular') ? [] : [{}]));
    const error = await waitForFonts(fonts, probes, 3000);
    expect(error?.message).toContain('Font "InterRegular" is not registered');
  });

  it('gives up waiting on a slow font without calling it a failure', async () => {
    jest.useFakeTimers();
    const fonts = loader(() => new Promise(() => undefined));
    const result = waitForFonts(fonts, probes, 3000);
    jest.advanceTimersByTime(3000);
    await expect(result).resolves.toBeNull();
  });

  it('does not wait where the browser has no font loading interface', async () => {
    await expect(waitForFonts(undefined, probes, 3000)).resolves.toBeNull();
    await expect(waitForFonts({} as FontLoader, probes, 3000)).resolves.toBeNull();
  });
});
