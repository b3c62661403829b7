/*
 * Checks over HTTP how a pasted code or link is read and how a session comes to name its referrer.
 * The server tests sign in, send the assignment and then read `userReferrerMx` back with the same
 * token, because the named referrer is kept per access token. The fixture's answer to the
 * assignment is consulted first, and the code is matched only once that answer is a success.
 */
import { startTestServer, type TestServer } from '../server';
import { mexicoGraphqlClient } from './testing/mexicoGraphqlClient';
import { overrideMexicoFixture, resetMexicoFixtures } from './fixtures';
import { codeOfPasted, resetReferrer } from './mexicoReferrer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// One server serves all the tests, so overrides and named referrers would otherwise leak into the
// next one.
afterEach(() => {
  resetMexicoFixtures();
  resetReferrer();
});

/**
 * The URL is passed as a function because `server` is still undefined here; `beforeAll` sets it
 * later.
 */
const { send, signIn } = mexicoGraphqlClient(() => server.url);

// Valeria may still name a referrer; Lucía already has one.
const valeria = () => signIn('settings.mx@example.com');
const lucia = () => signIn('lucia.mendez@test.zentavo.mx', 'Ahorro2024!');

const assign = (token: string, code: string) =>
  send(token, 'AssignUserToReferrer', { code }).then((answer) => answer.data?.assignUserToReferrer);
const referrerOf = (token: string) =>
  send(token, 'UserReferrerMx').then((answer) => answer.data?.userReferrerMx);

describe('the code a pasted text names', () => {
  it.each([
    ['LUCIA202', 'LUCIA202'],
    ['https://zentavo.mx/r/LUCIA202', 'LUCIA202'],
    ['https://zentavo.mx/r/LUCIA202/', 'LUCIA202'],
    ['https://zentavo.mx/r/LUCIA202?utm_source=chat', 'LUCIA202'],
    ['https://zentavo.mx/r/%E2%9C%93', '✓'],
    ['https://zentavo.mx/r/%E2', '%E2'],
  ])('%s names %s', (pasted, code) => {
    // In the last row `%E2` is an incomplete UTF-8 sequence, so `decodeURIComponent` throws and
    // the raw part of the link comes back.
    expect(codeOfPasted(pasted)).toBe(code);
  });
});

describe('naming a referrer', () => {
  it('takes a whole link, and the referrer reads back in the same session only', async () => {
    const token = await valeria();
    expect(await referrerOf(token)).toEqual({ canAssignReferrer: true, referrer: null });

    expect(await assign(token, 'https://zentavo.mx/r/LUCIA202')).toEqual({
      success: true,
      error: null,
    });
    expect(await referrerOf(token)).toEqual({
      canAssignReferrer: false,
      referrer: { id: '202', firstName: 'Lucía', lastName: 'Méndez' },
    });
    expect(await referrerOf(await valeria())).toEqual({ canAssignReferrer: true, referrer: null });
  });

  it.each([
    ['an unknown code', 'NADIE123'],
    ['her own code', 'VALE2026'],
    ['an empty code', ''],
  ])('refuses %s as matching no user, and names nobody', async (_case, code) => {
    const token = await valeria();
    // Her own code does match a person, but one with the session's user id, and gets the same
    // error as an unknown code.
    expect(await assign(token, code)).toEqual({ success: false, error: 'no_user_matches_code' });
    expect((await referrerOf(token))?.referrer).toBeNull();
  });

  it('refuses a second referrer, and one for a customer who already has one', async () => {
    const token = await valeria();
    await assign(token, 'DIEGO150');
    expect(await assign(token, 'LUCIA202')).toMatchObject({ success: false });
    expect((await referrerOf(token))?.referrer?.firstName).toBe('Diego');

    // Lucía's session has named nobody; the referrer her fixture already holds is enough to
    // refuse.
    expect(await assign(await lucia(), 'DIEGO150')).toMatchObject({ success: false });
  });

  it('answers as the fixture says when it refuses the call', async () => {
    overrideMexicoFixture('assignUserToReferrer', {
      answers: [{ data: { success: false, error: 'service_down' } }],
    });
    const token = await valeria();
    expect(await assign(token, 'LUCIA202')).toEqual({ success: false, error: 'service_down' });
    expect((await referrerOf(token))?.referrer).toBeNull();
  });
});
