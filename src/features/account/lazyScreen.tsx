import { type ComponentType, lazy, Suspense } from 'react';

import { AppScreen } from '@/core/layout/AppScreen';

/**
 * A screen that arrives with a chunk of its own; until then the screen frame shows its spinner.
 */
export function lazyScreen<P extends object>(name: string, load: () => Promise<ComponentType<P>>) {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<AppScreen isLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}
