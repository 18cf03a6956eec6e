import { G, Rect } from 'react-native-svg';

import { type IconProps, IconFrame, LINE, WHITE } from './IconFrame';

type PavilionPart = 'base' | 'middle' | 'top';

// One outline of the pavilion for the three floor icons: four rings stacked on a base plate.
const BASE = { x: 3, y: 25, width: 26, height: 3 };
const RINGS: { part: PavilionPart | null; x: number; y: number; width: number }[] = [
  { part: null, x: 6, y: 20, width: 20 },
  { part: 'middle', x: 7.5, y: 15, width: 17 },
  { part: 'middle', x: 9, y: 10, width: 14 },
  { part: 'top', x: 10.5, y: 5, width: 11 },
];

/** The pavilion with the part of the building that a floor stands for filled in. */
function Pavilion({ filled, ...props }: IconProps & { filled: PavilionPart }) {
  const fillOf = (part: PavilionPart | null) => (part === filled ? WHITE : 'none');
  return (
    <IconFrame {...props}>
      <G stroke={WHITE} {...LINE}>
        <Rect {...BASE} rx={1.5} fill={fillOf('base')} />
        {RINGS.map((ring) => (
          <Rect
            key={ring.y}
            x={ring.x}
            y={ring.y}
            width={ring.width}
            height={4}
            rx={2}
            fill={fillOf(ring.part)}
          />
        ))}
      </G>
    </IconFrame>
  );
}

/** Map floor "exterior": the ground, so the base plate is filled. Always white. */
export function IcoExterier(props: IconProps) {
  return <Pavilion {...props} filled="base" />;
}

/** Map floor "interior": the middle rings filled. Always white. */
export function IcoInterior(props: IconProps) {
  return <Pavilion {...props} filled="middle" />;
}

/** Map floor "roof": the top ring filled. Always white. */
export function IcoRoof(props: IconProps) {
  return <Pavilion {...props} filled="top" />;
}
