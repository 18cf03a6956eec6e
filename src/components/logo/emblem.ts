import { SRDCE_BRIGHT_HALF, SRDCE_DARK_HALF } from '@/components/icons/srdceShape';

// The logo's emblem is the heart mark turned to face the other way: its point at the top right
// corner of the logo (246, 0.5), scaled from the mark's 40 units to 45.5.
const SCALE = 45.5 / 40;

function mirrorIntoLogo(points: string): string {
  return points
    .split(' ')
    .map((pair) => {
      const [x, y] = pair.split(',').map(Number);
      const logoX = Math.round((246 - (x - 3) * SCALE) * 1000) / 1000;
      const logoY = Math.round((0.5 + (y - 3) * SCALE) * 1000) / 1000;
      return `${logoX},${logoY}`;
    })
    .join(' ');
}

export const EMBLEM_DARK_HALF = mirrorIntoLogo(SRDCE_DARK_HALF);
export const EMBLEM_BRIGHT_HALF = mirrorIntoLogo(SRDCE_BRIGHT_HALF);
