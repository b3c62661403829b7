/*
 * Runs the app's own API client against a live test server, checking that the session paths'
 * answers reach the app as the expected result kinds and that sessions of one account stay apart.
 * One server is started before the tests and shared by them all, so a test that sets a fault or a
 * refusal withdraws it in a `finally`. The token lookups call `findUserByAccessToken` directly;
 * that works because the server runs in this process and shares its in-memory session maps.
 */
import { Api, SingletonApi } from '#/core/api';

import { clearFaults, injectFaults } from '../faults';
import { TEST_CONTROL_PATH } from '../refusedSessions';
import { startTestServer, type TestServer } from '../server';
import { findUserByAccessToken } from './sessions';

/**
 * Reads `server` only when a test calls it, by which time `beforeAll` has set it.
 */
const refuse = (token: string) =>
  fetch(`${server.url}${TEST_CONTROL_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token }),
  });

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * The fixed token of fixture account 101. Outside sign-in answers with this token itself, while a
 * password sign-in opens a session under a new one.
 */
const ANA_TOKEN = 'u8jzPde0IgxLd6GncfBAepfJBd0Kh8oOOL8dKLzdocJ2isAjIhKtJ0RlgLKO';

/**
 * A client carries its session after `login`, so tests that compare sessions need a separate
 * client for each.
 */
function api() {
  const client = new Api(new SingletonApi({ url: `${server.url}/api/v2`, timeout: 60_000 }));
  client.setup();
  return client;
}

describe('the session paths answer every refusal the app handles', () => {
  it.each([
    ['the right password', 'ana.rojas@test.zentavo.cl', 'Inversion2024!', 'ok'],
    ['a wrong password', 'ana.rojas@test.zentavo.cl', 'wrong', 'invalid_credentials'],
    ['an unknown address', 'nobody@example.com', 'x', 'invalid_credentials'],
    ['a locked account', 'locked.account@example.com', 'x', 'forbidden_access'],
    ['an unfinished account', 'unfinished.account@example.com', 'x', 'unprocessable_entity'],
    ['a server failure', 'server.error@example.com', 'x', 'unknown_error'],
  ])('sign-in with %s', async (_case, email, password, kind) => {
    expect((await api().login(email, password)).kind).toBe(kind);
  });

  // The unregistered address must answer `ok` like a registered one, so recovery does not reveal
  // which addresses have accounts.
  it.each([
    ['a registered address', 'ana.rojas@test.zentavo.cl', 'ok'],
    ['an unregistered address, never told apart', 'nobody@example.com', 'ok'],
    ['an empty address', '', 'unprocessable_entity'],
    ['an unfinished account', 'unfinished.account@example.com', 'unprocessable_entity'],
    ['a server failure', 'server.error@example.com', 'unknown_error'],
  ])('recovery for %s', async (_case, email, kind) => {
    expect((await api().recoverPassword(email)).kind).toBe(kind);
  });

  // Google rows send `accessToken` and Apple rows send `user`. The last row offers a valid Google
  // answer as an Apple user, which must fail because the lookup compares only with the named
  // provider's entry.
  it.each([
    [
      'Google, a known token',
      { accessToken: 'local-google-id-token-ana-rojas', provider: 'google' },
      'ok',
    ],
    [
      'Google, an unknown token',
      { accessToken: 'forged', provider: 'google' },
      'invalid_credentials',
    ],
    [
      'Google, an unfinished account',
      { accessToken: 'local-google-id-token-unfinished', provider: 'google' },
      'unprocessable_entity',
    ],
    [
      'Google, a server failure',
      { accessToken: 'local-google-id-token-server-error', provider: 'google' },
      'unknown_error',
    ],
    ['Apple, a known user', { user: 'local-apple-user-ana-rojas', provider: 'apple' }, 'ok'],
    [
      'Apple, the Google token as its user',
      { user: 'local-google-id-token-ana-rojas', provider: 'apple' },
      'invalid_credentials',
    ],
  ])('outside sign-in with %s', async (_case, user, kind) => {
    const result = await api().loginWithOauth({ user });
    expect(result.kind).toBe(kind);
    if (kind === 'ok') expect(result).toMatchObject({ token: ANA_TOKEN });
  });
});

describe('each password sign-in is a session of its own', () => {
  async function signIn(): Promise<{ client: Api; token: string }> {
    const client = api();
    const result = await client.login('ana.rojas@test.zentavo.cl', 'Inversion2024!');
    // Stops the test with the actual kind, and narrows the result so that `token` can be read
    // below.
    if (result.kind !== 'ok') throw new Error(`sign-in answered ${result.kind}`);
    return { client, token: result.token };
  }

  it('issues a new token each time, each answering as the account, beside the fixed one', async () => {
    const first = await signIn();
    const second = await signIn();
    // A set drops duplicates, so a size of 3 proves that both session tokens differ from each
    // other and from the fixed one.
    expect(new Set([first.token, second.token, ANA_TOKEN]).size).toBe(3);
    // The id is the account's but the token is the session's: the lookup answers a copy of the
    // fixture user with the token replaced, so whatever is kept per token stays with one session.
    expect(findUserByAccessToken(first.token)).toMatchObject({
      id: '101',
      access_token: first.token,
    });
    expect(findUserByAccessToken(ANA_TOKEN)).toMatchObject({ id: '101', access_token: ANA_TOKEN });
    for (const { client } of [first, second]) {
      await expect(client.intercomToken()).resolves.toMatchObject({ kind: 'ok' });
    }
  });

  it("keeps one session's faults off the other session of the same account", async () => {
    const faulted = await signIn();
    const other = await signIn();
    // Both sessions belong to account 101, so a fault matched by account instead of by token would
    // also break the second expectation.
    await injectFaults(server.url, faulted.token, [
      { match: { path: '/api/v2/intercom_token' }, fault: '500' },
    ]);
    try {
      await expect(faulted.client.intercomToken()).resolves.toEqual({ kind: 'error' });
      await expect(other.client.intercomToken()).resolves.toMatchObject({ kind: 'ok' });
    } finally {
      await clearFaults(server.url);
    }
  });

  it("refusing the account's own token ends its sessions too", async () => {
    const session = await signIn();
    // The refusal names the account's fixed token, not the session's, so the server has to trace
    // the session back to its account to refuse it.
    await refuse(ANA_TOKEN);
    try {
      await expect(session.client.getOnboardingSteps()).resolves.toEqual({
        kind: 'invalid_credentials',
      });
    } finally {
      // Runs even when the expectation fails, as the refusal would otherwise outlive this test on
      // the shared server.
      await fetch(`${server.url}${TEST_CONTROL_PATH}`, { method: 'DELETE' });
    }
  });
});
