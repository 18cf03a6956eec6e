/**
 * Web fonts: the page registers the app's families as WOFF2 slices with unicode ranges (static
 * CSS written at export time, see scripts/write-web-page.js), so the browser fetches only the
 * slices that the shown text needs. The Latin faces are in the page; the Japanese ones are a
 * style sheet of their own that the page names and that is added when the app speaks Japanese.
 * Pure helpers; the hook in useAppFonts.web.ts wires them to the page.
 */
import type { AppFontFamily } from './families';

/** A family and a text whose glyphs must be ready before the first screen shows. */
export interface FontProbe {
  family: AppFontFamily;
  text: string;
}

/** The part of the document's FontFaceSet used here. */
export interface FontLoader {
  load(font: string, text?: string): Promise<readonly unknown[]>;
}

/** The style sheet link, as far as it is used here. */
export interface FacesLink {
  id: string;
  rel: string;
  href: string;
  /** Set once the sheet has loaded. */
  readonly sheet?: unknown;
  addEventListener(type: 'load' | 'error', listener: () => void): void;
}

/** The part of the document used to add the Japanese faces. */
export interface FacesHost {
  getElementById(id: string): object | null;
  createElement(tag: 'link'): FacesLink;
  head: { appendChild(node: never): unknown } | null;
}

/** The page's element with the Latin faces; it names the Japanese faces' sheet. */
export const FONT_STYLE_ELEMENT_ID = 'app-font-faces';
export const JAPANESE_FACES_ID = 'app-font-faces-ja';
const JAPANESE_HREF_ATTRIBUTE = 'data-ja-href';

/**
 * Adds the Japanese faces' style sheet once per page (the page itself adds it when it starts in
 * Japanese). Resolves when the sheet has loaded or failed, or at once when the page names none.
 */
export function addJapaneseFaces(doc: FacesHost): Promise<void> {
  const existing = doc.getElementById(JAPANESE_FACES_ID) as FacesLink | null;
  if (existing?.sheet) return Promise.resolve();
  const faces = doc.getElementById(FONT_STYLE_ELEMENT_ID) as HTMLElement | null;
  const href = faces?.getAttribute(JAPANESE_HREF_ATTRIBUTE);
  if (!existing && (!href || !doc.head)) return Promise.resolve();
  const link = existing ?? doc.createElement('link');
  const settled = new Promise<void>((resolve) => {
    link.addEventListener('load', () => resolve());
    link.addEventListener('error', () => resolve());
  });
  if (!existing && href && doc.head) {
    link.id = JAPANESE_FACES_ID;
    link.rel = 'stylesheet';
    link.href = href;
    doc.head.appendChild(link as never);
  }
  return settled;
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
  return locale === 'ja' ? [...probes, ...JAPANESE_PROBES] : probes;
}

/** The Japanese faces, which every text uses while the app speaks Japanese. */
export const JAPANESE_PROBES: readonly FontProbe[] = [
  { family: 'NotoSansJARegular', text: JAPANESE_SAMPLE },
  { family: 'NotoSansJABold', text: JAPANESE_SAMPLE },
];

/** A face the page's style sheet does not declare (the dev server's page declares none). */
export class FontNotRegisteredError extends Error {
  name = 'FontNotRegisteredError';
}

function asError(reason: unknown): Error {
  return reason instanceof Error ? reason : new Error(String(reason));
}

/**
 * Waits until the probed faces are ready, at most `timeoutMs` in all, starting the loads once
 * `registered` (the faces' style sheet) has settled. Resolves with the failure, or null; never
 * rejects. A slow font is no failure: the page shows it once it arrives.
 */
export function waitForFonts(
  fonts: FontLoader | null | undefined,
  probes: readonly FontProbe[],
  timeoutMs: number,
  registered: Promise<void> = Promise.resolve(),
): Promise<Error | null> {
  if (!fonts || typeof fonts.load !== 'function') return Promise.resolve(null);

  const loads = registered
    .then(() =>
      Promise.all(
        probes.map(async ({ family, text }) => {
          const faces = await fonts.load(`16px "${family}"`, text);
          if (faces.length === 0)
            throw new FontNotRegisteredError(`Font "${family}" is not registered`);
        }),
      ),
    )
    .then(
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
