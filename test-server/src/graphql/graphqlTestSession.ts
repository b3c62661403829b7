import { startTestServer, type TestServer } from '../server';
import { resetChileFixtures } from './fixtures';

export type GraphqlAnswer<T> = { data: T; errors?: unknown[] };

/**
 * For a test file that talks to the server over HTTP: starts it around the file, puts the fixtures
 * and the given in-memory stores back after each test, and posts operations as a signed-in user.
 */
export function setUpGraphqlTestSession(...resetStores: (() => void)[]) {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());
  afterEach(() => {
    resetChileFixtures();
    for (const reset of resetStores) reset();
  });

  return async function gql<T>(
    token: string,
    query: string,
    variables?: object,
  ): Promise<GraphqlAnswer<T>> {
    const response = await fetch(`${server.url}/gql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', token },
      body: JSON.stringify({ query, variables }),
    });
    return (await response.json()) as GraphqlAnswer<T>;
  };
}
