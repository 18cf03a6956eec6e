/** Phones play Lottie natively; only the web player needs its WebAssembly module located. */
export function configureLottieWasm(): void {}
