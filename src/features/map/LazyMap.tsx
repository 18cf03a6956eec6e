import { lazy, Suspense } from 'react';
import { ActivityIndicator } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { loadMapHost } from './loadMapHost';
import type { MapProps } from './Map';

// The map, its drawings, pins, zoomable view and sheet arrive in one chunk of their own, loaded
// the first time a map is shown (the map screen or a detail's preview).
const MapHost = lazy(loadMapHost);

const Placeholder = styled.View<{ $preview: boolean }>`
  width: 100%;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.color.map.background};
  ${({ $preview }) => ($preview ? 'height: 330px;' : 'flex: 1;')}
`;

function MapPlaceholder({ preview }: { preview: boolean }) {
  const theme = useTheme();
  return (
    <Placeholder $preview={preview} testID="map-placeholder">
      <ActivityIndicator color={theme.color.main.azure} />
    </Placeholder>
  );
}

/** The map, loaded on first use; a placeholder of the same size stands in meanwhile. */
export function LazyMap(props: MapProps) {
  return (
    <Suspense fallback={<MapPlaceholder preview={Boolean(props.isPreview)} />}>
      <MapHost {...props} />
    </Suspense>
  );
}
