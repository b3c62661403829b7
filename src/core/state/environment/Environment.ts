import { Api } from '#/core/api';
import { Api as FixtureApi } from '#/core/api/fixture';
import { ENV } from '#/core/config';
import { GqlClient, loadGraphqlClient } from '#/core/graphql';

export type ApiClients = { api: Api; gqlClient: GqlClient };

/** New clients: the fixture REST client in test builds, the HTTP one otherwise. */
export function getApiClients(): ApiClients {
  // The fixture answers a subset of the operations under the same names; a store action that
  // reaches a missing one fails at once, which is what a test build should show.
  const api = ENV.IS_TEST ? (new FixtureApi() as unknown as Api) : new Api();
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
