import '#/core/app/gestureSystem';

import { registerRootComponent } from 'expo';
import { enableScreens } from 'react-native-screens';

import App from '#/core/app/App';

enableScreens();

// Test builds also serve the browser suite's own pages under /__e2e/. The variable is inlined at
// build time, so any other build drops the branch and never bundles those pages.
if (
  process.env.EXPO_PUBLIC_ZENTAVO_TEST_BUILD === '1' &&
  typeof window !== 'undefined' &&
  window.location?.pathname?.startsWith('/__e2e/')
) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only in test builds
  const { E2EPages } = require('./e2e/pages') as typeof import('./e2e/pages');
  registerRootComponent(E2EPages);
} else {
  registerRootComponent(App);
}
