import { ENV, getBaseURL, readBuildSettings } from '#/core/config';
import { testServerOrigin } from '#/core/config/testServer';

/** Used when a build carries no Chile base URL, so the client still has somewhere to post. */
export const DEFAULT_BASE_URL = 'https://zentavo.cl';

export type EndpointSettings = {
  isTestBuild: boolean;
  httpServerPort: string | null;
  baseUrl: string;
};

/**
 * One endpoint serves both realms: Mexican users post to the Chile base too. A test build talks
 * to the local test server instead, over plain HTTP.
 */
export function resolveGraphqlEndpoint({
  isTestBuild,
  httpServerPort,
  baseUrl,
}: EndpointSettings): string {
  const testServer = isTestBuild ? testServerOrigin(httpServerPort) : null;
  if (testServer !== null) return `${testServer}/gql`;
  return `${baseUrl || DEFAULT_BASE_URL}/gql`;
}

export function readGraphqlEndpoint(): string {
  return resolveGraphqlEndpoint({
    isTestBuild: ENV.IS_TEST,
    httpServerPort: readBuildSettings().httpServerPort,
    baseUrl: getBaseURL('chile'),
  });
}
