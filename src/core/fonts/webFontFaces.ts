/**
 * Web fonts: the app's families as WOFF2 slices with unicode ranges, so that the browser fetches
 * only the slices that the shown text needs. Pure helpers; the hook in useAppFonts.web.ts wires
 * them to the page.
 */
import type { AppFontFamily } from './families';

export interface WebFontFile {
  family: AppFontFamily;
  /** The slice's name in its package, for reading the table. */
  subset: string;
  unicodeRange: string;
  /** URL of the bundled file (Metro turns the asset into its URL on web). */
  src: string;
}

/** A family and a text whose glyphs must be ready before the first screen shows. */
export interface FontProbe {
  family: AppFontFamily;
  text: string;
}

/** The part of the document's FontFaceSet used here. */
export interface FontLoader {
  load(font: string, text?: string): Promise<readonly unknown[]>;
}

/** The part of the document used to add the style sheet. */
export interface StyleHost {
  getElementById(id: string): unknown;
  createElement(tag: 'style'): { id: string; textContent: string | null };
  head: { appendChild(node: never): unknown } | null;
}

export const FONT_STYLE_ELEMENT_ID = 'app-font-faces';

const UNICODE_RANGE = /^[\sU+0-9A-Fa-f?,-]+$/;

function cssString(value: string): string {
  return `"${value.replace(/["\\\n\r]/g, (char) => `\\${char.charCodeAt(0).toString(16)} `)}"`;
}

/** One @font-face rule per slice, under the app's family names. */
export function fontFaceCss(files: readonly WebFontFile[]): string {
  return files
    .filter((file) => typeof file.src === 'string' && UNICODE_RANGE.test(file.unicodeRange))
    .map(
      (file) =>
        `@font-face{font-family:${cssString(file.family)};font-style:normal;font-weight:400;` +
        `font-display:swap;src:url(${cssString(file.src)}) format("woff2");` +
        `unicode-range:${file.unicodeRange};}`,
    )
    .join('\n');
}

/** Adds the rules once per page; a second call (a remount, fast refresh) changes nothing. */
export function injectFontFaces(doc: StyleHost, css: string): void {
  if (doc.getElementById(FONT_STYLE_ELEMENT_ID) || !doc.head) return;
  const style = doc.createElement('style');
  style.id = FONT_STYLE_ELEMENT_ID;
  style.textContent = css;
  doc.head.appendChild(style as never);
}

const LATIN_SAMPLE = 'Aa';
const JAPANESE_SAMPLE = 'あア日';

/**
 * The faces the first screen draws with: the Latin regular and bold faces, and with the
 * locale "ja" the Japanese ones too.
 */
export function firstScreenProbes(locale: string | null | undefined): FontProbe[] {
  const probes: FontProbe[] = [
    { family: 'NotoSansRegular', text: LATIN_SAMPLE },
    { family: 'NotoSansBold', text: LATIN_SAMPLE },
    { family: 'InterRegular', text: LATIN_SAMPLE },
    { family: 'InterBold', text: LATIN_SAMPLE },
  ];
  if (locale === 'ja') {
    probes.push(
      { family: 'NotoSansJARegular', text: JAPANESE_SAMPLE },
      { family: 'NotoSansJABold', text: JAPANESE_SAMPLE },
    );
  }
  return probes;
}

function asError(reason: unknown): Error {
  return reason instanceof Error ? reason : new Error(String(reason));
}

/**
 * Waits until the probed faces are ready, at most `timeoutMs`. Resolves with the failure, or
 * null; never rejects. A slow font is no failure: the page shows it once it arrives.
 */
export function waitForFonts(
  fonts: FontLoader | null | undefined,
  probes: readonly FontProbe[],
  timeoutMs: number,
): Promise<Error | null> {
  if (!fonts || typeof fonts.load !== 'function') return Promise.resolve(null);

  const loads = Promise.all(
    probes.map(async ({ family, text }) => {
      const faces = await fonts.load(`16px ${cssString(family)}`, text);
      if (faces.length === 0) throw new Error(`Font "${family}" is not registered`);
    }),
  ).then(
    () => null,
    (reason: unknown) => {
      const error = asError(reason);
      return new Error(`Web fonts failed to load: ${error.message}`, { cause: error });
    },
  );

  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), timeoutMs);
    void loads.then((result) => {
      clearTimeout(timer);
      resolve(result);
    });
  });
}
