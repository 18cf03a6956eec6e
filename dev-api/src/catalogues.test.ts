/*
 * Runs the catalogue queries against one API that starts before the first test and closes after
 * the last. Most requests go through `list`, which puts a root field and a selection into a query
 * text and hands back both the raw answer and the page; single records are asked for through
 * `api.gql`. Some expectations are literals that belong to the seeded data, others are taken from
 * `api.api.world`, which also tells a test which id to ask for. The tests send only queries, so
 * they can share the server without depending on their order.
 */
import { LABEL_GROUP_CODES, ZUVI_FACT_ID } from './seed/build';
import { codes, startTestApi } from './testClient';

/**
 * Filled in `beforeAll`, so it can be read inside test bodies only. The `describe` bodies and the
 * `it.each` tables run earlier, while the tests are being collected, when this is still undefined.
 */
let api: Awaited<ReturnType<typeof startTestApi>>;

beforeAll(async () => {
  api = await startTestApi();
});
afterAll(() => api.close());

/**
 * `T` is a promise by the caller, not a check: it has to match the fields named in the selection,
 * because `list` casts the answer to it.
 */
type Page<T> = { items: T[]; paginationPayload: { lastPage: number; totalRows: number } };
/**
 * The list resolver hands over every record whatever its state, so a test that wants active ones
 * sends this filter. The by-id resolvers test the state themselves.
 */
const active = { field: 'state', operator: 'eq', value: 1 };
/**
 * Builds one flat group. Filters that need nested `groups` are written out by hand in the tests
 * below.
 */
const and = (...filters: object[]) => ({ operator: 'AND', filters });

/**
 * The root field and the selection are spliced into the text because GraphQL variables can carry
 * only values. Filters, sorts and pagination travel as variables. A `pagination` given by the
 * caller replaces the default of page 1 with 40 rows as a whole, since it is spread after it.
 */
async function list<T>(
  root: string,
  fields: string,
  variables: Record<string, unknown>,
  locale = 'en',
) {
  const answer = await api.gql(
    `query($filters: FilterGroupInput, $sorts: [SortInput], $pagination: PaginationInput!) {
      ${root}(filters: $filters, sorts: $sorts, pagination: $pagination) {
        items { ${fields} }
        paginationPayload { lastPage totalRows }
      }
    }`,
    { pagination: { page: 1, perPage: 40 }, ...variables },
    { 'accept-language': locale },
  );
  // The whole answer goes along with the page so that a test of a refusal can read the errors too.
  return { answer, page: answer.data?.[root] as Page<T> | null };
}

