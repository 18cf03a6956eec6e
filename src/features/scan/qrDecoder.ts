/** Phones decode QR codes in the camera itself: there is nothing to prepare. */
export function isQrDecoderReady(): boolean {
  return true;
}

export function prepareQrDecoder(): Promise<void> {
  return Promise.resolve();
}
