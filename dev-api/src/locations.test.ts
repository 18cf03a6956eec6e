/*
 * Checks the seeded map places through the running API. One page must hold the whole variety of
 * pins the map can meet, places are looked up by ids that contain blanks or a slash, and an
 * exhibit and its place must point at each other. The expected values are tied to the seed data,
 * so changing places there can require changes here.
 */
import { startTestApi } from './testClient';

let api: Awaited<ReturnType<typeof startTestApi>>;

beforeAll(async () => {
  api = await startTestApi();
});
afterAll(() => api.close());

type Pin = { type: string; position: string; entity: { id: string } | null } | null;
type Place = { id: string; sectionCode: string; mapPin: Pin };

const PLACE_FIELDS = 'id sectionCode mapPin { type position minX minY entity { id title } }';

async function firstPage(): Promise<Place[]> {
  const answer = await api.gql(
    `query($pagination: PaginationInput!) { Locations(pagination: $pagination) { items { ${PLACE_FIELDS} } } }`,
    { pagination: { page: 1, perPage: 100 } },
  );
  return (answer.data?.Locations as { items: Place[] }).items;
}

describe('the seeded places of the map', () => {
  it('fit into the one page of 100 the map asks for, with every pin type and position', async () => {
    const items = await firstPage();
    expect(items.length).toBeLessThanOrEqual(100);
    // Comparing sets ignores order and repeats but fails on a missing or an extra value.
    expect(new Set(items.flatMap((item) => (item.mapPin ? [item.mapPin.position] : [])))).toEqual(
      new Set(['top', 'bottom', 'left', 'right', 'center']),
    );
    expect(new Set(items.flatMap((item) => (item.mapPin ? [item.mapPin.type] : [])))).toEqual(
      new Set(['room', 'exhibit', 'wcIco', 'qrIco', 'entranceIco', 'exitIco', 'liftIco']),
    );
    // The page must also hold a place without a pin and a pin that stands for no entity.
    expect(items.some((item) => item.mapPin === null)).toBe(true);
    expect(items.some((item) => item.mapPin && item.mapPin.entity === null)).toBe(true);
  });

  it.each([
    ['info-desk ', 'exterior', null],
    ['interior/reading-corner', 'interior', null],
    ['roof/exhibit-15 ', 'roof', 'exhibit'],
  ])('holds %p on %s, found by its exact id', async (id, sectionCode, type) => {
    const answer = await api.gql(`query($id: String!) { Location(id: $id) { ${PLACE_FIELDS} } }`, {
      id,
    });
    const found = answer.data?.Location as Place;
    expect(found).toMatchObject({ id, sectionCode });
    if (type) expect(found.mapPin?.type).toBe(type);
    // Asks for a near miss: an id with outer blanks is trimmed, and one without gets a trailing
    // blank. Neither may find a place.
    const trimmed = await api.gql(`query($id: String!) { Location(id: $id) { id } }`, {
      id: id.trim() === id ? `${id} ` : id.trim(),
    });
    expect(trimmed.data?.Location).toBeNull();
  });

  it("links the roof exhibit's place and the exhibit both ways", async () => {
    const items = await firstPage();
    const roofExhibit = items.find((item) => item.id === 'roof/exhibit-15 ');
    const exhibitId = roofExhibit?.mapPin?.entity?.id;
    // Stops here if the link is missing, before an undefined id is sent as a required variable.
    expect(exhibitId).toBeTruthy();
    const answer = await api.gql(`query($id: String!) { Exhibit(id: $id) { location { id } } }`, {
      id: exhibitId,
    });
    expect(answer.data?.Exhibit).toEqual({ location: { id: 'roof/exhibit-15 ' } });
  });
});