describe('artists', () => {
  const sorts = [
    { field: 'artist_sort', direction: 'ASC' },
    { field: 'group.sort', direction: 'ASC' },
    { field: 'name', direction: 'ASC' },
  ];

  it('pages the active artists, 40 at a time, in the default sort', async () => {
    const first = await list<{ id: string; state: number; group: { sort: number } }>(
      'Artists',
      'id state group { sort }',
      {
        filters: and(active),
        sorts,
      },
    );
    // Filters and sorts must be the same as for the first page; with another order the two pages
    // could repeat or skip records.
    const second = await list<{ id: string }>('Artists', 'id', {
      filters: and(active),
      sorts,
      pagination: { page: 2, perPage: 40 },
    });
    expect(first.page?.items).toHaveLength(40);
    // 45 rows at 40 a page make two pages: 40 on the first and the remaining 5 on the second.
    expect(first.page?.paginationPayload).toEqual({ lastPage: 2, totalRows: 45 });
    expect(second.page?.items).toHaveLength(5);
    expect(first.page?.items.every((item) => item.state === 1)).toBe(true);
    const ids = [...(first.page?.items ?? []), ...(second.page?.items ?? [])].map(
      (item) => item.id,
    );
    // The lengths alone would not notice a record served twice. 40 + 5 ids that are still 45 after
    // removing duplicates show that the pages neither overlap nor leave a gap.
    expect(new Set(ids).size).toBe(45);
  });

  it('narrows to the chosen labels', async () => {
    // The label ids are asked from the server instead of being written down, so the test does not
    // depend on how ids are made.
    const labels = await list<{ id: string }>('Labels', 'id', {
      filters: and({ field: 'group.code', operator: 'eq', value: LABEL_GROUP_CODES.artist }),
      pagination: { page: 1, perPage: 10 },
    });
    const chosen = labels.page?.items.slice(0, 2).map((label) => label.id) ?? [];
    const { page } = await list<{ labels: { id: string }[] }>('Artists', 'labels { id }', {
      filters: and(active, { field: 'label.id', operator: 'in', value: chosen }),
    });
    expect(page?.items.length).toBeGreaterThan(0);
    // 45 is the count of active artists without the label filter, so a smaller total shows that
    // the filter really took some away.
    expect(page?.paginationPayload.totalRows).toBeLessThan(45);
    for (const item of page?.items ?? []) {
      // An artist can carry several labels, and one of the chosen ones is enough for a match.
      expect(item.labels.some((label) => chosen.includes(label.id))).toBe(true);
    }
  });

  // The locale selects the language of the texts that come back. 'SKLO' in capitals also covers
  // the search ignoring case, which is why both sides are lowercased before they are compared.
  it.each([
    ['en', 'glass'],
    ['cs', 'SKLO'],
    ['ja', 'ガラス'],
  ])('searches the %s texts', async (locale, text) => {
    const { page } = await list<{ perex: string }>(
      'Artists',
      'perex',
      { filters: and(active, { field: 'fulltext', operator: 'like', value: text }) },
      locale,
    );
    expect(page?.items.length).toBeGreaterThan(0);
    // Only the perex is selected and compared, so a record found through some other text would
    // fail here. The length check before the loop matters, because a loop over no items passes by
    // itself.
    for (const item of page?.items ?? [])
      expect(item.perex.toLowerCase()).toContain(text.toLowerCase());
  });

  it('opens an active artist by id and hides inactive or unknown ones', async () => {
    // The ids come straight from the server's memory, since an inactive record cannot be learned
    // from the by-id query itself.
    const records = [...api.api.world.artists.values()];
    const activeOne = records.find((record) => record.state === 1);
    const inactive = records.find((record) => record.state === 0);
    const detail = (id: string) =>
      api.gql('query($id: String!) { Artist(id: $id) { id name } }', { id });
    expect((await detail(activeOne?.id ?? '')).data?.Artist).toEqual({
      id: activeOne?.id,
      name: activeOne?.name,
    });
    // An inactive record and an unknown id give the same null, so the answer does not reveal that
    // the inactive one exists.
    expect((await detail(inactive?.id ?? '')).data?.Artist).toBeNull();
    expect((await detail('no-such-id')).data?.Artist).toBeNull();
  });

  it.each([
    [
      'a filter field the app never sends',
      { filters: and({ field: 'description', operator: 'like', value: 'x' }) },
    ],
    ['a sort field the app never sends', { sorts: [{ field: 'state', direction: 'ASC' }] }],
  ])('refuses %s', async (_name, variables) => {
    const { answer, page } = await list('Artists', 'id', variables);
    // `toBeNull` does not accept undefined, so the answer must still have a `data` object with a
    // null `Artists`. That holds when the resolver refuses the request, but not when the query
    // fails validation before it is executed.
    expect(page).toBeNull();
    expect(codes(answer)).toEqual(['BAD_USER_INPUT']);
  });
});

