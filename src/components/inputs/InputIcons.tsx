import type { Ref } from 'react';
import type Svg from 'react-native-svg';
import { Circle, Path, type SvgProps } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { VectorRoot } from '@/core/typography';

export type InputIconProps = SvgProps & { ref?: Ref<Svg> };

/** The pencil beside a locked field: a pencil slanting up to the right, in the main azure. */
export function Pencil(props: InputIconProps) {
  const theme = useTheme();
  return (
    <VectorRoot width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Path
        d="M6 26l1.6-5.6L21.2 6.8a2.3 2.3 0 0 1 3.2 0l0.8 0.8a2.3 2.3 0 0 1 0 3.2L11.6 24.4Z M7.6 20.4l4 4 M19 9l4 4"
        stroke={props.color ?? theme.color.main.azure}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </VectorRoot>
  );
}

/** Open eye of the password field: the typed text is shown. */
export function PasswordShown(props: InputIconProps) {
  const theme = useTheme();
  return (
    <VectorRoot width={25} height={20} viewBox="0 0 25 20" fill="none" {...props}>
      <Path
        d="M1.5 10C4.5 4.8 8.4 2.2 12.5 2.2S20.5 4.8 23.5 10C20.5 15.2 16.6 17.8 12.5 17.8S4.5 15.2 1.5 10Z"
        stroke={theme.color.steelGrey}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={12.5} cy={10} r={3.6} stroke={theme.color.steelGrey} strokeWidth={1.5} />
    </VectorRoot>
  );
}

/** Closed eye of the password field: the typed text is hidden. */
export function PasswordHidden(props: InputIconProps) {
  const theme = useTheme();
  return (
    <VectorRoot width={26} height={16} viewBox="0 0 26 16" fill="none" {...props}>
      <Path
        d="M2 3.5C5.6 8.3 9.2 10.5 13 10.5S20.4 8.3 24 3.5 M6 7.6L4.4 10.6 M10.3 10L9.6 13.6 M15.7 10L16.4 13.6 M20 7.6L21.6 10.6"
        stroke={theme.color.steelGrey}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </VectorRoot>
  );
}
