import { gestureKit } from '@/components/gestures';
import { useKit } from '@/core/layout/kit';

import { Map, type MapProps } from './Map';

/**
 * The map with the roots its libraries need, from the gesture kit that arrives with it. The map
 * brings them itself, so no other screen pays for them.
 */
export default function MapHost(props: MapProps) {
  const { MapRoots } = useKit(gestureKit);
  return (
    <MapRoots isPreview={props.isPreview}>
      <Map {...props} />
    </MapRoots>
  );
}
