export const BORDER_GREY = '#a6a6a6';
export const BADGE_WHITE = '#fff';
/** Faces the app loads, so the lettering looks the same on every platform. */
export const BADGE_REGULAR = 'InterRegular';
export const BADGE_BOLD = 'InterBold';
export const BADGE_JAPANESE = 'NotoSansJARegular';
export const BADGE_JAPANESE_BOLD = 'NotoSansJABold';

/** The outline of a rectangle with round corners, as path data. */
export function roundedRect(
  x: number,
  y: number,
  width: number,
  height: number,
  r: number,
): string {
  const right = x + width;
  const bottom = y + height;
  return (
    `M${x + r} ${y}H${right - r}A${r} ${r} 0 0 1 ${right} ${y + r}` +
    `V${bottom - r}A${r} ${r} 0 0 1 ${right - r} ${bottom}` +
    `H${x + r}A${r} ${r} 0 0 1 ${x} ${bottom - r}` +
    `V${y + r}A${r} ${r} 0 0 1 ${x + r} ${y}Z`
  );
}
