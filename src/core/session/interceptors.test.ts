/*
 * Drives the interceptors through a real axios instance whose adapter is scripted, with a real
 * token client over a fake token endpoint. `setUp` wires these together and hands back the records
 * the tests count: audiences asked of the endpoint, configurations sent to the service, and calls
 * of the unauthorized handler. Tokens really pass through storage, so the entries are emptied
 * before each test. The last block tests the lock by itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  AxiosError,
  create as createAxiosInstance,
  type AxiosAdapter,
  type InternalAxiosRequestConfig,
} from 'axios';

import { secureStorage } from '#/ports/secure-storage';

import { issueIdToken } from '../../../test-server/src/rest';
import { createIdTokenClient } from './idTokenClient';
import { applyIdTokenInterceptors } from './interceptors';
import { lock } from './lock';
import type { IdTokenResult } from './types';

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- mock factories run before imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * The three names differ in use: `id` is the lock key, `idTokenKey` prefixes the storage entries
 * and `aud` goes to the endpoint. Here the last two are equal.
 */
const services = {
  'stocks-pricing-cl': {
    id: 'stocks-pricing-cl',
    idTokenKey: 'stocks-pricing',
    aud: 'stocks-pricing',
  },
};
const SESSION = 'session-token-of-the-user';

/** A token endpoint that counts its requests and answers after a tick, as a network would. */
function tokenEndpoint(status = 200) {
  // One audience per token request. Its length also becomes the token's `sub`, "1" and then "2",
  // so that successive tokens differ.
  const calls: string[] = [];
  const fetchImpl = jest.fn(async (_url: unknown, init?: RequestInit) => {
    calls.push(JSON.parse(String(init?.body)).aud);
    // The delay holds the fetch open long enough for concurrent callers to arrive while it is
    // still pending.
    await new Promise((resolve) => setTimeout(resolve, 5));
    return new Response(
      JSON.stringify({ jwt: issueIdToken({ sub: String(calls.length), aud: 'x' }) }),
      {
        status,
      },
    );
  });
  return { calls, fetchImpl };
}

/** A service that answers each send with the next status of the list (the last one repeats). */
function service(statuses: number[]) {
  const sent: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    // With [401, 200], sends one, two and three get 401, 200 and 200, as the index stops at the
    // last entry.
    const status = statuses[Math.min(sent.length - 1, statuses.length - 1)];
    const response = { data: { ok: status < 400 }, status, statusText: '', headers: {}, config };
    // Axios leaves the status check to the adapter, so this one must throw for a failure itself; a
    // returned 401 would count as a success.
    if (status >= 400) {
      throw new AxiosError(
        `Request failed with status code ${status}`,
        'ERR_BAD_REQUEST',
        config,
        {},
        response,
      );
    }
    return response;
  };
  return { sent, adapter };
}

function setUp(statuses: number[], tokenStatus = 200) {
  const endpoint = tokenEndpoint(tokenStatus);
  const client = createIdTokenClient({
    // Nothing is contacted here, because the fake fetch ignores the address it is given.
    getBaseUrl: () => 'http://127.0.0.1:9',
    services,
    fetch: endpoint.fetchImpl,
  });
  const backend = service(statuses);
  const instance = createAxiosInstance({ adapter: backend.adapter });
  const onUnauthorizedError = jest.fn();
  // Each set-up makes new locks, so no pending call leaks from one test into another. Get and
  // refresh are locked apart and never share a result.
  applyIdTokenInterceptors(instance, {
    refreshToken: SESSION,
    lockedGetIdToken: lock(client.getIdToken),
    lockedRefreshIdToken: lock(client.refreshIdToken),
    services,
    onUnauthorizedError,
  });
  const call = () => instance.get('/current-prices', { serviceId: 'stocks-pricing-cl' });
  return { ...endpoint, ...backend, instance, onUnauthorizedError, call };
}

beforeEach(async () => {
  // Clears the expiry entries; the token entries live in secure storage and are removed by name,
  // one for each prefix these tests use.
  await AsyncStorage.clear();
  await secureStorage.deleteItem('stocks-pricing_id_token');
  await secureStorage.deleteItem('default_id_token');
});

