/**
 * @jest-environment jsdom
 */
import { CHUNK_NEEDS_ID, installChunkNeeds, readChunkNeeds, withChunkNeeds } from './chunkNeeds';

const LATER = '/js/__common-later-1.js';
const NEEDS = { later: LATER, needs: ['/js/map-1.js'] };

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
        finish.set(path, (ok) => (ok ? resolve() : reject(new Error(`no ${path}`))));
      }),
  );
  return { load, started, finish: (path: string, ok = true) => finish.get(path)!(ok) };
}

describe('readChunkNeeds', () => {
  it.each([
    ['no list', null],
    ['not JSON', '{later'],
    ['no later chunk', '{"needs":[]}'],
    ['needs not a list', `{"later":"${LATER}","needs":"x"}`],
    ['a need not a text', `{"later":"${LATER}","needs":[1]}`],
  ])('reads nothing from a page with %s', (_, text) => {
    expect(readChunkNeeds(pageWith(text))).toBeNull();
  });

  it('reads the page’s list', () => {
    expect(readChunkNeeds(pageWith(JSON.stringify(NEEDS)))).toEqual(NEEDS);
  });
});

describe('withChunkNeeds', () => {
  it('loads the later chunk first, and only then a chunk that needs it', async () => {
    const { load, started, finish } = recordingLoader();
    const loaded = withChunkNeeds(load, NEEDS)('/js/map-1.js');
    expect(started).toEqual([LATER]);
    finish(LATER);
    await Promise.resolve();
    expect(started).toEqual([LATER, '/js/map-1.js']);
    finish('/js/map-1.js');
    await expect(loaded).resolves.toBeUndefined();
  });

  it('loads any other chunk at once, alone', async () => {
    const { load, started, finish } = recordingLoader();
    const loaded = withChunkNeeds(load, NEEDS)('/js/home-1.js');
    expect(started).toEqual(['/js/home-1.js']);
    finish('/js/home-1.js');
    await expect(loaded).resolves.toBeUndefined();
  });

  it('fails the chunk’s load when the later chunk fails, without loading the chunk', async () => {
    const { load, started, finish } = recordingLoader();
    const loaded = withChunkNeeds(load, NEEDS)('/js/map-1.js');
    finish(LATER, false);
    await expect(loaded).rejects.toThrow(`no ${LATER}`);
    expect(started).toEqual([LATER]);
  });
});

describe('installChunkNeeds', () => {
  const KEY = '__loadBundleAsync';

  it('wraps the loader the runtime has set', () => {
    const { load, started } = recordingLoader();
    const target: Record<string, unknown> = { [KEY]: load };
    installChunkNeeds(target, pageWith(JSON.stringify(NEEDS)));
    void (target[KEY] as (path: string) => Promise<void>)('/js/map-1.js');
    expect(started).toEqual([LATER]);
  });

  it('wraps the loader when the runtime sets it later, under its prefix', () => {
    const { load, started } = recordingLoader();
    const target: Record<string, unknown> = { __METRO_GLOBAL_PREFIX__: 'app' };
    installChunkNeeds(target, pageWith(JSON.stringify(NEEDS)));
    target[`app${KEY}`] = load;
    void (target[`app${KEY}`] as (path: string) => Promise<void>)('/js/map-1.js');
    expect(started).toEqual([LATER]);
  });

  it('leaves the loader alone on a page without a list', () => {
    const { load } = recordingLoader();
    const target: Record<string, unknown> = { [KEY]: load };
    installChunkNeeds(target, pageWith(null));
    expect(target[KEY]).toBe(load);
  });
});
