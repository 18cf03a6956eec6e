import { DotLottieReact, DotLottieWorkerReact, setWasmUrl } from '@lottiefiles/dotlottie-react';

/**
 * The web Lottie player, loaded only through `loadLottiePlayer`: the spinner and the mascot both
 * play Lottie, and one lazy module for both keeps the player (its WebAssembly module weighs about
 * 2 MB) out of the code that every page loads.
 */

/**
 * The player's WebAssembly module, served by the app itself: the player would otherwise fetch it
 * from a public CDN, which fails offline. scripts/copy-web-assets.js puts the file there.
 */
export const LOTTIE_WASM_PATH = `${process.env.EXPO_BASE_URL ?? ''}/dotlottie-player.wasm`;

// Absolute, since the worker that draws the mascot resolves addresses against its own blob URL.
setWasmUrl(new URL(LOTTIE_WASM_PATH, window.location.href).href);

export { DotLottieReact, DotLottieWorkerReact };
