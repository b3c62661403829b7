import { readBuildSettings } from './buildSettings';
import { ENV } from './env';
import { envConfig } from './envConfig';

const TEST_SERVER_HOST = 'http://127.0.0.1';

/**
 * The origin of the back end's REST paths outside the older resource API (sign-up, onboarding):
 * the Chile base URL, or in a test build the local test server that stands in for it.
 */
export function readBackEndOrigin(): string {
  if (ENV.IS_TEST) {
    const port = readBuildSettings().httpServerPort;
    return `${TEST_SERVER_HOST}${port ? `:${port}` : ''}`;
  }
  return envConfig.BASE_URL;
}
