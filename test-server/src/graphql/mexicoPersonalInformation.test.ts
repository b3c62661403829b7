/*
 * Runs a real test server and drives it over GraphQL as two fixture customers, checking that alias
 * and tax edits are read back by the session that made them and that refused edits leave the old
 * values. Each test signs in for a token, sends a mutation, then queries again, so a result is
 * judged by what is read and not only by the success flag. Fixture overrides and session edits
 * live in the server's process and are cleared after each test. The last group sends no requests:
 * it compares the fixture answers with the core user list.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { startTestServer, type TestServer } from '../server';
import { mexicoFixtures, overrideMexicoFixture, resetMexicoFixtures } from './fixtures';
import { resetPersonalInformation } from './mexicoPersonalInformation';
import { mexicoGraphqlClient } from './testing/mexicoGraphqlClient';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
afterEach(() => {
  resetMexicoFixtures();
  resetPersonalInformation();
});

/**
 * The URL is passed as a function because this line runs while the module loads, before beforeAll
 * has assigned the server.
 */
const { send, signIn } = mexicoGraphqlClient(() => server.url);
const valeria = () => signIn('settings.mx@example.com');
const lucia = () => signIn('lucia.mendez@test.zentavo.mx', 'Ahorro2024!');

const taxOf = async (token: string) =>
  (await send(token, 'UserTaxInformation')).data?.userTaxInformation;
const nicknameOf = async (token: string) =>
  (await send(token, 'UserPersonalInformation')).data?.userMxPersonalInformation?.nickname;

describe('the alias', () => {
  it('reads back what the session saved, and only in that session', async () => {
    const token = await valeria();
    expect(await nicknameOf(token)).toBe('Vale');
    expect((await send(token, 'UpdateUserNickname', { nickname: 'Valita' })).data).toEqual({
      updateUserNickname: { success: true },
    });
    expect(await nicknameOf(token)).toBe('Valita');
    // A second customer still reads their own fixture alias, so the saved one has not leaked
    // across sessions.
    expect(await nicknameOf(await lucia())).toBe('Lu');
  });

  it('refuses a blank alias and keeps the one on record', async () => {
    const token = await valeria();
    const answer = await send(token, 'UpdateUserNickname', { nickname: '   ' });
    expect(answer.data?.updateUserNickname).toEqual({ success: false });
    expect(await nicknameOf(token)).toBe('Vale');
  });
});

describe('the tax information', () => {
  // All three values differ from those on record (605, 06700, ORTV910523QR4), so the read after a
  // save proves each field was stored.
  const valid = { rfc: 'ORTV910523AB1', postalCode: '06600', taxRegimeId: '626' };

  it('reads back what the session saved', async () => {
    const token = await valeria();
    expect(await taxOf(token)).toEqual({
      taxRegimeMxId: '605',
      rfc: 'ORTV910523QR4',
      postalCode: '06700',
    });
    expect((await send(token, 'UpdateTaxInformation', valid)).data?.updateTaxInformation).toEqual({
      success: true,
    });
    expect(await taxOf(token)).toEqual({
      taxRegimeMxId: '626',
      rfc: 'ORTV910523AB1',
      postalCode: '06600',
    });
  });

  // Each case breaks one field of an otherwise accepted input, so the refusal can only come from
  // that field.
  it.each([
    ['a regime that is not offered', { ...valid, taxRegimeId: '999' }],
    ['a postal code of four digits', { ...valid, postalCode: '0660' }],
    ['an empty RFC', { ...valid, rfc: '' }],
  ])('refuses %s and keeps what was on record', async (_case, variables) => {
    const token = await valeria();
    const answer = await send(token, 'UpdateTaxInformation', variables);
    expect(answer.data?.updateTaxInformation).toEqual({ success: false });
    // Every case sends a regime other than 605 (626 or 999), so even a partial save would show
    // here.
    expect((await taxOf(token))?.taxRegimeMxId).toBe('605');
  });

  it('saves nothing when the back end refuses the call', async () => {
    overrideMexicoFixture('updateTaxInformation', { answers: [{ data: { success: false } }] });
    const token = await valeria();
    expect((await send(token, 'UpdateTaxInformation', valid)).data?.updateTaxInformation).toEqual({
      success: false,
    });
    resetMexicoFixtures();
    expect((await taxOf(token))?.rfc).toBe('ORTV910523QR4');
  });
});

describe('every Mexico customer tells one story', () => {
  type User = {
    realm?: string;
    riskProfile?: string | null;
    email?: string;
    nickname?: string | null;
  };
  // Read while the tests are being collected, since it.each needs its rows before any hook runs.
  const users = JSON.parse(
    readFileSync(path.resolve(__dirname, '../../fixtures/graphql/core/users.json'), 'utf8'),
  ) as Record<string, User>;
  // A customer past the onboarding has a `me` answer; a new registration has none yet.
  const customers = Object.entries(users).filter(
    ([id, user]) => user.realm === 'mexico' && mexicoFixtures.peek('me', id, {})?.data,
  );
  const dataOf = (field: string, id: string) =>
    mexicoFixtures.peek(field, id, {})?.data as Record<string, unknown> | string | null | undefined;

  it.each(customers)(
    '%s reads one risk profile in the menu, the account menu and the profile screen',
    (id, user) => {
      const me = dataOf('me', id) as Record<string, unknown>;
      // A profile missing from the user list counts as null, and both answers must then be null
      // too: an undefined one would fail.
      expect([me.riskProfile, dataOf('userRiskProfileMx', id)]).toEqual([
        user.riskProfile ?? null,
        user.riskProfile ?? null,
      ]);
    },
  );

  it.each(customers)('%s has personal information under their own e-mail and alias', (id, user) => {
    const information = dataOf('userMxPersonalInformation', id) as Record<string, unknown>;
    expect(information).toMatchObject({ id, email: user.email, nickname: user.nickname ?? null });
  });
});
