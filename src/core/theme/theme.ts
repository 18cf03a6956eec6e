/**
 * The app's two looks. Components read colours and sizes only from the current theme object;
 * backend labels name one of the label colours (`filters`) in their `color` field.
 */

export type ThemeName = 'light' | 'dark';

export const MAIN_COLOR_NAMES = ['azure', 'navy', 'crimson'] as const;
export type MainColorName = (typeof MAIN_COLOR_NAMES)[number];

export const LABEL_COLOR_NAMES = [
  'mint',
  'lime',
  'lemon',
  'peach',
  'apricot',
  'coral',
  'orchid',
  'violet',
  'periwinkle',
  'sky',
  'silver',
] as const;
export type LabelColorName = (typeof LABEL_COLOR_NAMES)[number];

/** How a label is drawn: text on the label colour, ground and border in it. */
export interface LabelColor {
  color: string;
  backgroundColor: string;
  borderColor: string;
}

interface ColorEntries {
  text: string;
  buttonText: string;
  background: string;
  white: string;
  black: string;
  silver: string;
  steelGrey: string;
  positive: string;
  menuIconX: string;
  menuIconY: string;
  box: { background: string };
  main: Record<MainColorName, string>;
  brandLogo: { navy: string; crimson: string };
  map: {
    background: string;
    walls: string;
    polygonFill: string;
    polygonStroke: string;
    accessory: string;
    accessoryStroke: string;
  };
}

/** A palette: the colour set's entries plus the label colours as plain colour texts. */
export interface Palette extends ColorEntries {
  filters: Record<LabelColorName, string>;
}

export interface AppColors extends ColorEntries {
  filters: Record<LabelColorName, LabelColor>;
}

export interface ButtonSizeScale {
  padding: string;
  width: string;
  height: string;
}

export type ButtonSize = 'fullwidth' | 'noPadding' | 'withPadding';
export type GapSize = 'zero' | 'xxs' | 'xs' | 'sm' | 'md' | 'lg' | 'xl' | 'xxl' | 'xxl2' | 'xxl3';
export type RadiusSize = GapSize;

export interface AppSize {
  button: Record<ButtonSize, ButtonSizeScale>;
  gap: Record<GapSize, string>;
  radius: Record<RadiusSize, string>;
}

export interface AppTheme {
  color: AppColors;
  size: AppSize;
  name: ThemeName;
  isDark: boolean;
}

export const colors: Readonly<Record<ThemeName, Palette>> = {
  light: {
    text: '#000000',
    buttonText: '#FFFFFF',
    background: '#ffffff',
    white: '#FFFFFF',
    black: '#000000',
    silver: '#CCCCCC',
    // Secondary texts: the darkest grey that still reads at 4.5:1 on white.
    steelGrey: '#767676',
    positive: '#0DA300',
    menuIconX: '#FFFFFF',
    menuIconY: '#FFFFFF',
    box: { background: '#ffffff' },
    main: { azure: '#0069B4', navy: '#183862', crimson: '#E60514' },
    brandLogo: { navy: '#183862', crimson: '#E60514' },
    map: {
      background: '#f3efeb',
      walls: '#777777',
      polygonFill: '#decfc0',
      polygonStroke: '#F8F6F3',
      accessory: '#000000',
      accessoryStroke: '#decfc0',
    },
    filters: {
      mint: '#93EBC8',
      lime: '#D8E06B',
      lemon: '#FFE94D',
      peach: '#F7DABB',
      apricot: '#FFB24D',
      coral: '#FC6973',
      orchid: '#F986D2',
      violet: '#B756F6',
      periwinkle: '#90A2EE',
      sky: '#4DB5FF',
      silver: '#CCCCCC',
    },
  },
  dark: {
    text: '#F5F5F5',
    buttonText: '#202328',
    background: '#202328',
    white: '#F5F5F5',
    black: '#363C44',
    silver: '#CCCCCC',
    // Light enough to read at 4.5:1 on the dark cards as well as on the dark background.
    steelGrey: '#A8A8A8',
    positive: '#0DA300',
    menuIconX: '#202328',
    menuIconY: '#FFFFFF',
    box: { background: '#363C44' },
    main: { azure: '#99CCFF', navy: '#4783D2', crimson: '#E60514' },
    brandLogo: { navy: '#FFFFFF', crimson: '#FFFFFF' },
    map: {
      background: '#f3efeb',
      walls: '#c2bcb6',
      polygonFill: '#f2ece6',
      polygonStroke: '#F8F6F3',
      accessory: '#A79E95',
      accessoryStroke: '#decfc0',
    },
    filters: {
      mint: '#146C48',
      lime: '#8B941F',
      lemon: '#B29D00',
      peach: '#CD7618',
      apricot: '#995700',
      coral: '#96030D',
      orchid: '#910863',
      violet: '#6B09A9',
      periwinkle: '#18309B',
      sky: '#0068B2',
      silver: '#CCCCCC',
    },
  },
};

