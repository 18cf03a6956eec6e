/**
 * Reads the `style` attribute of backend markup. Only sizes and spacing are taken: the app's
 * fonts, colours and alignment always win, so font style, colour, text alignment, background,
 * font family and font weight are ignored, and so is anything a text block cannot carry
 * (positions, widths, transforms). Invalid declarations are skipped; nothing throws.
 */

/** A size in points, or relative to the font size in effect (1 = the same size). */
export type RelativeSize = { px: number } | { em: number };

/**
 * A field is present only if the markup gave a usable value for it, so a missing one means "no
 * wish", not zero.
 */
export interface TextStyleRules {
  fontSize?: RelativeSize;
  lineHeight?: RelativeSize;
  letterSpacing?: number;
  textDecorationLine?: 'none' | 'underline' | 'line-through' | 'underline line-through';
  textTransform?: 'none' | 'uppercase' | 'lowercase' | 'capitalize';
}

/**
 * Capitalised because the names are joined to `margin` or `padding` to form style keys such as
 * `marginTop`.
 */
type BoxSide = 'Top' | 'Right' | 'Bottom' | 'Left';
export type BoxStyleRules = Partial<
  Record<`margin${BoxSide}`, number | 'auto'> & Record<`padding${BoxSide}`, number>
>;

/**
 * Both parts exist even when nothing was read; the apply functions below fill them in place.
 */
export interface InlineStyle {
  text: TextStyleRules;
  box: BoxStyleRules;
}

/** Points per em where the markup gives margins in em: the base text size. */
export const EM_SIZE = 14;

/**
 * The order must match the array that boxSides returns, since applyBox pairs the two by index.
 */
const SIDES: readonly BoxSide[] = ['Top', 'Right', 'Bottom', 'Left'];
/**
 * Anchored at both ends, so `calc(1px)`, `+3px` or `3px 4px` is no length. The sign is accepted
 * here and judged by the callers.
 */
const LENGTH = /^(-?(?:\d+\.?\d*|\.\d+))(px|pt|em|rem|%)?$/i;

interface Length {
  value: number;
  unit: 'px' | 'pt' | 'em' | 'rem' | '%' | '';
}

/**
 * Returns null for anything but one number with an optional known unit; a missing unit becomes ''.
 * A run of digits too long for a number turns into Infinity and is refused as well.
 */
function readLength(text: string): Length | null {
  const match = LENGTH.exec(text.trim());
  if (!match) return null;
  const value = Number(match[1]);
  if (!Number.isFinite(value)) return null;
  return { value, unit: (match[2]?.toLowerCase() ?? '') as Length['unit'] };
}

/** An absolute length in points; em and rem against the base size. Percentages are not taken. */
function points(text: string): number | null {
  const length = readLength(text);
  if (!length) return null;
  switch (length.unit) {
    case 'px':
      return length.value;
    case 'pt':
      return (length.value * 4) / 3;
    case 'em':
    case 'rem':
      return length.value * EM_SIZE;
    // Without a unit only zero is a length: `0` gives 0, `5` gives null.
    case '':
      return length.value === 0 ? 0 : null;
    default:
      return null;
  }
}

/**
 * Keeps em and % relative, because the font size they refer to is not known here: 120% becomes {
 * em: 1.2 }. Negative sizes give null. `unitlessIsRelative` lets a bare 1.5 count as a factor for
 * line height, while a bare number is refused as a font size.
 */
function relativeSize(text: string, unitlessIsRelative: boolean): RelativeSize | null {
  const length = readLength(text);
  if (!length || length.value < 0) return null;
  switch (length.unit) {
    case 'px':
      return { px: length.value };
    case 'pt':
      return { px: (length.value * 4) / 3 };
    case 'em':
      return { em: length.value };
    case 'rem':
      return { px: length.value * EM_SIZE };
    case '%':
      return { em: length.value / 100 };
    default:
      return unitlessIsRelative ? { em: length.value } : null;
  }
}

/**
 * Expands one to four values to top, right, bottom, left, or returns null if one of them is
 * unusable, so a declaration is never half applied.
 */
function boxSides(value: string, margin: boolean): (number | 'auto')[] | null {
  const parts = value.trim().split(/\s+/);
  if (parts.length < 1 || parts.length > 4) return null;
  const sizes: (number | 'auto')[] = [];
  for (const part of parts) {
    if (margin && part.toLowerCase() === 'auto') {
      sizes.push('auto');
      continue;
    }
    const size = points(part);
    if (size === null || (!margin && size < 0)) return null;
    sizes.push(size);
  }
  // Each default uses a side already read, so the order counts: `1px 2px 3px` gives top 1, right
  // 2, bottom 3, and left copies right, 2.
  const [top, right = top, bottom = top, left = right] = sizes;
  return [top, right, bottom, left];
}