describe('labels', () => {
  // The table is built from the imported codes, so a group added to them gets its own test without
  // a change here.
  it.each(Object.entries(LABEL_GROUP_CODES))(
    '%s labels come by their group code',
    async (_key, code) => {
      // Each `\\` in the pattern stands for one backslash, so the code has the form
      // `Word\Entities\Word`. The backslashes must reach the server unchanged for the filter below
      // to match.
      expect(code).toMatch(/^[A-Za-z]+\\Entities\\[A-Za-z]+$/);
      const { page } = await list<{ color: string; group: { code: string } }>(
        'Labels',
        'id color name group { id name code }',
        {
          filters: and({ field: 'group.code', operator: 'eq', value: code }),
          pagination: { page: 1, perPage: 10 },
        },
      );
      // `every` is true for an empty list, so the check after this one would mean nothing without
      // it.
      expect(page?.items.length).toBeGreaterThan(0);
      expect(
        page?.items.every((label) => label.group.code === code && typeof label.color === 'string'),
      ).toBe(true);
    },
  );
});

describe('events', () => {
  type Event = { id: string; start_at: string; end_at: string; booked: boolean };

  it('spreads events over months around the seed date and filters from a day on', async () => {
    // A page of 100 replaces the default 40 so that the earliest and the latest start can both be
    // among the items.
    const all = await list<Event>('Events', 'id start_at end_at', {
      filters: and(active),
      pagination: { page: 1, perPage: 100 },
    });
    // The few records without a readable date have no place in the spread.
    const starts = (all.page?.items ?? [])
      .map((event) => event.start_at)
      .filter((start) => /^\d{4}-\d{2}-\d{2} /.test(start ?? ''))
      .sort();
    // The dates are zero-padded and run from year to second, so comparing them as text gives the
    // order in time: '2025-02-28 10:00:00' sorts before '2025-03-01'.
    expect(starts[0] < '2025-03-01').toBe(true);
    expect(starts[starts.length - 1] > '2025-09-01').toBe(true);
    const fromToday = await list<Event>('Events', 'start_at', {
      filters: and(active, { field: 'start_at', operator: 'gte', value: '2025-05-10' }),
      pagination: { page: 1, perPage: 100 },
    });
    expect(fromToday.page?.items.length).toBeGreaterThan(0);
    // A start at midnight passes too: '2025-05-10 00:00:00' begins with the shorter '2025-05-10'
    // and therefore sorts after it.
    expect(fromToday.page?.items.every((event) => event.start_at >= '2025-05-10')).toBe(true);
    expect(fromToday.page?.paginationPayload.totalRows).toBeLessThan(
      all.page?.paginationPayload.totalRows ?? 0,
    );
  });

  it('answers the day view’s nested groups with the events that overlap the day', async () => {
    const all = await list<Event>('Events', 'id start_at end_at', {
      filters: and(active),
      pagination: { page: 1, perPage: 100 },
    });
    // Looks for an event whose first and last day differ, since only such an event can overlap a
    // day on which it does not start.
    const day = (all.page?.items ?? []).find(
      (event) => event.start_at.slice(0, 10) !== event.end_at.slice(0, 10),
    );
    expect(day).toBeDefined();
    // A day in the middle of a multi-day event.
    const middle = new Date(`${day?.start_at.slice(0, 10)}T12:00:00`);
    // Noon without a zone is local time, which the getters below read as well, and it stays clear
    // of clock changes around midnight. `setDate` rolls over month ends, so the 31st plus one
    // becomes the 1st.
    middle.setDate(middle.getDate() + 1);
    // `getMonth` counts from 0, hence the + 1. The padding keeps the key comparable as text with
    // the stored dates.
    const key = `${middle.getFullYear()}-${String(middle.getMonth() + 1).padStart(2, '0')}-${String(middle.getDate()).padStart(2, '0')}`;
    // Two spans overlap when each starts before the other ends. For the day 2025-05-10, an event
    // from 05-09 10:00 to 05-11 18:00 starts before 23:59:59 and ends after 00:00:00, so it
    // matches. The OR group holds a single branch here and exists to exercise the nesting.
    const { page } = await list<Event>('Events', 'id start_at end_at', {
      filters: {
        operator: 'AND',
        filters: [active],
        groups: [
          {
            operator: 'OR',
            groups: [
              {
                operator: 'AND',
                filters: [
                  { field: 'start_at', operator: 'lte', value: `${key} 23:59:59` },
                  { field: 'end_at', operator: 'gte', value: `${key} 00:00:00` },
                ],
              },
            ],
          },
        ],
      },
    });
    const found = (page?.items ?? []).map((event) => event.id);
    // This proves that the wanted event is found; the loop after it proves that nothing outside
    // the day comes along.
    expect(found).toContain(day?.id);
    for (const event of page?.items ?? []) {
      expect(event.start_at <= `${key} 23:59:59` && event.end_at >= `${key} 00:00:00`).toBe(true);
    }
  });

  it('takes an event still going on into the from-today list only with the end-date branch', async () => {
    type Named = { name: string; start_at: string | null; end_at: string | null };
    // Takes a complete filter object rather than a list of conditions, because the second call
    // needs a nested group.
    const fromDay = (filters: object) =>
      list<Named>('Events', 'name start_at end_at', {
        filters,
        pagination: { page: 1, perPage: 100 },
      });
    const startOnly = await fromDay(
      and(active, { field: 'start_at', operator: 'gte', value: '2025-05-10' }),
    );
    // `active` stays outside the OR group, so it applies to both branches. The festival fails the
    // first branch with its start on 05-09 and enters through the second with its end on 05-11.
    const either = await fromDay({
      operator: 'AND',
      filters: [active],
      groups: [
        {
          operator: 'OR',
          filters: [
            { field: 'start_at', operator: 'gte', value: '2025-05-10' },
            { field: 'end_at', operator: 'gte', value: '2025-05-10' },
          ],
        },
      ],
    });
    const names = (page: { page: Page<Named> | null }) =>
      (page.page?.items ?? []).map((event) => event.name);
    expect(names(startOnly)).not.toContain('Harvest festival');
    expect(names(either)).toContain('Harvest festival');
    // These stored dates lie on both sides of 2025-05-10. If the seed moved either of them past
    // that day, the two checks above would no longer show the difference.
    expect(either.page?.items.find((event) => event.name === 'Harvest festival')).toMatchObject({
      start_at: '2025-05-09 10:00:00',
      end_at: '2025-05-11 18:00:00',
    });
  });

  it('serves missing and unreadable event dates as they are stored', async () => {
    const { page } = await list<{ name: string; start_at: string | null; end_at: string | null }>(
      'Events',
      'name start_at end_at',
      { filters: and(active), pagination: { page: 1, perPage: 100 } },
    );
    // Events are looked up by name because their place in the page is of no interest here. With
    // equal names the later one would win.
    const byName = new Map((page?.items ?? []).map((event) => [event.name, event]));
    expect(byName.get('Surprise concert')).toMatchObject({ start_at: null, end_at: null });
    expect(byName.get('Open studio')?.end_at).toBeNull();
    // Texts that are no dates must come through unchanged, neither turned into null nor causing an
    // error.
    expect(byName.get('Street food weekend')).toMatchObject({
      start_at: 'next weekend',
      end_at: 'soon',
    });
    // This event is stored with an end before its start, and the order has to survive on the way
    // out.
    const night = byName.get('Night tour');
    expect((night?.end_at ?? '') < (night?.start_at ?? '')).toBe(true);
    expect(page?.paginationPayload.totalRows).toBeGreaterThan(60);
  });

  it('has the full record of the detail, with location, pin and pictures', async () => {
    // The record must be active, or the by-id query answers null, and it needs a location and an
    // artist because the checks below read both.
    const record = [...api.api.world.events.values()].find(
      (event) => event.locationId && event.artistId && event.state === 1,
    );
    const answer = await api.gql(
      `query($id: String!) { Event(id: $id) { id name booked registeredUsers
        location { id sectionCode mapPin { type position minX minY width height image { id src imageThumbs { src width height textId } description } } }
        artist { id name labels { id group { code } } mainImage { id description } }
        labels { id name color group { code } } bannerImage { id } mainImage { id } images { id } } }`,
      { id: record?.id },
    );
    const event = answer.data?.Event as {
      booked: boolean;
      location: { sectionCode: string; mapPin: { type: string } };
      artist: { id: string };
    };
    // A failure in any nested field would show up here even if the rest of the event arrived. It
    // also shows that a selection this deep stays within the query limits.
    expect(answer.errors).toBeUndefined();
    expect(event.booked).toBe(false);
    expect(['exterior', 'interior', 'roof']).toContain(event.location.sectionCode);
    expect(event.location.mapPin.type).toBe('room');
    expect(event.artist.id).toBe(record?.artistId);
  });
});