function labelColorOn(palette: Palette, color: string): LabelColor {
  // Label chips always carry the set's black text, whatever the label colour.
  return { color: palette.black, backgroundColor: color, borderColor: color };
}

/** The colour set of a mode, copied from its palette; "light" when no mode is given. */
export function createColor(mode: ThemeName = 'light'): AppColors {
  const palette = colors[mode];
  const filters = {} as Record<LabelColorName, LabelColor>;
  for (const name of LABEL_COLOR_NAMES) {
    filters[name] = labelColorOn(palette, palette.filters[name]);
  }
  return {
    text: palette.text,
    buttonText: palette.buttonText,
    background: palette.background,
    white: palette.white,
    black: palette.black,
    silver: palette.silver,
    steelGrey: palette.steelGrey,
    positive: palette.positive,
    menuIconX: palette.menuIconX,
    menuIconY: palette.menuIconY,
    box: { ...palette.box },
    main: { ...palette.main },
    brandLogo: { ...palette.brandLogo },
    map: { ...palette.map },
    filters,
  };
}

/** The size scale, the same in both themes. */
export function createSize(): AppSize {
  return {
    button: {
      fullwidth: { padding: '0px', width: '100%', height: '40px' },
      noPadding: { padding: '0px', width: 'auto', height: 'auto' },
      withPadding: { padding: '0px 35px', width: 'auto', height: '40px' },
    },
    gap: {
      zero: '0px',
      xxs: '3px',
      xs: '4px',
      sm: '8px',
      md: '12px',
      lg: '14px',
      xl: '16px',
      xxl: '20px',
      xxl2: '25px',
      xxl3: '72px',
    },
    radius: {
      zero: '0px',
      xxs: '2px',
      xs: '4px',
      sm: '6px',
      md: '8px',
      lg: '12px',
      xl: '20px',
      xxl: '35px',
      xxl2: '100px',
      xxl3: '9999px',
    },
  };
}

export const lightTheme: AppTheme = {
  color: createColor('light'),
  size: createSize(),
  name: 'light',
  isDark: false,
};

export const darkTheme: AppTheme = {
  color: createColor('dark'),
  size: createSize(),
  name: 'dark',
  isDark: true,
};

function hasOwn<T extends object>(record: T, key: string): key is Extract<keyof T, string> {
  return Object.prototype.hasOwnProperty.call(record, key);
}

export function isMainColorName(name: unknown): name is MainColorName {
  return typeof name === 'string' && (MAIN_COLOR_NAMES as readonly string[]).includes(name);
}

/**
 * The colour record of a backend label's colour name. A name outside the label colours falls
 * back to the main colour of that name, and anything else to the neutral silver; never throws.
 */
export function labelColor(color: AppColors, name: string | null | undefined): LabelColor {
  if (typeof name === 'string') {
    if (hasOwn(color.filters, name)) return color.filters[name];
    if (hasOwn(color.main, name)) {
      const main = color.main[name];
      return { color: color.black, backgroundColor: main, borderColor: main };
    }
  }
  return color.filters.silver;
}
