/**
 * @jest-environment jsdom
 */
import { CHUNK_NEEDS_ID, installChunkNeeds, readChunkNeeds, withChunkNeeds } from './chunkNeeds';

const PART = '/js/__common-part-1.js';
const LATER = '/js/__common-later-1.js';
/**
 * The numbers index into `parts`: the map chunk needs [1], so LATER alone, while the list chunk
 * needs [0, 1], so PART and then LATER.
 */
const NEEDS = { parts: [PART, LATER], needs: { '/js/map-1.js': [1], '/js/list-1.js': [0, 1] } };

/**
 * Null leaves the script element out altogether, which is a different case from an element whose
 * text cannot be read.
 */
function pageWith(text: string | null): Document {
  const doc = document.implementation.createHTMLDocument('page');
  if (text !== null) {
    const element = doc.createElement('script');
    element.type = 'application/json';
    element.id = CHUNK_NEEDS_ID;
    element.textContent = text;
    doc.head.appendChild(element);
  }
  return doc;
}

/** A chunk loader that records the order of its loads and finishes each when told. */
function recordingLoader() {
  const started: string[] = [];
  const finish = new Map<string, (ok: boolean) => void>();
  const load = jest.fn(
    (path: string) =>
      new Promise<void>((resolve, reject) => {
        started.push(path);
        // The load stays pending until `finish` is called for its path. A second load of the same
        // path replaces the stored callback, so the earlier promise can then no longer be settled.
        finish.set(path, (ok) => (ok ? resolve() : reject(new Error(`no ${path}`))));
      }),
  );
  return { load, started, finish: (path: string, ok = true) => finish.get(path)!(ok) };
}

describe('readChunkNeeds', () => {
  it.each([
    ['no list', null],
    ['not JSON', '{later'],
    ['no parts', '{"needs":{}}'],
    ['needs not a table', `{"parts":["${PART}"],"needs":["x"]}`],
    ['a need no list', `{"parts":["${PART}"],"needs":{"/js/a.js":0}}`],
    ['a need beyond the parts', `{"parts":["${PART}"],"needs":{"/js/a.js":[1]}}`],
  ])('reads nothing from a page with %s', (_, text) => {
    // '{later' ends in the parser's catch; the other texts parse but fail a shape check. In the
    // last row one part allows index 0 alone, so [1] is out of range.
    expect(readChunkNeeds(pageWith(text))).toBeNull();
  });

  it('reads the page’s list', () => {
    expect(readChunkNeeds(pageWith(JSON.stringify(NEEDS)))).toEqual(NEEDS);
  });
});

describe('withChunkNeeds', () => {
  it('loads a chunk’s parts first, fetching the chunk meanwhile, and runs it only after them', async () => {
    const { load, started, finish } = recordingLoader();
    const preload = jest.fn();
    const loaded = withChunkNeeds(load, NEEDS, preload)('/js/list-1.js');
    // Both parts are requested within the call itself, so this holds before anything is awaited.
    expect(started).toEqual([PART, LATER]);
    expect(preload).toHaveBeenCalledWith('/js/list-1.js');
    finish(LATER);
    await Promise.resolve();
    // PART is still pending, so the chunk must not have started although one of its parts is in.
    expect(started).toEqual([PART, LATER]);
    finish(PART);
    // A timer turn lets the whole promise chain drain: the part's load, the `Promise.all` over
    // both and the `then` that loads the chunk.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(started).toEqual([PART, LATER, '/js/list-1.js']);
    finish('/js/list-1.js');
    await expect(loaded).resolves.toBeUndefined();
  });

  it('loads any other chunk at once, alone', async () => {
    const { load, started, finish } = recordingLoader();
    const preload = jest.fn();
    const loaded = withChunkNeeds(load, NEEDS, preload)('/js/home-1.js');
    // The table has no entry for this path, so it goes straight to the loader and there is nothing
    // to preload beside.
    expect(started).toEqual(['/js/home-1.js']);
    expect(preload).not.toHaveBeenCalled();
    finish('/js/home-1.js');
    await expect(loaded).resolves.toBeUndefined();
  });

  it('fails the chunk’s load when a part fails, without running the chunk', async () => {
    const { load, started, finish } = recordingLoader();
    const loaded = withChunkNeeds(load, NEEDS, jest.fn())('/js/map-1.js');
    // A rejected part rejects the `Promise.all`, so the `then` that would load the chunk is
    // skipped and `started` holds the part alone.
    finish(LATER, false);
    await expect(loaded).rejects.toThrow(`no ${LATER}`);
    expect(started).toEqual([LATER]);
  });
});

describe('installChunkNeeds', () => {
  const KEY = '__loadBundleAsync';

  it('wraps the loader the runtime has set, and fetches the chunk through the page', () => {
    const { load, started } = recordingLoader();
    const target: Record<string, unknown> = { [KEY]: load };
    const doc = pageWith(JSON.stringify(NEEDS));
    installChunkNeeds(target, doc);
    const wrapped = target[KEY] as (path: string) => Promise<void>;
    void wrapped('/js/map-1.js');
    // The recording loader keeps no loads, so LATER is requested twice; the preload looks for a
    // link with the same href first, so the page still gets one.
    void wrapped('/js/map-1.js');
    expect(started).toEqual([LATER, LATER]);
    const preloads = [...doc.head.querySelectorAll('link[rel="preload"]')];
    expect(preloads.map((link) => [link.getAttribute('href'), link.getAttribute('as')])).toEqual([
      ['/js/map-1.js', 'script'],
    ]);
  });

  it('wraps the loader when the runtime sets it later, under its prefix', () => {
    const { load, started } = recordingLoader();
    const target: Record<string, unknown> = { __METRO_GLOBAL_PREFIX__: 'app' };
    installChunkNeeds(target, pageWith(JSON.stringify(NEEDS)));
    // The key did not exist at install time, so an accessor was defined under
    // 'app__loadBundleAsync'. This assignment runs its setter, and the read below returns the
    // wrapped loader.
    target[`app${KEY}`] = load;
    void (target[`app${KEY}`] as (path: string) => Promise<void>)('/js/map-1.js');
    expect(started).toEqual([LATER]);
  });

  it('leaves the loader alone on a page without a list', () => {
    const { load } = recordingLoader();
    const target: Record<string, unknown> = { [KEY]: load };
    installChunkNeeds(target, pageWith(null));
    // Identity matters here: a wrapper that merely passed calls through would fail.
    expect(target[KEY]).toBe(load);
  });
});
