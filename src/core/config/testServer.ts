import { readBuildSettings } from './buildSettings';

/**
 * The origin of the local test server that stands in for every back end of a test build, on the
 * port the build was made with; null in any other build. The variables are inlined at build time,
 * so a build that ships drops the branch and never carries the test server's address.
 */
export function testServerOrigin(
  port: string | null = readBuildSettings().httpServerPort,
): string | null {
  if (process.env.EXPO_PUBLIC_ZENTAVO_TEST_BUILD === '1' || process.env.NODE_ENV === 'test') {
    return `http://127.0.0.1${port ? `:${port}` : ''}`;
  }
  return null;
}
