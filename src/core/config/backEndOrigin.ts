import { readBuildSettings } from './buildSettings';
import { ENV } from './env';
import { envConfig } from './envConfig';

const TEST_SERVER_HOST = 'http://127.0.0.1';

/**
 * The origin of the back end's REST paths outside the older resource API (sign-up, onboarding):
 * the Chile base URL, or in a test build the local test server that stands in for it.
 */
export function readBackEndOrigin(): string {
  return testServerOrigin() ?? envConfig.BASE_URL;
}

/** The same for the Mexico back end, whose services answer at their own base URL. */
export function readMexicoBackEndOrigin(): string {
  return testServerOrigin() ?? envConfig.BASE_URL_MX;
}

function testServerOrigin(): string | undefined {
  if (!ENV.IS_TEST) return undefined;
  const port = readBuildSettings().httpServerPort;
  return `${TEST_SERVER_HOST}${port ? `:${port}` : ''}`;
}
