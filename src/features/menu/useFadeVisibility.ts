import { useCallback, useRef, useState } from 'react';

/**
 * Whether a piece that fades out is still drawn. `show()` draws it; the callback from `fadeOut()`
 * hides it when its fade ended uninterrupted, unless a newer show or fade came in the meantime.
 */
export function useFadeVisibility(initiallyShown: boolean) {
  const [shouldRender, setShouldRender] = useState(initiallyShown);
  const generation = useRef(0);

  const show = useCallback(() => {
    generation.current += 1;
    setShouldRender(true);
  }, []);

  const fadeOut = useCallback(() => {
    generation.current += 1;
    const mine = generation.current;
    return (finished: boolean) => {
      if (finished && generation.current === mine) setShouldRender(false);
    };
  }, []);

  return { shouldRender, show, fadeOut };
}
