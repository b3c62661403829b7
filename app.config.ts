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

const PRODUCTION_CHANNELS = ['production', 'closed-testing'];

/** Set by `npm run build:web`, which writes the content policy into the export's pages. */
export const CONTENT_POLICY_SETTING = 'ZENTAVO_WEB_CONTENT_POLICY';

/** The platforms an `expo export` command line exports: every one when it names none. */
function exportedPlatforms(args: readonly string[]): string[] | null {
  if (!args.includes('export')) return null;
  const platforms = args.flatMap((arg, index) => {
    if (arg === '--platform' || arg === '-p') return [args[index + 1] ?? ''];
    const joined = /^--platform=(.+)$/.exec(arg);
    return joined ? [joined[1]] : [];
  });
  return platforms.length > 0 ? platforms : ['all'];
}

/**
 * A customer's web build must declare its content policy, which only `npm run build:web` writes:
 * a plain `expo export` of the web app on a production channel is refused rather than shipped
 * without it. Phone exports, the development server and test builds are not concerned.
 */
export function refusedExport(
  args: readonly string[],
  env: Record<string, string | undefined>,
): string | null {
  if (!PRODUCTION_CHANNELS.includes(env.ZENTAVO_RELEASE_CHANNEL ?? '')) return null;
  if (env[CONTENT_POLICY_SETTING] === '1') return null;
  const platforms = exportedPlatforms(args);
  if (!platforms?.some((platform) => platform === 'web' || platform === 'all')) return null;
  return (
    'A production web export is made with `npm run build:web`, which writes its ' +
    'Content-Security-Policy; a plain `expo export` would ship it without one.'
  );
}

const appConfig = (config: ConfigContext['config']): ExpoConfig => ({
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

export default ({ config }: ConfigContext): ExpoConfig => {
  const refusal = refusedExport(process.argv.slice(2), process.env);
  if (refusal) throw new Error(refusal);
  return appConfig(config);
};
