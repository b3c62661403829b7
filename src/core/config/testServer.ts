import { readBuildSettings } from './buildSettings';

/** A page served from this machine: the test server serves a web test build itself. */
const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

/**
 * The origin a web test build's page was served from, when that is this machine's: the test
 * server serves the export and answers its requests on the same port, so the page asks where it
 * came from, and one export serves on any port (two suites side by side, each with a server and
 * fixtures of its own). Null under jest (whose page is a stand-in) and on a phone.
 */
function servingPageOrigin(): string | null {
  if (process.env.NODE_ENV === 'test') return null;
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' ? origin : null;
}

/**
 * The origin of the local test server that stands in for every back end of a test build: the
 * page's own when this machine served it, else the port the build was made with; null in any other
 * build. The variables are inlined at build time, so a build that ships drops the branch and
 * never carries the test server's address.
 */
export function testServerOrigin(
  port: string | null = readBuildSettings().httpServerPort,
  pageOrigin: string | null = servingPageOrigin(),
): string | null {
  if (process.env.EXPO_PUBLIC_ZENTAVO_TEST_BUILD === '1' || process.env.NODE_ENV === 'test') {
    if (pageOrigin !== null && LOOPBACK_ORIGIN.test(pageOrigin)) return pageOrigin;
    return `http://127.0.0.1${port ? `:${port}` : ''}`;
  }
  return null;
}
