/*
 * Checks that a single-location answer without the pin's `scale` leaves the cached list complete.
 * A client runs against a fake fetch that records each operation name and answers from two objects
 * sharing one id. The test watches the list, queries the single location, then reads the list from
 * the cache and queries it again; the record must stay at two operations throughout.
 */
import { createGraphQLClient } from '@/core/graphql/client/createGraphQLClient';
import { GetLocationDocument, GetLocationsDocument } from '@/core/graphql/generated';

import { exhibitEntity, place } from './fixtures';

// One location as both documents answer it: the list selects the pin's `scale`, the single
// answer does not.
const listed = place('roof/exhibit-15 ', { mapPin: { entity: exhibitEntity('x1') } });
const { scale: _scale, ...singlePin } = listed.mapPin!;
const single = { ...listed, mapPin: singlePin };

function clientWithBackend() {
  const sent: string[] = [];
  const fetchImpl = jest.fn(async (_url: RequestInfo | URL, init?: RequestInit) => {
    // The operation name in the request body picks the answer, so every operation other than
    // GetLocations gets the single location.
    const { operationName } = JSON.parse(String(init?.body)) as { operationName: string };
    sent.push(operationName);
    const data =
      operationName === 'GetLocations'
        ? {
            Locations: {
              __typename: 'LocationList',
              items: [listed],
              paginationPayload: { __typename: 'PaginationPayload', totalRows: 1, lastPage: 1 },
            },
          }
        : { Location: single };
    return new Response(JSON.stringify({ data }), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  });
  const client = createGraphQLClient({
    apiUri: 'https://api.test/api',
    apiKey: 'key',
    fetch: fetchImpl as unknown as typeof fetch,
  });
  return { client, sent };
}

/**
 * Waits 20 ms on a real timer, so that pending answers, and a repeated list request if there were
 * one, show up in `sent` before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('the locations in the cache', () => {
  it('keeps the whole list when the single location arrives, so the map asks once', async () => {
    const { client, sent } = clientWithBackend();
    const variables = { pagination: { page: 1, perPage: 100 } };
    const results: unknown[] = [];
    // The subscription stays open while the single answer arrives, as a mounted map's would.
    const watch = client.watchQuery({ query: GetLocationsDocument, variables });
    const subscription = watch.subscribe((result) => results.push(result.data));
    await settle();
    await client.query({ query: GetLocationDocument, variables: { id: 'roof/exhibit-15 ' } });
    await settle();
    expect(sent).toEqual(['GetLocations', 'GetLocation']);
    const cached = client.readQuery({ query: GetLocationsDocument, variables });
    expect(cached?.Locations?.items[0].mapPin?.scale).toBe(1);
    // A second map on the same client reads the list from the cache.
    await client.query({ query: GetLocationsDocument, variables });
    expect(sent).toEqual(['GetLocations', 'GetLocation']);
    subscription.unsubscribe();
  });
});
