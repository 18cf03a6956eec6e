import { useEffect, useState } from 'react';

import { isQrDecoderReady, prepareQrDecoder } from './qrDecoder';

/** Whether the scanner may hand camera frames to the decoder; prepares it on first use. */
export function useQrDecoderReady(): boolean {
  const [ready, setReady] = useState(isQrDecoderReady);
  useEffect(() => {
    if (ready) return;
    let current = true;
    prepareQrDecoder().then(
      () => {
        if (current) setReady(true);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [ready]);
  return ready;
}
