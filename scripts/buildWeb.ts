import { spawnSync } from 'node:child_process';
import { copyFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

/**
 * Exports the test build of the web app. The port is baked in because the app reads its back end's
 * address from build settings, as a phone build reads it from its launch arguments.
 */
export function buildTestWebApp({ port, outputDir }: { port: number; outputDir: string }): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      cwd: ROOT,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
        ZENTAVO_TEST_BUILD: '1',
        EXPO_PUBLIC_ZENTAVO_TEST_BUILD: '1',
        ZENTAVO_HTTP_SERVER_PORT: String(port),
      },
    },
  );
  if (result.status !== 0) {
    throw new Error(`expo export failed with status ${result.status}`);
  }
  // The canvas charts load CanvasKit's wasm from the site root; it ships in the npm package.
  copyFileSync(
    require.resolve('canvaskit-wasm/bin/full/canvaskit.wasm'),
    path.join(outputDir, 'canvaskit.wasm'),
  );
}
