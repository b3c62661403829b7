import { gql } from '@apollo/client';

import { startTestServer, type TestServer } from '../../../test-server/src/server';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

it("a test build's shared client answers through the whole chain from the local test server", async () => {
  jest.doMock('#/core/config', () => {
    const actual = jest.requireActual('#/core/config');
    return {
      ...actual,
      ENV: { ...actual.ENV, IS_TEST: true },
      readBuildSettings: () => ({
        ...actual.readBuildSettings(),
        httpServerPort: String(server.port),
      }),
    };
  });
  // The client reads its endpoint when its module loads, so it must load after the mock.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { GqlClient, loadGraphqlClient } = require('./index') as typeof import('./index');
  // The stores' way: the shared client loads on the first call.
  const gqlClient = new GqlClient(loadGraphqlClient);
  gqlClient.onGetToken(() => 'session-token');

  // `__typename` is answered by every schema, whatever fields the fixtures grow.
  await expect(
    gqlClient.gqlQuery(gql`
      query Placeholder {
        __typename
      }
    `),
  ).resolves.toEqual({ success: true, __typename: 'Query' });
});
