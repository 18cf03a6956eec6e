/**
 * The web scanner decodes with the browser's BarcodeDetector, or where there is none (desktop
 * Chromium, Firefox, Safari) with a WebAssembly port of ZXing that the camera kit loads. That
 * port fetches its module from a public CDN unless told otherwise; the app serves it itself
 * (scripts/copy-web-assets.js puts the file there).
 */
export const ZXING_WASM_PATH = `${process.env.EXPO_BASE_URL ?? ''}/zxing_reader.wasm`;

let ready = typeof (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector !== 'undefined';
let preparing: Promise<void> | null = null;

/** Whether the scanner may decode now, without asking a third-party host for its reader. */
export function isQrDecoderReady(): boolean {
  return ready;
}

/** Points the fallback reader at the app's own copy; resolves when the scanner may decode. */
export function prepareQrDecoder(): Promise<void> {
  if (ready) return Promise.resolve();
  preparing ??= import('barcode-detector').then(({ setZXingModuleOverrides }) => {
    setZXingModuleOverrides({
      locateFile: (file: string, prefix: string) =>
        file.endsWith('.wasm') ? ZXING_WASM_PATH : prefix + file,
    });
    ready = true;
  });
  // A failed load (offline) may succeed on the scanner's next visit.
  preparing.catch(() => {
    preparing = null;
  });
  return preparing;
}
