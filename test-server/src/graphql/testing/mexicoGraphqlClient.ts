import { print, type DocumentNode } from 'graphql';

import { resetCustomerStories } from '../../customers/customerStories';
import { startTestServer, type TestServer } from '../../server';
import * as operations from '../../../../src/realms/mexico/graphql/__generated__/operations';

// The tests read the answers' fields freely: the schema already checked their shape.
export type MexicoAnswer = { data?: Record<string, any>; errors?: { message: string }[] };

/**
 * The app's own Mexico operations, sent by name to a running test server as a signed-in session,
 * so the server's tests speak exactly the documents the app sends.
 */
export function mexicoGraphqlClient(serverUrl: () => string) {
  async function send(token: string, name: string, variables?: object): Promise<MexicoAnswer> {
    const document = (operations as Record<string, unknown>)[`${name}Document`] as DocumentNode;
    const response = await fetch(`${serverUrl()}/gql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', token },
      body: JSON.stringify({ query: print(document), variables }),
    });
    return (await response.json()) as MexicoAnswer;
  }

  async function signIn(email: string, password = 'Zentavo2024!'): Promise<string> {
    const response = await fetch(`${serverUrl()}/api/v2/app-access-token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ user: { email, password } }),
    });
    return ((await response.json()) as { data: { attributes: { token: string } } }).data.attributes
      .token;
  }

  /** The answer's data, where the test also holds that it came without errors. */
  async function data(token: string, name: string, variables?: object) {
    const answer = await send(token, name, variables);
    expect(answer.errors).toBeUndefined();
    return answer.data!;
  }

  return { send, signIn, data };
}

/**
 * A test server for the file, the Mexico customers' records reset after every case (their
 * sign-ins would carry one case's orders over into the next), and a client to it.
 */
export function startMexicoCustomersServer() {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());
  afterEach(resetCustomerStories);
  const url = () => server.url;
  return { url, ...mexicoGraphqlClient(url) };
}
