/*
 * Checks the sign-up lead calls over real HTTP, from two sides. A stub server records requests,
 * which shows the exact bodies and headers sent; the Chile test server answers like a back end,
 * which shows how statuses and tokens come back. All tests share the one signupLeadClient and
 * steer it by changing its base URL, so each test depends on the hooks having set that URL first.
 */
import { startStubServer, type StubServer } from '#/core/graphql/testHttpServer';
import {
  readSignupFixture,
  setUpChileTestServer,
  startTestServer,
} from '#/realms/chile/testing/testServer';

import {
  readSignupToken,
  sendVerificationCodeQuery,
  signUpQuery,
  signupLeadClient,
  testVerificationCodeQuery,
} from './signupLeadQueries';

const fixture = readSignupFixture();
const server = setUpChileTestServer();
// Resets the address before each test, because some tests below point the shared client elsewhere.
beforeEach(() => {
  signupLeadClient.defaults.baseURL = server.url;
});

describe('what the three calls send', () => {
  let stub: StubServer;
  beforeAll(async () => {
    stub = await startStubServer();
  });
  afterAll(() => stub.close());
  // Runs after the outer hook and so overrides its address. Emptying the recorded list makes index
  // 0 the first request of the current test. The trailing /gql is cut off because the calls add
  // their own paths.
  beforeEach(() => {
    stub.requests.length = 0;
    signupLeadClient.defaults.baseURL = stub.url.replace(/\/gql$/, '');
  });

  // Bodies are compared as strings, not parsed, so a change in key order or key case fails the
  // test.
  it.each([
    [
      () => sendVerificationCodeQuery('ana@correo.cl', 'Anita'),
      '{"email":"ana@correo.cl","alias":"Anita"}',
    ],
    [
      () => testVerificationCodeQuery('ana@correo.cl', '123456'),
      '{"email":"ana@correo.cl","verification_code":"123456"}',
    ],
    [
      () => signUpQuery('ana@correo.cl', 'secreto-99'),
      '{"user":{"firstName":"Nuevo","lastName":"Usuario","email":"ana@correo.cl","password":"secreto-99","realm":"chile"}}',
    ],
  ])('call %# sends its body as written, JSON, without a session token', async (call, body) => {
    await call();
    const [request] = stub.requests;
    expect(request.body).toBe(body);
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
    });
    expect(request.headers.token).toBeUndefined();
    expect(request.headers.authorization).toBeUndefined();
  });

  // The calls run one after the other, so index 0 is the account request and index 1 the code
  // request.
  it('only the account request names the app in its user agent', async () => {
    await signUpQuery('ana@correo.cl', 'secreto-99');
    await sendVerificationCodeQuery('ana@correo.cl', 'Anita');
    expect(stub.requests[0].headers['user-agent']).toMatch(/zentavo-mobile-app$/);
    expect(stub.requests[1].headers['user-agent']).not.toMatch(/zentavo-mobile-app/);
  });
});

describe('answers of the back end', () => {
  // Error statuses must resolve like any other answer; only the 201 may have ok set.
  it.each([
    ['a new address', 'nueva.persona@correo.cl', 201],
    ['too many codes', fixture.lead.tooManyCodesEmail, 429],
    ['a failure', fixture.lead.failingEmail, 500],
  ])('the code request for %s (%s) answers %p', async (_case, email, status) => {
    const answer = await sendVerificationCodeQuery(email, 'Anita');
    expect({ status: answer.status, ok: answer.ok }).toEqual({ status, ok: status === 201 });
  });

  it.each([
    [fixture.verificationCodes.valid, 200],
    ['000000', 401],
    [fixture.verificationCodes.expired, 410],
    [fixture.verificationCodes.tooManyTries, 403],
  ])('the code check of %p answers %p', async (code, status) => {
    expect((await testVerificationCodeQuery('ana@correo.cl', code)).status).toBe(status);
  });

  it('a created account answers a token the server then signs in with', async () => {
    const answer = await signUpQuery('nuevo.cliente@correo.cl', 'secreto-99');
    const token = await readSignupToken(answer);
    expect(token).toMatch(/^[A-Za-z0-9]{60}$/);

    // Using the token in a separate request proves that it opens a session, beyond having the
    // right form.
    const me = await fetch(`${server.url}/gql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', token: token! },
      body: JSON.stringify({ query: '{ me { id realm } }' }),
    });
    expect(await me.json()).toEqual({ data: { me: { id: '901', realm: 'chile' } } });
  });

  // The second case answers 200 and still carries no token, so callers cannot rely on the status
  // alone. The awaited undefined also shows that these bodies parse as JSON, as a parse failure
  // would reject.
  it.each([
    ['an address in use', 'ana.rojas@test.zentavo.cl', 400],
    ['the no-token fixture', fixture.chile.noTokenEmail, 200],
    ['a server failure', fixture.chile.failingEmail, 500],
  ])('%s (%s) gives no token, status %p', async (_case, email, status) => {
    const answer = await signUpQuery(email, 'secreto-99');
    expect(answer.status).toBe(status);
    await expect(readSignupToken(answer)).resolves.toBeUndefined();
  });

  it('rejects only when no answer comes', async () => {
    // Starting a server and closing it gives an address where nothing listens, so the connection
    // itself fails.
    const closed = await startTestServer();
    await closed.close();
    signupLeadClient.defaults.baseURL = closed.url;
    await expect(sendVerificationCodeQuery('ana@correo.cl', 'Anita')).rejects.toThrow();
  });
});
