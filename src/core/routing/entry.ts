// Must come first: the bundler's runtime for the web (chunk loading, Fast Refresh).
import '@expo/metro-runtime';

// Before the app: on web, some chunks need another loaded first (see there).
import './installChunkNeeds';

import { startInStages } from './startInStages';

type RootModule = typeof import('expo-router/build/renderRootComponent');
type AppModule = typeof import('./App');

// Only registers the root; the component lives in its own module so that Fast Refresh does not
// re-run this file when routes are added or removed. The modules are required here, not
// imported, so that the web build evaluates the libraries beneath them in stages first.
startInStages(() => {
  /* eslint-disable @typescript-eslint/no-require-imports -- evaluated once the stages have run */
  const { renderRootComponent } = require('expo-router/build/renderRootComponent') as RootModule;
  const { App } = require('./App') as AppModule;
  /* eslint-enable @typescript-eslint/no-require-imports */
  renderRootComponent(App);
});
