/**
 * @jest-environment node
 */
import { chunksForPath, readRouteChunks, routeTable } from './route-chunks';

/** The shape of the router's lazy module context in an exported entry bundle, cut down. */
const ENTRY = [
  '__d(function(g,r,i,a,m,e,d){m.exports=1},7,[]);',
  '__d(function(g,r,i,a,m,e,d){const t=Object.defineProperties({},{',
  '"./+not-found.tsx":{enumerable:!0,get(){var t;return t=r(d[1])(d[0],d.paths),r(d[1]),t}},',
  '"./_layout.tsx":{enumerable:!0,get:()=>r(d[1])(d[2],d.paths)},',
  '"./app/_layout.tsx":{enumerable:!0,get:()=>r(d[1])(d[3],d.paths)},',
  '"./app/artist/[id].tsx":{enumerable:!0,get:()=>r(d[1])(d[4],d.paths)},',
  '"./app/artist/index.tsx":{enumerable:!0,get:()=>r(d[1])(d[5],d.paths)},',
  '"./app/(tabs)/news.web.tsx":{enumerable:!0,get:()=>r(d[1])(d[6],d.paths)},',
  '"./index.tsx":{enumerable:!0,get:()=>r(d[1])(d[7],d.paths)},',
  '"./welcome.tsx":{enumerable:!0,get:()=>r(d[1])(d[8],d.paths)}',
  '});function s(s){return t[s]}m.exports=s},8,',
  '{"0":20,"1":9,"2":21,"3":22,"4":23,"5":24,"6":25,"7":26,"8":27,"paths":{',
  '"20":"/js/+not-found-1.js","21":"/js/_layout-root.js","22":"/js/_layout-app.js",',
  '"23":"/js/[id]-artist.js","24":"/js/index-artist.js","25":"/js/news-2.js",',
  '"26":"/js/index-root.js","27":"/js/welcome-3.js"}});',
  '__d(function(g,r,i,a,m,e,d){m.exports={a:"}"}},9,{"0":1});',
].join('');

describe('readRouteChunks', () => {
  it('names the chunk of every route file in the route table', () => {
    const chunks = readRouteChunks(ENTRY);
    // The fixture has eight route keys, layouts and `+not-found` included. For
    // `./app/artist/[id].tsx` the getter reads `d[4]`, the dependency map turns 4 into 23, and
    // `paths` gives the URL for 23.
    expect(chunks.size).toBe(8);
    expect(chunks.get('./app/artist/[id].tsx')).toBe('/js/[id]-artist.js');
    // This getter has a block body where the others are arrow functions, so the entry covers both
    // forms.
    expect(chunks.get('./+not-found.tsx')).toBe('/js/+not-found-1.js');
    expect(chunks.get('./_layout.tsx')).toBe('/js/_layout-root.js');
  });

  it('fails the build when the bundle holds no route table', () => {
    // The bundle has a module but no root layout key, which is what the reader looks for first.
    expect(() => readRouteChunks('__d(function(){},1,[]);')).toThrow('No route table');
  });
});

describe('chunksForPath over the route table', () => {
  // Reshapes each route into the pair that `chunksForPath` takes. The cases below thus run through
  // all three functions, from bundle text to chunk list.
  const routes = routeTable(readRouteChunks(ENTRY)).map(
    (route) => [route.pattern, route.chunks] as [string, string[]],
  );
  const chunksAt = (path: string) => chunksForPath(routes as never, path) as unknown as string[];

  // `/app/artist/12/more` has four parts and no pattern is that long, so the catch-all takes it
  // with just the root layout and its own chunk. The trailing slash in `/app/artist/` drops out as
  // an empty part.
  it.each([
    ['/', ['/js/_layout-root.js', '/js/index-root.js']],
    ['/welcome', ['/js/_layout-root.js', '/js/welcome-3.js']],
    ['/app/artist', ['/js/_layout-root.js', '/js/_layout-app.js', '/js/index-artist.js']],
    ['/app/artist/', ['/js/_layout-root.js', '/js/_layout-app.js', '/js/index-artist.js']],
    ['/app/artist/12', ['/js/_layout-root.js', '/js/_layout-app.js', '/js/[id]-artist.js']],
    // A group folder is no part of the address.
    ['/app/news', ['/js/_layout-root.js', '/js/_layout-app.js', '/js/news-2.js']],
    ['/app/artist/12/more', ['/js/_layout-root.js', '/js/+not-found-1.js']],
    ['/nothing-here', ['/js/_layout-root.js', '/js/+not-found-1.js']],
  ])('%s needs %j', (path, expected) => {
    expect(chunksAt(path)).toEqual(expected);
  });

  it('prefers a fixed segment to a parameter', () => {
    // The parameter route stands before the fixed one, so taking the first match would give the
    // wrong answer. For `/app/artist/new` the scores are 3,3,2 and 3,3,3, and the later route wins
    // on its last segment.
    const table: [string, number[]][] = [
      ['app/artist/[id]', [1]],
      ['app/artist/new', [2]],
      ['app/[...rest]', [4]],
      ['[...notFound]', [3]],
    ];
    expect(chunksForPath(table, '/app/artist/new')).toEqual([2]);
    expect(chunksForPath(table, '/app/artist/7')).toEqual([1]);
    // A catch-all needs at least one part of its own: `app/[...rest]` has none left for `/app`, so
    // the root catch-all answers.
    expect(chunksForPath(table, '/app')).toEqual([3]);
    // Both catch-alls fit here; `app/[...rest]` scores 3,1 against 1 and wins on the first
    // segment.
    expect(chunksForPath(table, '/app/a/b')).toEqual([4]);
    // Without a match the result is an empty list rather than null, so callers can loop over it
    // directly.
    expect(chunksForPath([['app', [1]]], '/other')).toEqual([]);
  });
});
