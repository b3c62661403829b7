import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Build settings that reach the app through `extra`. The release channel picks the environment
 * record; a test build (ZENTAVO_TEST_BUILD=1) talks to the local test server on the given port.
 * Vendor keys are never committed: the build that needs them sets them in its environment.
 */
const VENDOR_KEY_SETTINGS = [
  'FINTOC_PUBLIC_KEY',
  'ZENTAVOIST_GHOST_API_KEY',
  'GOOGLE_SIGN_IN_IOS_CLIENT_ID',
  'GOOGLE_SIGN_IN_WEB_CLIENT_ID',
  'INCODE_TOKEN',
  'SENTRY_DSN',
] as const;

function readVendorKeys(): Record<string, string> {
  const keys: Record<string, string> = {};
  for (const name of VENDOR_KEY_SETTINGS) {
    const value = process.env[`ZENTAVO_${name}`];
    if (value) keys[name] = value;
  }
  return keys;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zentavo',
  slug: 'zentavo',
  scheme: 'zentavo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: 'cl.zentavo.app', supportsTablet: false },
  android: { package: 'cl.zentavo.app' },
  web: { bundler: 'metro', output: 'single', name: 'Zentavo' },
  plugins: [
    [
      'expo-font',
      {
        fonts: [
          './node_modules/@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf',
          './node_modules/@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf',
        ],
      },
    ],
    // The withdrawals read the location while the app is in use; the plugin declares it.
    'expo-location',
  ],
  extra: {
    releaseChannel: process.env.ZENTAVO_RELEASE_CHANNEL ?? null,
    isTestBuild: process.env.ZENTAVO_TEST_BUILD === '1',
    httpServerPort: process.env.ZENTAVO_HTTP_SERVER_PORT ?? null,
    vendorKeys: readVendorKeys(),
  },
});
