import { ENV } from './env';
import { envConfig } from './envConfig';
import { testServerOrigin } from './testServer';

/**
 * The origin of the back end's REST paths outside the older resource API (sign-up, onboarding):
 * the Chile base URL, or in a test build the local test server that stands in for it.
 */
export function readBackEndOrigin(): string {
  return testBuildOrigin() ?? envConfig.BASE_URL;
}

/** The same for the Mexico back end, whose services answer at their own base URL. */
export function readMexicoBackEndOrigin(): string {
  return testBuildOrigin() ?? envConfig.BASE_URL_MX;
}

function testBuildOrigin(): string | null {
  return ENV.IS_TEST ? testServerOrigin() : null;
}