describe('the request phase', () => {
  it('gives two concurrent callers one token fetch and the same bearer token', async () => {
    const { calls, sent, call } = setUp([200]);
    // Both calls reach the request phase before a token is stored, so they meet in the lock under
    // the service's id.
    await Promise.all([call(), call()]);
    expect(calls).toEqual(['stocks-pricing']);
    expect(sent).toHaveLength(2);
    expect(sent[0].headers.Authorization).toMatch(/^Bearer eyJ/);
    expect(sent[1].headers.Authorization).toBe(sent[0].headers.Authorization);
  });

  it('sends the request without a token when none can be had', async () => {
    // The endpoint's 500 makes getIdToken return an error, and the interceptor then sets no header
    // but lets the request go.
    const { sent, call } = setUp([200], 500);
    await call();
    expect(sent[0].headers.Authorization).toBeUndefined();
  });

  it('uses the default entries for an unknown service id', async () => {
    const { calls, instance } = setUp([200]);
    await instance.get('/x', { serviceId: 'nope' });
    expect(calls).toEqual(['']);
  });
});

describe('a 401 from the service', () => {
  it('refreshes once and resends once; a second 401 calls the handler and rejects', async () => {
    // Send one carries the first token and gets 401; the refresh fetches the second; the resend
    // gets 401 again and stops. That makes two sends and two token requests, since the resend
    // reads the refreshed token from storage.
    const { calls, sent, call, onUnauthorizedError } = setUp([401, 401]);
    const failure = await call().catch((error: unknown) => error);
    expect(sent).toHaveLength(2);
    expect(sent[1].retried).toBe(true);
    expect(calls).toHaveLength(2);
    expect(onUnauthorizedError).toHaveBeenCalledTimes(1);
    expect(failure).toMatchObject({ message: 'Request failed with status code 401', status: 401 });
    // The caller gets a plain record, and it carries no credential of the request.
    expect(failure).not.toBeInstanceOf(Error);
    expect(JSON.stringify(failure)).not.toMatch(/Bearer eyJ|eyJ|session-token/);
  });

  it('gives the resend’s success after a fresh token', async () => {
    const { sent, call, onUnauthorizedError } = setUp([401, 200]);
    await expect(call()).resolves.toMatchObject({ status: 200 });
    expect(sent[1].headers.Authorization).not.toBe(sent[0].headers.Authorization);
    expect(onUnauthorizedError).not.toHaveBeenCalled();
  });

  it('shares one pending refresh among concurrent 401s, each resent once', async () => {
    // The first three sends use up the three 401s, because the refresh is still pending then; the
    // resends get 200.
    const { calls, sent, call } = setUp([401, 401, 401, 200]);
    await Promise.all([call(), call(), call()]);
    // One fetch for the first sends, one shared refresh for the three 401s.
    expect(calls).toHaveLength(2);
    // Three first sends plus three resends.
    expect(sent).toHaveLength(6);
    expect(sent.filter((config) => config.retried)).toHaveLength(3);
  });

  it('calls the handler when the session itself is refused on refresh', async () => {
    // Both sides refuse: the first send goes without a token, the service answers 401 and the
    // refresh is refused too, so there is no resend.
    const endpointRefusing = setUp([401], 401);
    await expect(endpointRefusing.call()).rejects.toMatchObject({ status: 401 });
    expect(endpointRefusing.sent).toHaveLength(1);
    expect(endpointRefusing.onUnauthorizedError).toHaveBeenCalledTimes(1);
  });
});

it('neither refreshes nor retries a 403', async () => {
  const { calls, sent, call, onUnauthorizedError } = setUp([403]);
  await expect(call()).rejects.toMatchObject({ status: 403, code: 'ERR_BAD_REQUEST' });
  expect(sent).toHaveLength(1);
  // The single token request is the one made before sending; a 403 starts no refresh.
  expect(calls).toHaveLength(1);
  expect(onUnauthorizedError).not.toHaveBeenCalled();
});

describe('lock', () => {
  it('shares a pending call per key and starts anew once it settled', async () => {
    const operation = jest.fn(async (value: number): Promise<IdTokenResult<number>> => ({
      data: value,
    }));
    const locked = lock(operation);
    // The second call joins the first under "k", so its argument 2 is dropped and it gets 1;
    // "other" runs by itself.
    const [a, b, c] = await Promise.all([locked(1, 'k'), locked(2, 'k'), locked(3, 'other')]);
    expect([a, b, c]).toEqual([{ data: 1 }, { data: 1 }, { data: 3 }]);
    await expect(locked(4, 'k')).resolves.toEqual({ data: 4 });
    // The runs are those with 1, 3 and 4; the call with 2 never reached the operation.
    expect(operation).toHaveBeenCalledTimes(3);
  });
});