function applyBox(box: BoxStyleRules, kind: 'margin' | 'padding', property: string, value: string) {
  const margin = kind === 'margin';
  // Skips the kind and its hyphen: `margin-top` leaves `top`, plain `margin` leaves '' and is
  // handled as the shorthand.
  const sideName = property.slice(kind.length + 1);
  if (sideName === '') {
    const sides = boxSides(value, margin);
    if (!sides) return;
    SIDES.forEach((side, index) => setSide(box, kind, side, sides[index]));
    return;
  }
  const side = SIDES.find((name) => name.toLowerCase() === sideName);
  if (!side) return;
  const sizes = boxSides(value, margin);
  // boxSides returns four sizes even for one value, so the parts are counted again in the text.
  // `margin-top: 3px 4px` is thus ignored.
  if (sizes && value.trim().split(/\s+/).length === 1) setSide(box, kind, side, sizes[0]);
}

function setSide(
  box: BoxStyleRules,
  kind: 'margin' | 'padding',
  side: BoxSide,
  size: number | 'auto',
) {
  // The number check satisfies the type of the padding keys; boxSides has already refused `auto`
  // for padding.
  if (kind === 'margin') box[`margin${side}`] = size;
  else if (typeof size === 'number') box[`padding${side}`] = size;
}

const DECORATIONS = new Set(['none', 'underline', 'line-through', 'underline line-through']);
const TRANSFORMS = new Set(['none', 'uppercase', 'lowercase', 'capitalize']);

function applyDeclaration(style: InlineStyle, property: string, rawValue: string) {
  // The `!important` mark is dropped and gives no priority: a later declaration still wins.
  const value = rawValue.replace(/!important\s*$/i, '').trim();
  if (!value) return;
  if (property.startsWith('margin')) return applyBox(style.box, 'margin', property, value);
  if (property.startsWith('padding')) return applyBox(style.box, 'padding', property, value);
  switch (property) {
    case 'font-size': {
      const size = relativeSize(value, false);
      if (size) style.text.fontSize = size;
      return;
    }
    case 'line-height': {
      const size = relativeSize(value, true);
      // An unusable value keeps an earlier line height, but `normal` removes it, so `line-height:
      // 24px; line-height: normal` leaves none.
      if (size) style.text.lineHeight = size;
      else if (value.toLowerCase() === 'normal') delete style.text.lineHeight;
      return;
    }
    case 'letter-spacing': {
      // Unlike the sizes above, spacing may be negative, and em counts against EM_SIZE whatever
      // the font size: 0.1em gives 1.4.
      const size = points(value);
      if (size !== null) style.text.letterSpacing = size;
      return;
    }
    case 'text-decoration':
    case 'text-decoration-line': {
      const lines = value
        .toLowerCase()
        .split(/\s+/)
        .filter((word) => word === 'underline' || word === 'line-through' || word === 'none');
      // Puts `underline` first, so both written orders match the one combined name in DECORATIONS.
      // With no known word the line is '', which is not in the set, and an earlier value stays.
      const line = lines
        .sort((a, b) => (a === 'underline' ? -1 : b === 'underline' ? 1 : 0))
        .join(' ');
      if (DECORATIONS.has(line))
        style.text.textDecorationLine = line as TextStyleRules['textDecorationLine'];
      return;
    }
    case 'text-transform': {
      const transform = value.toLowerCase();
      if (TRANSFORMS.has(transform)) {
        style.text.textTransform = transform as TextStyleRules['textTransform'];
      }
      return;
    }
    default:
      // Everything else, the six ignored properties among it, stays with the app.
      return;
  }
}

/**
 * Declarations are applied from left to right onto one fresh object, which is what makes the later
 * one win.
 */
export function parseInlineStyle(attribute: string | undefined | null): InlineStyle {
  const style: InlineStyle = { text: {}, box: {} };
  if (typeof attribute !== 'string' || !attribute.trim()) return style;
  for (const declaration of attribute.split(';')) {
    const colon = declaration.indexOf(':');
    // Skips pieces without a colon (-1) and those with nothing before it (0).
    if (colon <= 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    applyDeclaration(style, property, declaration.slice(colon + 1));
  }
  return style;
}
