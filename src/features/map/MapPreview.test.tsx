import { MockedProvider } from '@apollo/client/testing';
import { render, screen, waitFor } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';

import { contentKit } from '@/components/content';
import { GetLocationsDocument } from '@/core/graphql/generated';
import { initI18n } from '@/core/i18n';
import { lightTheme } from '@/core/theme/theme';

import { loadMapHost } from './loadMapHost';
import { MapPreview, type MapPreviewLocation } from './MapPreview';

// The map's chunk is a large module tree; loading it once up front keeps a busy test run (all
// suites in parallel) from spending a test's whole time budget on the first require.
jest.setTimeout(20_000);

beforeAll(async () => {
  await initI18n();
  await Promise.all([loadMapHost(), contentKit.load()]);
}, 60_000);

const NO_LOCATIONS = {
  request: { query: GetLocationsDocument, variables: { pagination: { page: 1, perPage: 100 } } },
  result: {
    data: {
      Locations: {
        __typename: 'LocationList',
        items: [],
        paginationPayload: { __typename: 'PaginationPayload', totalRows: 0, lastPage: 1 },
      },
    },
  },
};

function renderPreview(location: MapPreviewLocation, onScrollActive = jest.fn()) {
  render(
    <MockedProvider mocks={[NO_LOCATIONS]}>
      <ThemeProvider theme={lightTheme}>
        <MapPreview location={location} onScrollActive={onScrollActive} />
      </ThemeProvider>
    </MockedProvider>,
  );
  return onScrollActive;
}

describe('MapPreview', () => {
  it("shows a placeholder of its own height, then the map on the location's floor", async () => {
    const onScrollActive = renderPreview({
      id: 'loc',
      sectionCode: 'interior',
      mapPin: { minX: 200, minY: 5000 },
    });
    expect(screen.getByTestId('map-placeholder')).toHaveStyle({ height: 330 });
    // React holds a revealed Suspense boundary back for a moment after each chunk arrives.
    expect(await screen.findByTestId('map-center', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getAllByTestId('waypoint-pin')).toHaveLength(2);
    // The host page scrolls again once the map has moved to the location.
    await waitFor(() => expect(onScrollActive).toHaveBeenLastCalledWith(true));
    expect(onScrollActive.mock.calls[0]).toEqual([false]);
  });

  it('takes a location without an id, floor or pin without failing', async () => {
    renderPreview({ id: null, sectionCode: null, mapPin: null });
    expect(await screen.findByTestId('map-root')).toBeTruthy();
    expect(screen.queryByTestId('map-center')).toBeNull();
  });
});