describe('facts', () => {
  it('leaves the mascot out of the list and opens it by its id', async () => {
    // The caller leaves the mascot out with this filter; the same record stays open to the query
    // by id below.
    const { page } = await list<{ id: string }>('Facts', 'id name perex sort', {
      filters: and(active, { field: 'id', operator: 'ne', value: ZUVI_FACT_ID }),
    });
    expect(page?.items.length).toBeGreaterThan(0);
    expect(page?.items.map((fact) => fact.id)).not.toContain(ZUVI_FACT_ID);
    const zuvi = await api.gql(
      'query($id: String!) { Fact(id: $id) { id name } }',
      { id: ZUVI_FACT_ID },
      { 'accept-language': 'ja' },
    );
    expect(zuvi.data?.Fact).toEqual({ id: ZUVI_FACT_ID, name: 'ズヴィ' });
  });
});

describe('news, banners, shop, static pages, locations', () => {
  it('sorts news by publication, newest first', async () => {
    const { page } = await list<{ publishedFrom: string }>('BlogArticles', 'publishedFrom', {
      filters: and(active),
      sorts: [{ field: 'published_from', direction: 'DESC' }],
      pagination: { page: 1, perPage: 2 },
    });
    const [first, second] = page?.items ?? [];
    // Equal publication times are allowed. Two rows are enough to check the direction of the sort,
    // while the total still counts all the matching articles.
    expect(first.publishedFrom >= second.publishedFrom).toBe(true);
    expect(page?.paginationPayload.totalRows).toBeGreaterThan(40);
  });

  it('gives the active banners with their device pictures', async () => {
    const { page } = await list<{ images: { device: string; media: { src: string } | null }[] }>(
      'Banners',
      'id name url images { device media { id description src imageThumbs { src height textId width } } }',
      { filters: and(active) },
    );
    expect(page?.items).toHaveLength(2);
    // The comparison covers the order as well: the mobile picture comes before the desktop one.
    expect(page?.items[0].images.map((image) => image.device)).toEqual(['mobile', 'desktop']);
  });

  it('filters products by group, and lists the groups without filters', async () => {
    // No filters or sorts are sent at all, so this also shows that both may be left out.
    const groups = await list<{ id: string }>('ProductsGroups', 'id name color sort', {});
    expect(groups.page?.items.length).toBe(6);
    const chosen = groups.page?.items[1].id ?? '';
    const { page } = await list<{ group: { id: string } }>(
      'Products',
      'id name price group { id }',
      {
        filters: and(active, { field: 'group.id', operator: 'in', value: [chosen] }),
      },
    );
    expect(page?.items.length).toBeGreaterThan(0);
    expect(page?.items.every((product) => product.group.id === chosen)).toBe(true);
  });

  it('sells products at a price, at 0 and without one, with rich texts in every language', async () => {
    type Product = { price: number | null; description: string; images: { id: string }[] };
    const fields = 'id price description images { id }';
    // The three languages can be asked at the same time because the queries change nothing. No
    // state filter is sent, so inactive products may be among the items.
    const pages = await Promise.all(
      (['en', 'cs', 'ja'] as const).map((locale) =>
        list<Product>('Products', fields, { pagination: { page: 1, perPage: 100 } }, locale),
      ),
    );
    for (const { page } of pages) {
      const items = page?.items ?? [];
      // A missing price and a price of 0 are different values and must not be merged on the way
      // out.
      expect(items.some((item) => item.price === null)).toBe(true);
      expect(items.some((item) => item.price === 0)).toBe(true);
      // `Number.isInteger(null)` is false, so products without a price cannot satisfy this check.
      expect(items.some((item) => Number.isInteger(item.price) && item.price !== 0)).toBe(true);
      // Joining the descriptions asks only that each tag occurs somewhere in the language, not in
      // every product.
      const rich = items.map((item) => item.description).join('');
      for (const tag of ['<h2>', '<h3>', '<ul>', '<ol>', '<blockquote>', '<a href="https://']) {
        expect(rich).toContain(tag);
      }
      expect(rich).toContain(`<img src="${api.api.url}/media/`);
      // A product with neither a body nor pictures shows its annotation alone.
      expect(items.some((item) => item.description === '' && item.images.length === 0)).toBe(true);
    }
  });

  it.each([
    ['en', 'Welcome'],
    ['cs', 'Vítejte'],
    ['ja', 'ようこそ'],
  ])('gives the welcome page in %s and keeps it out of the menu', async (locale, name) => {
    // The page is picked by its `text_id`, which stays the same in each language while the name
    // changes.
    const welcome = await list<{ name: string; content: string }>(
      'StaticPages',
      'id name slug icon content',
      {
        filters: and(active, { field: 'text_id', operator: 'eq', value: 'welcome' }),
        pagination: { page: 1, perPage: 1 },
      },
      locale,
    );
    expect(welcome.page?.items[0].name).toBe(name);
    expect(welcome.page?.items[0].content).toMatch(/<h2>/);
    const menu = await list<{ slug: string; icon: string | null }>(
      'StaticPages',
      'id name slug icon',
      { filters: and(active, { field: 'text_id', operator: 'ne', value: 'welcome' }) },
      locale,
    );
    // No sort is sent, so this also fixes the order in which the server gives the menu by default.
    // The slugs are the same in all three languages.
    expect(menu.page?.items.map((item) => item.slug)).toEqual([
      'faq',
      'contacts',
      'visit-order',
      'accessibility',
    ]);
  });

  it('gives pinned locations on all three floors in one page of 100', async () => {
    const { page } = await list<{
      sectionCode: string;
      mapPin: { type: string; entity: { id: string } | null } | null;
    }>(
      'Locations',
      'id sectionCode mapPin { type position minX minY width height scale entity { id title perex image { id } } image { id } }',
      { pagination: { page: 1, perPage: 100 } },
    );
    const items = page?.items ?? [];
    // Comparing sets works in both directions: a missing floor fails, and so does an unexpected
    // fourth one.
    expect(new Set(items.map((item) => item.sectionCode))).toEqual(
      new Set(['exterior', 'interior', 'roof']),
    );
    expect(items.some((item) => item.mapPin?.entity)).toBe(true);
    expect(items.some((item) => item.mapPin === null)).toBe(true);
    // Locations without a pin are dropped by returning an empty list for them, so only real pin
    // types are collected.
    const types = new Set(items.flatMap((item) => (item.mapPin ? [item.mapPin.type] : [])));
    expect(types).toEqual(
      new Set(['room', 'exhibit', 'wcIco', 'qrIco', 'entranceIco', 'exitIco', 'liftIco']),
    );
  });

  it('rewrites inline pictures of rich texts to this server', async () => {
    // Picks an artist whose English text holds a picture; without one there would be nothing to
    // rewrite.
    const record = [...api.api.world.artists.values()].find((artist) =>
      artist.description.en.includes('<img'),
    );
    const answer = await api.gql('query($id: String!) { Artist(id: $id) { description } }', {
      id: record?.id,
    });
    const description = (answer.data?.Artist as { description: string }).description;
    expect(description).toContain(`src="${api.api.url}/media/`);
    // Not a single `{{` may be left in the text that reaches the app.
    expect(description).not.toContain('{{');
  });
});
