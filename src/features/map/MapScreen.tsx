import { useLocalSearchParams } from 'expo-router';

import { AppScreen } from '@/core/layout/AppScreen';
import { useGetLocationQuery } from '@/core/graphql/generated';

import { LazyMap } from './LazyMap';
import { normalizeId } from './mapMath';

function firstParam(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** The full-screen map at `/app/map?mapType=…&locationId=…`. */
export function MapScreen() {
  const params = useLocalSearchParams<{ mapType?: string; locationId?: string }>();
  const mapType = firstParam(params.mapType);
  const locationId = firstParam(params.locationId);
  // Without an id there is nothing to ask for; an id is sent exactly as the address holds it.
  const { data } = useGetLocationQuery({
    variables: { id: locationId ?? '' },
    skip: normalizeId(locationId) === '',
  });
  return (
    <AppScreen contentPadding={false}>
      <LazyMap mapType={mapType} location={data?.Location ?? null} isPreview={false} />
    </AppScreen>
  );
}
