import AsyncStorage from '@react-native-async-storage/async-storage';

import { envConfig } from '#/core/config';
import { secureStorage } from '#/ports/secure-storage';

import { startTestServer, type TestServer } from '../../../test-server/src/server';
import { fixtureUsers, issueIdToken } from '../../../test-server/src/rest';
import { createIdTokenClient, isIdTokenFresh } from './idTokenClient';
import { readIdToken, readIdTokenExp, writeIdToken } from './idTokenStorage';

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- mock factories run before imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const services = {
  'stocks-pricing-cl': {
    id: 'stocks-pricing-cl',
    idTokenKey: 'stocks-pricing',
    aud: 'stocks-pricing',
  },
};
const pricing = services['stocks-pricing-cl'];
const refreshToken = fixtureUsers()[0].access_token;

const b64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const tokenWith = (payload: unknown) => `e30.${b64url(payload)}.sig`;

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  await AsyncStorage.clear();
  for (const key of ['stocks-pricing', 'default'])
    await secureStorage.deleteItem(`${key}_id_token`);
});
afterEach(() => jest.restoreAllMocks());

function countingClient(base = () => server.url) {
  const fetchSpy = jest.fn((...args: Parameters<typeof fetch>) => fetch(...args));
  return { client: createIdTokenClient({ getBaseUrl: base, services, fetch: fetchSpy }), fetchSpy };
}

describe('reading the expiry out of a token', () => {
  it.each([
    [
      'standard alphabet with padding',
      `x.${Buffer.from('{"exp":1700000000,"n":"ñ?"}').toString('base64')}.s`,
      { data: 1700000000 },
    ],
    [
      'URL-safe alphabet without padding',
      `x.${b64url({ exp: 1700000001, n: 'ñ>?' })}.s`,
      { data: 1700000001 },
    ],
    ['exp as text', tokenWith({ exp: '1700000000' }), { error: 'MALFORMED_ID_TOKEN' }],
    ['no exp', tokenWith({ sub: '1' }), { error: 'MALFORMED_ID_TOKEN' }],
    ['a list payload', tokenWith([1]), { error: 'MALFORMED_ID_TOKEN' }],
    ['no second part', 'no-dots-here', { error: 'MALFORMED_ID_TOKEN' }],
    ['a payload that is not base64 JSON', 'x.@@notbase64@@.s', { error: 'UNKNOWN_ERROR' }],
  ])('%s', (_name, token, expected) => {
    expect(readIdTokenExp(token)).toEqual(expected);
  });

  it('stores nothing for a malformed token', async () => {
    await expect(
      writeIdToken({ idToken: tokenWith({ exp: 'soon' }), idTokenKey: 'default' }),
    ).resolves.toEqual({
      error: 'MALFORMED_ID_TOKEN',
    });
    await expect(readIdToken({ idTokenKey: 'default' })).resolves.toEqual({
      error: 'MALFORMED_ID_TOKEN',
    });
  });
});

describe('freshness', () => {
  const now = 1_700_000_000;

  it.each([
    [now + 11, true],
    [now + 10, false],
    [now - 5, false],
  ])('exp %d is fresh: %s', (exp, fresh) => {
    expect(isIdTokenFresh(exp, now)).toBe(fresh);
  });

  it.each([
    // The clock is 0.2 s into the second, which counts as the next whole second.
    [11, 0],
    [10, 1],
  ])(
    'a stored token with %d s left after rounding the clock up gives %d requests',
    async (left, requests) => {
      jest.spyOn(Date, 'now').mockReturnValue(now * 1000 + 200);
      const stored = tokenWith({ exp: now + 1 + left });
      await writeIdToken({ idToken: stored, idTokenKey: 'stocks-pricing' });
      const { client, fetchSpy } = countingClient();
      const result = await client.getIdToken({ refreshToken, service: pricing });
      expect(fetchSpy).toHaveBeenCalledTimes(requests);
      expect(result.data === stored).toBe(requests === 0);
    },
  );
});

describe('the token endpoint', () => {
  it('gives and stores a token for the service audience', async () => {
    const { client } = countingClient();
    const result = await client.getIdToken({ refreshToken, service: pricing });
    expect(
      JSON.parse(Buffer.from(result.data!.split('.')[1], 'base64url').toString()),
    ).toMatchObject({
      aud: 'stocks-pricing',
    });
    await expect(readIdToken({ idTokenKey: 'stocks-pricing' })).resolves.toMatchObject({
      data: { idToken: result.data },
    });
  });

  it('uses the default entries and an empty audience without a service', async () => {
    const { client, fetchSpy } = countingClient();
    await client.getIdToken({ refreshToken, service: undefined });
    expect(JSON.parse(String(fetchSpy.mock.calls[0][1]?.body))).toEqual({ aud: '' });
    expect(await AsyncStorage.getItem('default_id_token_exp')).toMatch(/^\d+$/);
    expect(await secureStorage.getItem('default_id_token')).toBeTruthy();
  });

  it('answers UNAUTHORIZED for a refused session token', async () => {
    const { client } = countingClient();
    await expect(
      client.requestIdToken({ refreshToken: 'not-a-session', aud: 'chat' }),
    ).resolves.toEqual({
      error: 'UNAUTHORIZED',
    });
  });

  it.each([
    ['a 200 without jwt', 200, { token: 'x' }],
    ['a numeric jwt', 200, { jwt: 12 }],
    ['a 500 that carries a jwt', 500, { jwt: issueIdToken({ sub: '1', aud: 'chat' }) }],
  ])('takes %s for no token', async (_name, status, body) => {
    const fake = jest.fn(async () => new Response(JSON.stringify(body), { status }));
    const client = createIdTokenClient({ getBaseUrl: () => server.url, services, fetch: fake });
    await expect(client.requestIdToken({ refreshToken, aud: 'chat' })).resolves.toEqual({
      error: 'UNKNOWN_ERROR',
    });
  });

  it('does not ask for a token when storage cannot be read', async () => {
    jest.spyOn(secureStorage, 'getItem').mockRejectedValueOnce(new Error('keychain locked'));
    const { client, fetchSpy } = countingClient();
    await expect(client.getIdToken({ refreshToken, service: pricing })).resolves.toEqual({
      error: 'UNKNOWN_ERROR',
    });
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('posts the Mexico instance to BASE_URL_MX', async () => {
    const fake = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(
        new Response(JSON.stringify({ jwt: issueIdToken({ sub: '1', aud: 'forex-mx' }) })),
      );
    const mexico = jest.requireActual<typeof import('#/realms/mexico/core/id-token')>(
      '#/realms/mexico/core/id-token',
    );
    await mexico.getIdToken({ refreshToken, service: mexico.services['forex-mx'] });
    expect(fake.mock.calls[0][0]).toBe(`${envConfig.BASE_URL_MX}/auth/app/jwt`);
  });
});

describe('deleteAllIdToken', () => {
  it('removes every token of the realm and the default one, and keeps the expiries', async () => {
    const { client } = countingClient();
    await client.getIdToken({ refreshToken, service: pricing });
    await client.getIdToken({ refreshToken, service: undefined });
    await client.deleteAllIdToken();
    expect(await secureStorage.getItem('stocks-pricing_id_token')).toBeNull();
    expect(await secureStorage.getItem('default_id_token')).toBeNull();
    expect(await AsyncStorage.getItem('stocks-pricing_id_token_exp')).not.toBeNull();
    await expect(readIdToken({ idTokenKey: 'stocks-pricing' })).resolves.toEqual({
      error: 'MALFORMED_ID_TOKEN',
    });
  });
});
