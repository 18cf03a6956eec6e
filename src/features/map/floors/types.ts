import type { Ref } from 'react';
import type { GestureResponderEvent } from 'react-native';
import type Svg from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import type { PinsLayerProps } from './PinsLayer';

/** What every floor drawing takes; props beyond these go to its root drawing element. */
export interface FloorProps extends Omit<SvgProps, 'ref'>, PinsLayerProps {
  onMapPress?: (event: GestureResponderEvent) => void;
  ref?: Ref<Svg>;
}
