/*
 * Runs the map route and its layout in an in-memory router at a given address, then checks which
 * queries leave the app and which floor's waypoints appear. The Apollo client answers from a link
 * that logs every operation it receives, so the tests read that log for the requests and the
 * rendered labels for the floor. Both arrive asynchronously, which is why the assertions wait or
 * retry.
 */
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
} from '@apollo/client';
import { renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { initI18n } from '@/core/i18n';
import { useAppEnvStore } from '@/core/stores/appEnvStore';
import { lightTheme } from '@/core/theme/theme';

import MapLayout from '../../../app/app/map/_layout';
import MapRoute from '../../../app/app/map/index';
import { place, waypointLabels } from './fixtures';

// Jest lifts this call above the imports, so the route modules already load with the mobile
// platform. The factory replaces the whole module: isMobile is its only export here.
jest.mock('@/core/platform', () => ({ isMobile: true }));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * The slash and the trailing space in the id are deliberate: they survive only if the address is
 * encoded and nothing trims the id on its way to the query.
 */
const ROOF_PLACE = place('roof/exhibit-15 ', {
  sectionCode: 'roof',
  mapPin: { minX: 700, minY: 1450 },
});

/**
 * Builds a fresh client and cache on every call, so no test is answered from another's results.
 */
function backend() {
  const sent: { operationName: string; variables: Record<string, unknown> }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push({ operationName: operation.operationName, variables: operation.variables });
        // Any operation other than GetLocations is answered as a single-location query. The id
        // must match exactly; a trimmed one gets null.
        const data =
          operation.operationName === 'GetLocations'
            ? {
                Locations: {
                  __typename: 'LocationList',
                  items: [ROOF_PLACE],
                  paginationPayload: { __typename: 'PaginationPayload', totalRows: 1, lastPage: 1 },
                },
              }
            : {
                Location:
                  operation.variables.id === ROOF_PLACE.id
                    ? (({ mapPin, ...rest }) => ({
                        ...rest,
                        mapPin: { ...mapPin, scale: undefined },
                      }))(ROOF_PLACE)
                    : null,
              };
        observer.next({ data });
        observer.complete();
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  return { client, sent };
}

function openMap(url: string) {
  const { client, sent } = backend();
  renderRouter(
    {
      'app/map/_layout': MapLayout,
      'app/map/index': MapRoute,
      '+not-found': () => <Text>Not found</Text>,
    },
    {
      initialUrl: url,
      wrapper: ({ children }) => (
        <ApolloProvider client={client}>
          <SafeAreaProvider initialMetrics={METRICS}>
            <ThemeProvider theme={lightTheme}>{children}</ThemeProvider>
          </SafeAreaProvider>
        </ApolloProvider>
      ),
    },
  );
  // This is the live array, still empty or partly filled now; later requests are added to it.
  return sent;
}

/** The waypoint labels the current floor shows. */
async function floorLabels() {
  return waypointLabels(await screen.findAllByTestId('waypoint-pin'));
}

beforeAll(async () => {
  await initI18n();
});

// The store outlives a single test, so its flags are set again before each one.
beforeEach(() => {
  useAppEnvStore.setState({ isFirstRun: false, isGuest: true });
});

describe('the map route', () => {
  it('asks for no single location without an id, and opens the given floor', async () => {
    const sent = openMap('/app/map?mapType=interior');
    expect(await floorLabels()).toEqual(['Roof', 'Exterior']);
    // Comparing the whole list also proves that no GetLocation went out.
    expect(sent.map((operation) => operation.operationName)).toEqual(['GetLocations']);
    expect(sent[0].variables).toEqual({ pagination: { page: 1, perPage: 100 } });
  });

  it('sends the id as the address holds it and moves to the location floor', async () => {
    const sent = openMap(
      `/app/map?mapType=exterior&locationId=${encodeURIComponent(ROOF_PLACE.id)}`,
    );
    // Until the query is sent, find gives undefined and the comparison fails, so waitFor tries
    // again.
    await waitFor(() =>
      expect(
        sent.find((operation) => operation.operationName === 'GetLocation')?.variables,
      ).toEqual({
        id: 'roof/exhibit-15 ',
      }),
    );
    await waitFor(async () => expect(await floorLabels()).toEqual(['Interior']));
    expect(await screen.findByTestId('map-center')).toBeTruthy();
  });

  // The backend answers an unknown id with a null Location, which leaves the floor from the
  // address in place.
  it('stays on its floor when the id names no location', async () => {
    openMap('/app/map?mapType=interior&locationId=nowhere');
    expect(await floorLabels()).toEqual(['Roof', 'Exterior']);
  });
});
