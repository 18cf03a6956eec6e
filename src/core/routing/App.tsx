import { ExpoRoot } from 'expo-router';
import { ctx } from 'expo-router/_ctx';

import type { RouteContext } from './routeLoader';
import { resilientRoutes } from './resilientRoutes';

const context = resilientRoutes(ctx as RouteContext);

/** The router over the app folder, with route code that may fail to arrive on web handled. */
export function App() {
  return <ExpoRoot context={context} />;
}
