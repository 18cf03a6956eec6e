import { useEffect, useState } from 'react';

import { getImageSize } from './imageSize';
import type { PixelSize } from './types';

/**
 * Measures every picture at once and keeps each answer under its URL, whatever order the answers
 * come in; a picture that cannot be measured leaves no entry.
 */
export function useImageSizes(uris: readonly string[]): Readonly<Record<string, PixelSize>> {
  const [sizes, setSizes] = useState<Record<string, PixelSize>>({});
  const key = uris.join('\n');

  useEffect(() => {
    let current = true;
    const wanted = key === '' ? [] : Array.from(new Set(key.split('\n')));
    for (const uri of wanted) {
      getImageSize(uri).then(
        (size) => {
          if (current) setSizes((known) => ({ ...known, [uri]: size }));
        },
        () => undefined,
      );
    }
    return () => {
      current = false;
    };
  }, [key]);

  return sizes;
}
