// Must come first: the bundler's runtime for the web (chunk loading, Fast Refresh).
import '@expo/metro-runtime';

import { renderRootComponent } from 'expo-router/build/renderRootComponent';

// Before the app: on web, some chunks need another loaded first (see there).
import './installChunkNeeds';

import { App } from './App';

// Only registers the root; the component lives in its own module so that Fast Refresh does not
// re-run this file when routes are added or removed.
renderRootComponent(App);
