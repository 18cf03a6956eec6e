import { ExpoRoot } from 'expo-router';
import { ctx } from 'expo-router/_ctx';
import { useEffect, useState } from 'react';

import type { RouteContext } from './routeLoader';
import { firstRoutesReady, resilientRoutes } from './resilientRoutes';

const context = resilientRoutes(ctx as RouteContext);

// On web the start address's route code is fetched before the router first draws (see
// resilientRoutes.web.ts); phones have nothing to wait for.
const firstRoutes = firstRoutesReady();
let firstRoutesIn = firstRoutes === null;
void firstRoutes?.then(() => {
  firstRoutesIn = true;
});

/** The router over the app folder, with route code that may fail to arrive on web handled. */
export function App() {
  const [ready, setReady] = useState(() => firstRoutesIn);
  useEffect(() => {
    if (ready || !firstRoutes) return;
    let live = true;
    void firstRoutes.then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [ready]);
  return ready ? <ExpoRoot context={context} /> : null;
}
