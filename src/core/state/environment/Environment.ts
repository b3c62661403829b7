import { Api } from '#/core/api';
import { ENV } from '#/core/config';
import { GqlClient, loadGraphqlClient } from '#/core/graphql';

export type ApiClients = { api: Api; gqlClient: GqlClient };

/**
 * The fixture REST client. The variables are inlined at build time, so a build that ships drops
 * the branch and never bundles the fixtures.
 */
function fixtureApi(): Api | null {
  if (process.env.EXPO_PUBLIC_ZENTAVO_TEST_BUILD === '1' || process.env.NODE_ENV === 'test') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- test builds only
    const fixture = require('#/core/api/fixture') as typeof import('#/core/api/fixture');
    return new fixture.Api() as unknown as Api;
  }
  return null;
}

/** New clients: the fixture REST client in test builds, the HTTP one otherwise. */
export function getApiClients(): ApiClients {
  // The fixture answers a subset of the operations under the same names; a store action that
  // reaches a missing one fails at once, which is what a test build should show.
  const api = (ENV.IS_TEST && fixtureApi()) || new Api();
  return { api, gqlClient: new GqlClient(loadGraphqlClient) };
}

/** The one object through which the state tree and its stores reach the back end. */
export class Environment {
  api: Api;
  gqlClient: GqlClient;

  constructor(clients: ApiClients = getApiClients()) {
    this.api = clients.api;
    this.gqlClient = clients.gqlClient;
  }

  async setup(): Promise<void> {
    await this.api.setup();
  }
}
