/*
 * Tests the web font helpers with a fake page and a fake loader, so each moment of loading is
 * under the test's control. Links settle only when a test fires their event, and loads end as the
 * given function decides. Where the time limit matters, fake timers replace the real wait.
 */
import {
  addJapaneseFaces,
  type FacesHost,
  type FacesLink,
  FONT_STYLE_ELEMENT_ID,
  type FontLoader,
  firstScreenProbes,
  JAPANESE_FACES_ID,
  waitForFonts,
} from './webFontFaces';

type FakeLink = FacesLink & { fire(type: 'load' | 'error'): void; sheet?: unknown };

function fakeLink(init: Partial<FacesLink> = {}): FakeLink {
  const listeners: Record<string, (() => void)[]> = {};
  return {
    id: '',
    rel: '',
    href: '',
    ...init,
    addEventListener: (type, listener) => (listeners[type] ??= []).push(listener),
    // Firing an event nobody listens to does nothing.
    fire: (type) => listeners[type]?.forEach((listener) => listener()),
  };
}

/** A page with the Latin faces' element naming the Japanese sheet, and what it already holds. */
function fakePage({
  jaHref = '/fonts/noto-sans-jp.abc.css',
  existing = null as FakeLink | null,
} = {}) {
  const appended: FakeLink[] = [];
  const doc: FacesHost = {
    getElementById: (id) => {
      if (id === FONT_STYLE_ELEMENT_ID) return { getAttribute: () => jaHref };
      if (id === JAPANESE_FACES_ID) {
        // A preset link is returned whatever its own id says, so a case can pass one with an empty
        // id.
        return existing ?? appended.find((node) => node.id === id) ?? null;
      }
      return null;
    },
    createElement: () => fakeLink(),
    head: { appendChild: (node: never) => appended.push(node) },
  };
  return { doc, appended };
}

/**
 * A promise cannot be asked for its state. Callbacks of a settled promise run before a zero
 * timeout does, so the flag is true by then if it was already fulfilled. This needs real timers.
 */
function settledYet(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  void promise.then(() => (settled = true));
  return new Promise((resolve) => setTimeout(() => resolve(settled), 0));
}

describe('addJapaneseFaces', () => {
  it('adds the sheet the page names, once, and settles when it has loaded', async () => {
    const { doc, appended } = fakePage();
    const first = addJapaneseFaces(doc);
    // The second call comes while the first link is still loading. It finds that link by its id
    // and adds its own listeners, so one load event settles both promises.
    const second = addJapaneseFaces(doc);
    expect(appended).toHaveLength(1);
    expect(appended[0]).toMatchObject({
      id: JAPANESE_FACES_ID,
      rel: 'stylesheet',
      href: '/fonts/noto-sans-jp.abc.css',
    });
    expect(await settledYet(first)).toBe(false);
    appended[0].fire('load');
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
  });

  it('waits for the sheet that the page added itself, also when it fails', async () => {
    const existing = fakeLink({ id: JAPANESE_FACES_ID });
    const { doc, appended } = fakePage({ existing });
    const added = addJapaneseFaces(doc);
    expect(appended).toEqual([]);
    // A failed sheet must settle the wait as well, otherwise only the time limit would let the
    // page go on.
    existing.fire('error');
    await expect(added).resolves.toBeUndefined();
  });

  // A link that already has its sheet fires no further load event, so listening for one would
  // never end. Without a named sheet there is nothing to add.
  it.each([
    ['the sheet has already loaded', { existing: Object.assign(fakeLink(), { sheet: {} }) }],
    ['the page names no sheet (a page without the faces)', { jaHref: null as unknown as string }],
  ])('settles at once when %s', async (_case, page) => {
    const { doc, appended } = fakePage(page);
    expect(await settledYet(addJapaneseFaces(doc))).toBe(true);
    expect(appended).toEqual([]);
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
    // The comparison includes the order: the Latin faces come first, and the Japanese ones are
    // appended for "ja" only.
    expect(firstScreenProbes(locale).map((probe) => probe.family)).toEqual(families);
  });
});

describe('waitForFonts', () => {
  const probes = firstScreenProbes('en');

  function loader(load: FontLoader['load']): FontLoader & { load: jest.Mock } {
    return { load: jest.fn(load) };
  }

  // Some tests below switch to fake timers; restoring the real ones keeps that from reaching the
  // next test.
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
      // Only one of the four requests contains this name, which shows that a single failing face
      // is enough to produce the error.
      if (font.includes('NotoSansBold')) throw new Error('NetworkError');
      return [{}];
    });
    const error = await waitForFonts(fonts, probes, 3000);
    expect(error).toBeInstanceOf(Error);
    expect(error?.message).toBe('Web fonts failed to load: NetworkError');
  });

  it('reports a family that matches no registered face', async () => {
    // The loader succeeds here but finds no face for one family. That message arrives wrapped in
    // the general one, so only a part of it is compared.
    const fonts = loader(async (font) => (font.includes('InterRegular') ? [] : [{}]));
    const error = await waitForFonts(fonts, probes, 3000);
    expect(error?.message).toContain('Font "InterRegular" is not registered');
  });

  it('gives up waiting on a slow font without calling it a failure', async () => {
    jest.useFakeTimers();
    // This load never settles, so only the timer can end the wait. The timer is set during the
    // call itself, and advancing by the full 3000 ms reaches it.
    const fonts = loader(() => new Promise(() => undefined));
    const result = waitForFonts(fonts, probes, 3000);
    jest.advanceTimersByTime(3000);
    await expect(result).resolves.toBeNull();
  });

  it('starts loading once the faces are registered, within the same time limit', async () => {
    jest.useFakeTimers();
    const fonts = loader(async () => [{}]);
    let register!: () => void;
    const registered = new Promise<void>((resolve) => (register = resolve));
    const result = waitForFonts(fonts, probes, 3000, registered);
    // Lets callbacks that are already queued run, so a load that did not wait for the registration
    // would have shown up by now.
    await Promise.resolve();
    expect(fonts.load).not.toHaveBeenCalled();
    register();
    await expect(result).resolves.toBeNull();
    expect(fonts.load).toHaveBeenCalledTimes(4);

    // Here the registration itself never settles. The limit counts from the call and not from the
    // first load, so the wait still ends after 3000 ms.
    const never = waitForFonts(
      loader(async () => [{}]),
      probes,
      3000,
      new Promise(() => {}),
    );
    jest.advanceTimersByTime(3000);
    await expect(never).resolves.toBeNull();
  });

  it('does not wait where the browser has no font loading interface', async () => {
    // Both a missing loader and one without a load function end the wait at once, before any timer
    // is set.
    await expect(waitForFonts(undefined, probes, 3000)).resolves.toBeNull();
    await expect(waitForFonts({} as FontLoader, probes, 3000)).resolves.toBeNull();
  });
});
