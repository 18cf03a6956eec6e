/**
 * Loads the web decoder module afresh for each case and checks when it counts as ready and how it
 * redirects the fallback reader's file.
 */
const mockSetOverrides = jest.fn();
jest.mock('barcode-detector', () => ({ setZXingModuleOverrides: mockSetOverrides }));

type Decoder = typeof import('./qrDecoder.web');

/**
 * The module reads the global BarcodeDetector once, while loading, and keeps its state in module
 * variables. Each test therefore needs its own copy, loaded after the global is set.
 */
function freshDecoder(): Decoder {
  let decoder: Decoder | undefined;
  jest.isolateModules(() => {
    decoder = require('./qrDecoder.web');
  });
  return decoder!;
}

afterEach(() => {
  delete (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector;
  mockSetOverrides.mockClear();
});

describe('prepareQrDecoder on web', () => {
  it("points the fallback reader at the app's own WebAssembly file before the scanner decodes", async () => {
    const decoder = freshDecoder();
    expect(decoder.isQrDecoderReady()).toBe(false);

    await decoder.prepareQrDecoder();
    // The second call finds the decoder ready and sets no overrides again.
    await decoder.prepareQrDecoder();

    expect(decoder.isQrDecoderReady()).toBe(true);
    expect(mockSetOverrides).toHaveBeenCalledTimes(1);
    const { locateFile } = mockSetOverrides.mock.calls[0][0];
    const cdn = 'https://cdn.example/npm/zxing-wasm/dist/reader/';
    expect(locateFile('zxing_reader.wasm', cdn)).toBe('/zxing_reader.wasm');
    // Files other than ".wasm" keep the prefix they came with.
    expect(locateFile('zxing_reader.data', cdn)).toBe(`${cdn}zxing_reader.data`);
  });

  it("leaves the browser's own BarcodeDetector alone and is ready at once", async () => {
    (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector = class {};
    const decoder = freshDecoder();
    expect(decoder.isQrDecoderReady()).toBe(true);
    await decoder.prepareQrDecoder();
    expect(mockSetOverrides).not.toHaveBeenCalled();
  });
});
