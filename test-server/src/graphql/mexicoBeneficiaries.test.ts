/*
 * Follows a Mexico user's beneficiaries over HTTP through the order the server demands: register
 * them, share out the whole 100 percent among them, then sign. The small helpers each send one
 * operation and unwrap its success flag or list, so the tests read as those steps. Each test signs
 * in for a fresh session, and the beneficiaries belong to that session. Refusals come back as
 * success: false, not as GraphQL errors, and the tests then read the state again to see that
 * nothing was kept.
 */
import { print } from 'graphql';

import { UPDATE_BENEFICIARIES_PERCENTAGES_MUTATION } from '../../../src/realms/mexico/screens/settings/beneficiaries/percentages/useUpdateBeneficiariesPercentages';
import { startTestServer, type TestServer } from '../server';
import { mexicoGraphqlClient, type MexicoAnswer } from './testing/mexicoGraphqlClient';
import { overrideMexicoFixture, resetMexicoFixtures } from './fixtures';
import { resetBeneficiaries } from './mexicoBeneficiaries';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Overrides and beneficiaries live in this process's memory and would outlast a test; a signature
// answer overridden in one test would otherwise refuse the next.
afterEach(() => {
  resetMexicoFixtures();
  resetBeneficiaries();
});

/**
 * The address is passed as a function because server is assigned only in beforeAll; reading
 * server.url here would throw.
 */
const { send, signIn } = mexicoGraphqlClient(() => server.url);
const valeria = () => signIn('settings.mx@example.com');

const ANA = {
  firstName: 'Ana',
  lastName: 'Ortiz Ruiz',
  birth: '1990-01-31',
  country: 'México',
  state: 'Jalisco',
  city: 'Guadalajara',
  postalCode: '44100',
  colony: 'Centro',
  municipality: '',
  street: 'Av. Juárez',
  externalNumber: '12',
  internalNumber: '',
};

/**
 * Yields undefined when the answer has no data, so an expected false means a real refusal and not
 * a failed request.
 */
const register = async (token: string, variables: object = ANA) =>
  (await send(token, 'CreateOrUpdateBeneficiaryWithAddressInfo', variables)).data
    ?.createOrUpdateBeneficiaryWithAddressInfo?.success;

const listed = async (token: string) =>
  (await send(token, 'UserBeneficiaries')).data?.userBeneficiaries;

/**
 * Prints the mutation the app's own screen exports, so a change to that document is tried against
 * the server's schema here too.
 */
