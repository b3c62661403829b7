/*
 * Sends operations through the whole link chain to a local stub server and checks the headers,
 * body format and number of requests that arrive, then how GqlClient flattens answers. Each test
 * gets a new client with an empty cache, while the one server has its request list and answer
 * reset. The token getter is module state that outlives a client, so it is cleared after each
 * test. The endpoint cases call a plain function and send nothing.
 */
import { gql, type ApolloClient } from '@apollo/client';

import { createGraphqlClient } from './client';
import { resolveGraphqlEndpoint } from './endpoint';
import { GqlClient } from './GqlClient';
import { ReactNativeFile } from './ReactNativeFile';
import { startStubServer, type StubServer } from './testHttpServer';
import { setAccessTokenGetter } from './accessToken';

jest.mock('#/core/navigation', () => ({ navigationService: { reset: jest.fn() } }));
// A fixed device string makes the whole User-Agent header predictable; the link adds the app's own
// name after it.
jest.mock('#/ports/user-agent', () => ({
  userAgentPort: { getDeviceUserAgent: () => 'Mozilla/5.0 (iPhone; iOS 18)' },
}));

const EMPTY = gql`
  query Empty {
    _empty
  }
`;

let server: StubServer;
let client: ApolloClient;

beforeAll(async () => {
  server = await startStubServer();
});
afterAll(() => server.close());

beforeEach(() => {
  // Emptied in place, because the server keeps recording into this same array.
  server.requests.length = 0;
  server.answerWith({ status: 200, body: '{"data":{"_empty":null}}' });
  client = createGraphqlClient(server.url);
  // The failing answers below make the error link warn, which would clutter the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  setAccessTokenGetter(undefined);
  jest.mocked(console.warn).mockRestore();
});

/**
 * Headers of the newest request; the names are in lower case here, so the Token header is read as
 * token.
 */
const lastHeaders = () => server.requests[server.requests.length - 1].headers;

describe('token and user-agent links', () => {
  it.each([
    ['no getter', undefined],
    ['no token', () => undefined],
    ['an empty token', () => ''],
    [
      'a failing getter',
      () => {
        // readAccessToken catches this and returns undefined, so the request still goes out, just
        // without the header.
        throw new Error('tree not ready');
      },
    ],
  ])('with %s the operation goes out without Token', async (_case, getter) => {
    setAccessTokenGetter(getter);
    await client.query({ query: EMPTY, fetchPolicy: 'no-cache' });

    expect(lastHeaders().token).toBeUndefined();
    expect(lastHeaders()['user-agent']).toBe('Mozilla/5.0 (iPhone; iOS 18) zentavo-mobile-app');
  });

  it('asks the getter anew for every operation', async () => {
    let token = 'first-token';
    setAccessTokenGetter(() => token);
    await client.query({ query: EMPTY, fetchPolicy: 'no-cache' });
    expect(lastHeaders().token).toBe('first-token');
    expect(lastHeaders()['user-agent']).toBe('Mozilla/5.0 (iPhone; iOS 18) zentavo-mobile-app');

    token = 'second-token';
    // Without 'no-cache' the first answer would be served again from the cache, no second request
    // would leave, and the last header would still be first-token.
    await client.query({ query: EMPTY, fetchPolicy: 'no-cache' });
    expect(lastHeaders().token).toBe('second-token');
  });
});

describe('GqlClient', () => {
  it('onGetToken gives the token link its getter, replacing an earlier one', async () => {
    const gqlClient = new GqlClient(client);
    gqlClient.onGetToken(() => 'old');
    gqlClient.onGetToken(() => 'current');
    await gqlClient.query(EMPTY);

    // onGetToken writes to two places, the module slot that the token link reads and the
    // instance's own field; both must hold the later getter.
    expect(lastHeaders().token).toBe('current');
    expect(gqlClient.getToken?.()).toBe('current');
  });

  it('query asks the network even when the cache holds the answer', async () => {
    const gqlClient = new GqlClient(client);
    await client.query({ query: EMPTY });
    await gqlClient.query(EMPTY);
    await gqlClient.query(EMPTY);

    // One request fills the cache, then two network-only queries add one each: 1 + 2 = 3. A
    // cache-first query would have left the count at 1.
    expect(server.requests).toHaveLength(3);
  });

  it.each(['query', 'mutation'] as const)(
    'gql%s gives success and the top-level fields, or success false alone',
    async (kind) => {
      const gqlClient = new GqlClient(client);
      const send = (fields: string) => {
        // The same field is asked for as a query or a mutation, so both wrappers are held to the
        // same four answers.
        const document = gql(`${kind} Goal { ${fields} }`);
        return kind === 'query' ? gqlClient.gqlQuery(document) : gqlClient.gqlMutation(document);
      };

      server.answerWith({ status: 200, body: '{"data":{"goal":7}}' });
      await expect(send('goal')).resolves.toEqual({ success: true, goal: 7 });

      // The answer's own fields win over the flag.
      server.answerWith({ status: 200, body: '{"data":{"goal":7,"success":false}}' });
      // The flag starts as true, since there is no error, and is then overwritten by the spread
      // data, while goal stays 7.
      await expect(send('goal success')).resolves.toEqual({ success: false, goal: 7 });

      // GraphQL errors make the client reject by default, so this result comes from the catch
      // branch and has no data fields; the 500 below ends there too.
      server.answerWith({ status: 200, body: '{"data":null,"errors":[{"message":"nope"}]}' });
      await expect(send('goal')).resolves.toEqual({ success: false });

      server.answerWith({ status: 500, body: 'down' });
      await expect(send('goal')).resolves.toEqual({ success: false });
    },
  );
});

describe('uploads', () => {
  it('an operation with a file in its variables goes out as a multipart request', async () => {
    const upload = gql`
      mutation UploadFront($file: Upload!) {
        uploadFront(file: $file)
      }
    `;
    server.answerWith({ status: 200, body: '{"data":{"uploadFront":true}}' });
    const file = new ReactNativeFile({
      uri: 'file:///tmp/front.jpg',
      name: 'front.jpg',
      type: 'image/jpeg',
    });
    await client.mutate({ mutation: upload, variables: { file } });

    const [request] = server.requests;
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The map ties form part "1" to the variable it fills, and the operation itself carries null
    // in that place.
    expect(request.body).toContain('{"1":["variables.file"]}');
    expect(request.body).toContain('"variables":{"file":null}');
  });

  it('an operation without files goes out as JSON', async () => {
    await client.query({ query: EMPTY });

    expect(server.requests[0].headers['content-type']).toBe('application/json');
    expect(JSON.parse(server.requests[0].body)).toMatchObject({ operationName: 'Empty' });
  });
});

describe('endpoint', () => {
  // The port counts only in a test build: the first row has one and still posts to the base URL.
  // The second row has no base URL and falls back to the default.
  it.each([
    [
      { isTestBuild: false, httpServerPort: '4000', baseUrl: 'https://zentavo.cl' },
      'https://zentavo.cl/gql',
    ],
    [{ isTestBuild: false, httpServerPort: null, baseUrl: '' }, 'https://zentavo.cl/gql'],
    [
      { isTestBuild: true, httpServerPort: '4000', baseUrl: 'https://zentavo.cl' },
      'http://127.0.0.1:4000/gql',
    ],
  ])('%p posts to %p', (settings, expected) => {
    expect(resolveGraphqlEndpoint(settings)).toBe(expected);
  });
});
