import { setWasmUrl } from '@lottiefiles/dotlottie-react';

/**
 * The web player's WebAssembly module, served by the app itself: the player would otherwise fetch
 * it from a public CDN, which fails offline. scripts/copy-web-assets.js puts the file there.
 */
export const LOTTIE_WASM_PATH = `${process.env.EXPO_BASE_URL ?? ''}/dotlottie-player.wasm`;

let configured = false;

/** Points every web Lottie player (ours and lottie-react-native's) at the bundled module. */
export function configureLottieWasm(): void {
  if (configured) return;
  configured = true;
  setWasmUrl(LOTTIE_WASM_PATH);
}