async function saveShares(token: string, beneficiaries: object[]): Promise<MexicoAnswer> {
  const response = await fetch(`${server.url}/gql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token },
    body: JSON.stringify({
      query: print(UPDATE_BENEFICIARIES_PERCENTAGES_MUTATION),
      variables: { beneficiaries },
    }),
  });
  return (await response.json()) as MexicoAnswer;
}

const sign = async (token: string) =>
  (await send(token, 'SignBeneficiariesAssignation')).data?.signBeneficiariesAssignation?.success;
const hasSigned = async (token: string) =>
  (await send(token, 'HasSignedBeneficiariesAssignation')).data?.hasSignedBeneficiariesAssignation;

describe('registering beneficiaries', () => {
  it('lists each new beneficiary with its address, without a share yet', async () => {
    const token = await valeria();
    expect(await listed(token)).toEqual([]);
    expect(await register(token)).toBe(true);
    expect(await register(token, { ...ANA, firstName: 'Luis' })).toBe(true);

    const list = await listed(token);
    // The ids end in the order of registration, and percentage stays null until shares are saved.
    expect(list).toEqual([
      {
        id: 'benef-325-1',
        firstName: 'Ana',
        lastName: 'Ortiz Ruiz',
        birth: '1990-01-31',
        percentage: null,
      },
      {
        id: 'benef-325-2',
        firstName: 'Luis',
        lastName: 'Ortiz Ruiz',
        birth: '1990-01-31',
        percentage: null,
      },
    ]);
    const address = await send(token, 'BeneficiaryAddressInformation', { id: 'benef-325-1' });
    expect(address.data?.beneficiaryAddressInformation).toMatchObject({
      city: 'Guadalajara',
      street: 'Av. Juárez',
      externalNumber: '12',
      municipality: '',
    });
  });

  // 1990-02-30 has the right pattern, so checking the pattern alone would let it through; the
  // blank name likewise is not empty.
  it.each([
    ['a birth date written day first', { birth: '31/01/1990' }],
    ['a day that does not exist', { birth: '1990-02-30' }],
    ['a blank first name', { firstName: '  ' }],
    ['no last name', { lastName: '' }],
  ])('refuses %s', async (_case, change) => {
    const token = await valeria();
    expect(await register(token, { ...ANA, ...change })).toBe(false);
    expect(await listed(token)).toEqual([]);
  });

  // The same person is sent five times: duplicates are accepted, and only the count makes the
  // fifth fail.
  it('takes four beneficiaries and no more', async () => {
    const token = await valeria();
    const answers = [];
    for (let n = 0; n < 5; n += 1) answers.push(await register(token));
    expect(answers).toEqual([true, true, true, true, false]);
  });

  // Both sign-ins are the same user, so the list has to be kept by session token and not by user.
  it('keeps each session apart', async () => {
    await register(await valeria());
    expect(await listed(await valeria())).toEqual([]);
  });
});

describe('sharing out and signing', () => {
  async function twoBeneficiaries() {
    const token = await valeria();
    await register(token);
    await register(token, { ...ANA, firstName: 'Luis' });
    return token;
  }

  it('stores the shares, then signs', async () => {
    const token = await twoBeneficiaries();
    expect(await hasSigned(token)).toBe(false);
    const saved = await saveShares(token, [
      { id: 'benef-325-1', percentage: 60 },
      { id: 'benef-325-2', percentage: 40 },
    ]);
    expect(saved.data?.updateBeneficiariesPercentages?.success).toBe(true);
    expect(
      (await listed(token)).map(({ percentage }: { percentage: number }) => percentage),
    ).toEqual([60, 40]);
    expect(await sign(token)).toBe(true);
    expect(await hasSigned(token)).toBe(true);
  });

  // 60 + 39 gives 99. The other two do reach 100, so the sum alone is not enough: every
  // beneficiary must be in the list, and each with a share above 0.
  it.each([
    ['shares that add up to less than 100', [60, 39]],
    ['a share of 0', [100, 0]],
    ['one beneficiary left out', [100]],
  ])('refuses %s and signs nothing', async (_case, percentages) => {
    const token = await twoBeneficiaries();
    const ids = ['benef-325-1', 'benef-325-2'];
    // Pairs each percentage with the id at its position, so [100] sends only the first
    // beneficiary.
    const saved = await saveShares(
      token,
      percentages.map((percentage, index) => ({ id: ids[index], percentage })),
    );
    expect(saved.data?.updateBeneficiariesPercentages?.success).toBe(false);
    expect(await sign(token)).toBe(false);
    expect(await hasSigned(token)).toBe(false);
  });

  it('signs no assignation without beneficiaries', async () => {
    const token = await valeria();
    // An empty list is refused as well, so there are no valid shares to sign.
    expect((await saveShares(token, [])).data?.updateBeneficiariesPercentages?.success).toBe(false);
    expect(await sign(token)).toBe(false);
    expect(await hasSigned(token)).toBe(false);
  });

  it("lets a test's own answer refuse the signature", async () => {
    const token = await twoBeneficiaries();
    await saveShares(token, [
      { id: 'benef-325-1', percentage: 50 },
      { id: 'benef-325-2', percentage: 50 },
    ]);
    // The shares saved above are valid, so the refusal can come only from this override. The last
    // check shows that an overridden refusal leaves no signature recorded.
    overrideMexicoFixture('signBeneficiariesAssignation', {
      answers: [{ data: { success: false } }],
    });
    expect(await sign(token)).toBe(false);
    expect(await hasSigned(token)).toBe(false);
  });
});
