// First: a stored session's code is asked for before anything else runs (see the module).
import '#/core/app/earlyStart';
import '#/core/app/gestureSystem';

import { registerRootComponent } from 'expo';
import { enableScreens } from 'react-native-screens';

import { Boot } from '#/core/app/Boot';

enableScreens();

// Test builds also serve the browser suite's own pages under /__e2e/. The variable is inlined at
// build time, so any other build drops the branch and never bundles those pages. In a test build
// they are a chunk of their own: the app's start there weighs what it weighs as it ships.
if (
  process.env.EXPO_PUBLIC_ZENTAVO_TEST_BUILD === '1' &&
  typeof window !== 'undefined' &&
  window.location?.pathname?.startsWith('/__e2e/')
) {
  void import('./e2e/pages').then(({ E2EPages }) => registerRootComponent(E2EPages));
} else {
  registerRootComponent(Boot);
}
