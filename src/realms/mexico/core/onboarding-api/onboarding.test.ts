/*
 * Exercises the onboarding client over real HTTP, with the shared axios instance redirected by
 * changing its default base URL before each test. A stub server that records requests shows what
 * is sent: user agent, JSON body and the absence of session headers. The fuller test server shows
 * how success, refusals and a missing answer reach the caller. Refusals surface as rejected axios
 * errors, so the tests read status and message from the error's response.
 */
import { AxiosError } from 'axios';

import { REQUEST_TIMEOUT_MS } from '#/core/config/requestTimeout';
import { startStubServer, type StubServer } from '#/core/graphql/testHttpServer';
import { userAgentPort } from '#/ports/user-agent';

import { startTestServer, type TestServer } from '../../../../../test-server/src/server';
import { readSignupFixture } from '../../../../../test-server/src/rest/signup';
import {
  getGetReferrerByCodeQueryKey,
  getReferrerByCode,
  onboardingInstance,
  postSignupMobile,
  postSignupWeb,
} from './index';

const { mexico } = readSignupFixture();
/**
 * The default nickname applies only to an undefined argument, so the '' of the blank nickname case
 * is sent as it is.
 */
const body = (email: string, nickname = 'Lucia') => ({ email, nickname, password: 'clave-123' });

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  onboardingInstance.defaults.baseURL = `${server.url}/onboarding-mx/api`;
});

/**
 * Turns an expected failure into a value that can be inspected.
 */
async function rejection(promise: Promise<unknown>): Promise<AxiosError<{ message?: string }>> {
  try {
    await promise;
  } catch (error) {
    return error as AxiosError<{ message?: string }>;
  }
  // Reached only when the promise resolved; without it, an unexpected success would be returned as
  // undefined.
  throw new Error('the request did not fail');
}

describe('what every request carries', () => {
  let stub: StubServer;
  beforeAll(async () => {
    stub = await startStubServer();
  });
  afterAll(() => stub.close());
  // Runs after the outer beforeEach, so the stub's address replaces the test server's for this
  // block. Setting the length to 0 empties the stub's own array in place.
  beforeEach(() => {
    stub.requests.length = 0;
    onboardingInstance.defaults.baseURL = stub.url.replace(/\/gql$/, '');
  });
  // Gives the user agent port its real function back, so one case's device answer does not reach
  // the next test.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['readable', () => 'Mozilla/5.0 (iPhone)', 'Mozilla/5.0 (iPhone) zentavo-mobile-app'],
    ['empty', () => '', 'zentavo-mobile-app'],
    [
      'unreadable',
      () => {
        throw new Error('no web view');
      },
      'zentavo-mobile-app',
    ],
  ])('a %s device user agent gives %#', async (_case, deviceUserAgent, expected) => {
    jest.spyOn(userAgentPort, 'getDeviceUserAgent').mockImplementation(deviceUserAgent);
    await postSignupMobile(body('lucia@correo.mx'));
    await getReferrerByCode({ code: 'X' });
    // One POST and one GET were sent, so both kinds of request are shown to carry the same header.
    expect(stub.requests.map((request) => request.headers['user-agent'])).toEqual([
      expected,
      expected,
    ]);
  });

  it('the sign-up sends its body as JSON and no session of any kind', async () => {
    await postSignupMobile(body('lucia@correo.mx'));
    const [request] = stub.requests;
    expect(JSON.parse(request.body)).toEqual(body('lucia@correo.mx'));
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    expect(request.headers.token).toBeUndefined();
    expect(request.headers.authorization).toBeUndefined();
  });
});

describe('answers of the onboarding service', () => {
  it('a new account answers its token and user id', async () => {
    // toMatchObject tolerates further fields in the answer, while the token's length and alphabet
    // are pinned.
    await expect(postSignupMobile(body('nueva.mx@correo.mx'))).resolves.toMatchObject({
      status: 'success',
      token: expect.stringMatching(/^[A-Za-z0-9]{60}$/),
      user_id: 902,
    });
  });

  it.each([
    ['an address in use', body('lucia.mendez@test.zentavo.mx'), 409, 'email_in_use'],
    ['a refused address', body(mexico.invalidEmailEmail), 422, 'invalid_email'],
    ['a refused password', body(mexico.invalidPasswordEmail), 422, 'invalid_password'],
    ['a refused nickname', body('otra@correo.mx', mexico.invalidNickname), 422, 'invalid_nickname'],
    ['a blank nickname', body('otra@correo.mx', ''), 422, 'invalid_nickname'],
  ])('%s rejects with its status and message', async (_case, data, status, message) => {
    const error = await rejection(postSignupMobile(data));
    expect(error.response?.status).toBe(status);
    expect(error.response?.data.message).toBe(message);
  });

  it('the web sign-up and the referrer lookup answer as the service does', async () => {
    await expect(
      postSignupWeb({ email: 'web@correo.mx', nickname: 'W', password: 'x' }),
    ).resolves.toEqual({ status: 'success' });
    await expect(getReferrerByCode({ code: 'AMIGO24' })).resolves.toMatchObject({
      status: 'success',
    });
    const error = await rejection(getReferrerByCode({ code: 'NADIE' }));
    expect([error.response?.status, error.response?.data.message]).toEqual([
      404,
      'referrer_not_found',
    ]);
  });

  // The 200 ms limit is passed as a request option, which overrides the instance's default for
  // this call alone; the last expectation checks that the default stayed put. Axios reports a
  // time-out through the error's code, and with no answer there is no response to read a status
  // from.
  it('a request without answer fails by its time limit, with no status', async () => {
    const error = await rejection(postSignupMobile(body(mexico.hangingEmail), { timeout: 200 }));
    expect(error.code).toBe('ECONNABORTED');
    expect(error.response).toBeUndefined();
    expect(onboardingInstance.defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
  });
});

describe('getGetReferrerByCodeQueryKey', () => {
  // Without parameters the key holds the path alone, not a trailing undefined.
  it.each([
    [undefined, ['/referrer_by_code']],
    [{ code: 'AMIGO24' }, ['/referrer_by_code', { code: 'AMIGO24' }]],
  ])('with %j is %j', (params, key) => {
    expect(getGetReferrerByCodeQueryKey(params)).toEqual(key);
  });
});
