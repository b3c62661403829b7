/*
 * Walks new Mexican customers through onboarding on a running test server: identity, e-mail code,
 * funds source, address, personal information and contracts. Tests sign in for a fresh session,
 * send GraphQL operations with its token, then confirm the effect by reading the steps over REST,
 * by a second query or through `recordedOnboarding`. That last function and the resets are called
 * directly in the test's own process and act on what the server stored, so the server has to run
 * in the same process. Many cases check order as well as input, since some operations are refused
 * until an earlier one has succeeded.
 */
import { startTestServer, type TestServer } from '../server';
import { mexicoGraphqlClient, type MexicoAnswer as Answer } from './testing/mexicoGraphqlClient';
import { resetMexicoFixtures } from './fixtures';
import { recordedOnboarding, resetOnboarding } from './mexicoOnboarding';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Both resets run after every test, so that what one test records on the server is not met by the
// next.
afterEach(() => {
  resetMexicoFixtures();
  resetOnboarding();
});

/**
 * The client gets a function rather than the address itself, because `server` is assigned only in
 * `beforeAll`. Reading `server.url` at this point would throw while the module loads.
 */
const { send, signIn } = mexicoGraphqlClient(() => server.url);

/**
 * Turns the REST list into an object keyed by step, so an entry with key 'contract' and status
 * 'done' becomes `{ contract: 'done' }`. The tests can then compare all steps at once or pick a
 * single one.
 */
async function stepsOf(token: string): Promise<Record<string, string>> {
  const response = await fetch(`${server.url}/api/v2/users/onboarding_steps`, {
    headers: { token },
  });
  const { data } = (await response.json()) as {
    data: { attributes: { key: string; status: string } }[];
  };
  return Object.fromEntries(data.map(({ attributes }) => [attributes.key, attributes.status]));
}

/**
 * Each call signs in again, so two calls give two sessions of the same account with separate
 * progress.
 */
const newcomer = () => signIn('onboarding.mx@example.com');
/**
 * The account whose completed interview ends in 'failed_validation'. The tests of customers who
 * are not nationals use it too.
 */
const rejected = () => signIn('verification.fails.mx@example.com');

/**
 * The steps before anything is done. `first_goal` is not moved by any test here: it still reads
 * 'waiting_precondition' after the contracts are signed.
 */
const PENDING_STEPS = {
  verification_id: 'pending',
  basic_info: 'pending',
  contract: 'pending',
  first_goal: 'waiting_precondition',
};

// Andrea, born 4 March 1991 in Mexico City, living in Roma Norte.
const PERSONAL_INFORMATION = {
  firstName: 'Andrea',
  lastName: 'Salinas Ruiz',
  addressColonyId: 'col-06700-1',
  addressExternalNumber: '45',
  addressInternalNumber: '',
  addressStreet: 'Calle Colima',
  birthdate: '1991-03-04',
  curp: 'SARA910304MDFLZN08',
  gender: 'female',
  isMexican: true,
  isPep: false,
  paysTaxesInOtherCountries: false,
  rfc: 'SARA910304HN5',
  telephone: '5512345678',
};

/**
 * Gives undefined when the answer holds no data, so a test that expects `false` tells a refusal by
 * the server from a call that failed.
 */
const saved = async (token: string, variables: object) =>
  (await send(token, 'SaveAddtitionalInformation', variables)).data?.saveAdditionalInformationMx
    ?.success;

describe("a new Mexican customer's reads", () => {
  it.each([
    ['Names', undefined, 'me'],
    ['UserEmail', undefined, 'userMxPersonalInformation'],
    ['UserPersonalInformation', undefined, 'userMxPersonalInformation'],
    ['RealmNationality', undefined, 'me'],
    [
      'ProofOfIdentityWithNationalIdAttemptStatus',
      undefined,
      'proofOfIdentityWithNationalIdAttemptStatus',
    ],
    ['ChecklistOnboardingFullStatus', undefined, 'userFundsSourceCompletionStatus'],
    ['MonthlyDepositLimit', undefined, 'unlockDepositLimitData'],
    ['MonthlyDepositLimitPermissions', undefined, 'monthlyDepositLimit'],
    ['FundsSources', undefined, 'fundsSources'],
    ['OtherCnbvActivities', undefined, 'otherCnbvActivities'],
    ['StateByRenapoCode', { renapoCode: 'DF' }, 'stateByRenapoCode'],
    ['RfcSuffix', { rfcPrefix: 'SARA910304' }, 'rfcSuffix'],
    ['ExistingCurp', { curp: 'SARA910304MDFLZN08' }, 'existingCurp'],
    ['Colonies', { postalCode: '03100' }, 'colonies'],
    ['ForeignBirthCountries', undefined, 'foreignBirthCountries'],
    ['ContractsMx', undefined, 'contractsMx'],
    ['UserProfileSubtitle', undefined, 'me'],
    [
      'UserMonthlyLimitTransferHolding',
      { monthlyLimitTransferHoldingId: 'mlth-321-1' },
      'userMonthlyLimitTransferHolding',
    ],
  ])('%s answers', async (name, variables, field) => {
    // The third column names the root field to look at, which can differ from the operation name:
    // 'Names' and 'RealmNationality' both answer under `me`.
    const answer = await send(await newcomer(), name, variables);
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.[field]).not.toBeNull();
  });

  it('owes every step but the first goal, may lift the limit online and has started none of it', async () => {
    const token = await newcomer();
    expect(await stepsOf(token)).toEqual(PENDING_STEPS);
    // Compares the whole `data` object, so an extra or missing field fails too.
    expect((await send(token, 'MonthlyDepositLimitPermissions')).data).toEqual({
      monthlyDepositLimit: { unlocked: false, unlockable: true },
    });
    expect((await send(token, 'ChecklistOnboardingFullStatus')).data).toEqual({
      userFundsSourceCompletionStatus: { status: 'NOT_STARTED' },
      userAddressVerificationStatus: { status: 'NOT_STARTED' },
      userInterviewCompletionStatus: { status: 'NOT_STARTED' },
    });
    // The server knows the given name only: the wizard asks for the whole name.
    expect((await send(token, 'Names')).data?.me).toEqual({
      id: '321',
      firstName: 'Andrea',
      lastName: null,
    });
    expect(
      (await send(token, 'ProofOfIdentityWithNationalIdAttemptStatus')).data
        ?.proofOfIdentityWithNationalIdAttemptStatus,
    ).toEqual({ status: null, userVerified: false });
  });
});

describe('identity verification', () => {
  it('opens a new interview per press, and a completed one verifies the customer and the step', async () => {
    const token = await newcomer();
    const first = (await send(token, 'StartIdentityVerification')).data?.startOnboardingMx;
    const second = (await send(token, 'StartIdentityVerification')).data?.startOnboardingMx;
    // The number at the end of the id counts the interviews opened, so the first press gives 1 and
    // the second gives 2.
    expect(first).toEqual({ interviewId: 'int-identity-321-1', flowId: 'flow-identity-mx' });
    expect(second.interviewId).toBe('int-identity-321-2');
    // Completion is sent without an interview id; the server finds the open interview from the
    // session.
    expect((await send(token, 'CompleteIdentityVerification')).data).toEqual({
      completeOnboardingMx: { success: true },
    });
    expect(
      (await send(token, 'ProofOfIdentityWithNationalIdAttemptStatus')).data
        ?.proofOfIdentityWithNationalIdAttemptStatus,
    ).toEqual({ status: 'fully_validated', userVerified: true });
    // The verdict read through GraphQL and the step read through REST must both follow from the
    // one completion.
    expect((await stepsOf(token)).verification_id).toBe('done');
    // Verified, there is no interview to open, and nothing to complete twice.
    expect((await send(token, 'StartIdentityVerification')).data?.startOnboardingMx).toBeNull();
    expect((await send(token, 'CompleteIdentityVerification')).data?.completeOnboardingMx).toEqual({
      success: false,
    });
  });

  it('refuses a completion without an interview', async () => {
    const token = await newcomer();
    expect((await send(token, 'CompleteIdentityVerification')).data?.completeOnboardingMx).toEqual({
      success: false,
    });
    // A refused completion must leave the step as it was, not put it in error.
    expect((await stepsOf(token)).verification_id).toBe('pending');
  });

  it("rejects the second customer's documents: a verdict that is not verified, and the step in error", async () => {
    const token = await rejected();
    await send(token, 'StartIdentityVerification');
    await send(token, 'CompleteIdentityVerification');
    expect(
      (await send(token, 'ProofOfIdentityWithNationalIdAttemptStatus')).data
        ?.proofOfIdentityWithNationalIdAttemptStatus,
    ).toEqual({ status: 'failed_validation', userVerified: false });
    // The step ends in an error state of its own, which the app can tell from 'pending', where no
    // interview has been completed.
    expect((await stepsOf(token)).verification_id).toBe('verification_error');
  });

  it('keeps each session its own', async () => {
    const one = await newcomer();
    const other = await newcomer();
    await send(one, 'StartIdentityVerification');
    await send(one, 'CompleteIdentityVerification');
    expect((await stepsOf(other)).verification_id).toBe('pending');
  });
});

describe('the e-mail code', () => {
  it.each([
    ['the code of the link', 'SUCCESS', ['482913']],
    ['the same code used again', 'USED_CODE', ['482913', '482913']],
    ['an expired code', 'EXPIRED_CODE', ['735104']],
    ['a wrong code', 'INVALID_CODE', ['111111']],
  ])('%s reads %s', async (_case, message, codes) => {
    const token = await newcomer();
    let answer: Answer | undefined;
    // The codes go out in order within one session and only the last answer is kept, so the row
    // with the same code twice checks the second reply.
    for (const code of codes) answer = await send(token, 'VerifyEmail', { code });
    expect(answer?.data?.verifyEmail).toEqual({ message });
    // Whether the address counts as verified depends on the first code sent. In the row that
    // repeats the right code, the second reply is 'USED_CODE' but the address stays verified.
    expect(recordedOnboarding(token).emailVerified).toBe(codes[0] === '482913');
  });
});

describe('the funds source and the proof of address', () => {
  // The rows cover three rules. The source must be known, the activity must belong to that source,
  // and 'other' needs either a listed `cnbvActivityId` or a written activity that is more than
  // spaces.
  it.each([
    ['a listed activity', true, { fundsSource: 'salary', activity: 'employee' }],
    [
      'a listed CNBV activity',
      true,
      { fundsSource: 'savings', activity: 'other', cnbvActivityId: 'cnbv-518' },
    ],
    [
      'a written activity',
      true,
      { fundsSource: 'salary', activity: 'other', writtenCnbvActivity: 'Músico' },
    ],
    ['an unknown source', false, { fundsSource: 'lottery', activity: 'other' }],
    ["another source's activity", false, { fundsSource: 'salary', activity: 'business_owner' }],
    ['"other" without what it is', false, { fundsSource: 'savings', activity: 'other' }],
    [
      'a blank written activity',
      false,
      { fundsSource: 'savings', activity: 'other', writtenCnbvActivity: '  ' },
    ],
    [
      'an unlisted CNBV activity',
      false,
      { fundsSource: 'savings', activity: 'other', cnbvActivityId: 'not_found' },
    ],
  ])('%s is taken: %s', async (_case, taken, variables) => {
    const token = await newcomer();
    const answer = await send(token, 'UpdateFundsSourceUserData', variables);
    expect(answer.data?.updateFundsSourceUserData).toEqual({ success: taken });
    const status = (await send(token, 'ChecklistOnboardingFullStatus')).data
      ?.userFundsSourceCompletionStatus.status;
    // Reads the status back, so a refused submission is also shown to have stored nothing.
    expect(status).toBe(taken ? 'COMPLETED' : 'NOT_STARTED');
  });

  it('proves the address only after the funds source, and then verifies it', async () => {
    const token = await newcomer();
    expect(
      (await send(token, 'StartIncodeAddressVerification')).data?.startIncodeAddressVerification
        .success,
    ).toBe(false);
    await send(token, 'UpdateFundsSourceUserData', { fundsSource: 'salary', activity: 'employee' });
    // The id still ends in 1: the start refused above did not use up an interview number.
    expect(
      (await send(token, 'StartIncodeAddressVerification')).data?.startIncodeAddressVerification,
    ).toEqual({ success: true, flowId: 'flow-address-mx', interviewId: 'int-address-321-1' });
    expect((await send(token, 'CompleteIncodeAddressVerification')).data).toEqual({
      completeIncodeAddressVerification: { success: true },
    });
    expect((await send(token, 'ChecklistOnboardingFullStatus')).data).toMatchObject({
      userFundsSourceCompletionStatus: { status: 'COMPLETED' },
      userAddressVerificationStatus: { status: 'VERIFIED' },
      userInterviewCompletionStatus: { status: 'NOT_STARTED' },
    });
  });
});

describe('the personal information', () => {
  it('is taken once; the names then read back and the step is done', async () => {
    const token = await newcomer();
    expect(await saved(token, PERSONAL_INFORMATION)).toBe(true);
    // The same valid data is refused the second time, so the refusal comes from the step being
    // done and not from the values.
    expect(await saved(token, PERSONAL_INFORMATION)).toBe(false);
    expect((await stepsOf(token)).basic_info).toBe('done');
    expect((await send(token, 'Names')).data?.me).toEqual({
      id: '321',
      firstName: 'Andrea',
      lastName: 'Salinas Ruiz',
    });
    // A Mexican is verified with the voter card, never without it.
    expect(
      (await send(token, 'TryUserPersonalVerificationWithoutIne')).data
        ?.tryUserPersonalVerificationWithoutIne,
    ).toEqual({ success: false });
  });

  // Each row changes the valid information just enough to break one rule. A CURP carries the birth
  // date as yymmdd after four letters, then the sex and a two-letter state: SARA 910304 M DF. Rows
  // with another date in the CURP therefore change `birthdate` too (100304 with 2010-03-04), or
  // the mismatch would refuse them first. 'NE' stands for a birth abroad, which is why that row
  // fails for want of a birth country.
  it.each([
    ['a CURP in lower case', { curp: 'sara910304mdflzn08' }],
    ['a CURP of 17 characters', { curp: 'SARA910304MDFLZN0' }],
    ['a CURP that another account holds', { curp: 'MEML900101MDFNNC09', birthdate: '1990-01-01' }],
    ['a CURP of an unknown state', { curp: 'SARA910304MXXLZN08' }],
    ['a CURP of a minor', { curp: 'SARA100304MDFLZNA8', birthdate: '2010-03-04' }],
    ['a birth date other than the CURP', { birthdate: '1991-03-05' }],
    ['an RFC that is no date', { rfc: 'SARA913204HN5' }],
    ['an RFC ending in B', { rfc: 'SARA910304HNB' }],
    ['blank given names', { firstName: '   ' }],
    ['an unknown colony', { addressColonyId: 'col-99999-1' }],
    ['a telephone of 12 digits', { telephone: '525512345678' }],
    ['a birth country for someone born in Mexico', { birthCountry: 'Chile' }],
    ['no birth country for someone born abroad', { curp: 'SARA910304MNELZN08' }],
    [
      'taxes abroad without the tax id',
      {
        paysTaxesInOtherCountries: true,
        foreignTaxInformationCountry: 'Chile',
        foreignTaxInformationTaxId: ' ',
      },
    ],
    [
      'a foreign tax country when no taxes are paid abroad',
      { foreignTaxInformationCountry: 'Chile' },
    ],
  ])('refuses %s', async (_case, change) => {
    const token = await newcomer();
    // The spread of `change` comes last so that its fields replace the valid ones.
    expect(await saved(token, { ...PERSONAL_INFORMATION, ...change })).toBe(false);
    expect((await stepsOf(token)).basic_info).toBe('pending');
  });

  // These rows mark how far the rules stretch. The date in an RFC must exist but need not equal
  // the birth date: 000229 is taken beside a CURP of 910304, and it is a real date only if 00 is
  // read as 2000, since 1900 had no 29 February. An RFC may be in lower case, unlike a CURP.
  it.each([
    ['an RFC of 29 February 2000', { rfc: 'SARA000229HN5' }],
    ['an RFC of three letters in lower case', { rfc: 'sar910304hn5' }],
    [
      'someone born abroad who pays taxes there',
      {
        curp: 'SARA910304MNELZN08',
        birthCountry: 'Chile',
        isMexican: false,
        paysTaxesInOtherCountries: true,
        foreignTaxInformationCountry: 'Chile',
        foreignTaxInformationTaxId: '12.345.678-5',
      },
    ],
    ['a birth date as a date-time', { birthdate: '1991-03-04T00:00:00-06:00' }],
  ])('takes %s', async (_case, change) => {
    // A fresh session per row is needed because the information is taken only once per session.
    expect(await saved(await newcomer(), { ...PERSONAL_INFORMATION, ...change })).toBe(true);
  });

  it('lets a foreigner try the verification without the voter card once, which puts the step under review', async () => {
    const token = await rejected();
    // The replaced fields have to agree with one another: 880512 in the CURP matches 1988-05-12, H
    // goes with 'male', and the state 'NE' calls for a `birthCountry`.
    const foreigner = {
      ...PERSONAL_INFORMATION,
      curp: 'AUTT880512HNEGMM04',
      birthdate: '1988-05-12',
      rfc: 'AUTT880512HN5',
      gender: 'male',
      isMexican: false,
      birthCountry: 'Argentina',
    };
    expect(await saved(token, foreigner)).toBe(true);
    const tryWithoutIne = async () =>
      (await send(token, 'TryUserPersonalVerificationWithoutIne')).data
        ?.tryUserPersonalVerificationWithoutIne.success;
    // Comes after the information is saved, with `isMexican` false; the same call is refused for a
    // Mexican customer in the first test of this group.
    expect(await tryWithoutIne()).toBe(true);
    expect(await tryWithoutIne()).toBe(false);
    // 'waiting' is neither 'pending' nor 'done': the attempt was accepted but has not verified the
    // customer.
    expect(await stepsOf(token)).toMatchObject({ verification_id: 'waiting', basic_info: 'done' });
  });
});

describe('the contracts', () => {
  const sign = async (token: string) =>
    (await send(token, 'SignContractsAndAdvertisingConsent', { acceptsAdvertising: true })).data
      ?.signContractsAndAdvertisingConsent.success;

  it('are signed once by a national, which ends the last step', async () => {
    const token = await newcomer();
    await send(token, 'StartIdentityVerification');
    await send(token, 'CompleteIdentityVerification');
    await saved(token, PERSONAL_INFORMATION);
    expect(await sign(token)).toBe(true);
    expect(await sign(token)).toBe(false);
    // Spreading `PENDING_STEPS` first leaves `first_goal` as the one step whose status has not
    // changed.
    expect(await stepsOf(token)).toEqual({
      ...PENDING_STEPS,
      verification_id: 'done',
      basic_info: 'done',
      contract: 'done',
    });
    // Looks at the server's record directly to see that the advertising choice was stored along
    // with the signature.
    expect(recordedOnboarding(token).signedContracts).toEqual({ acceptsAdvertising: true });
  });

  it("are signed by someone who is not a national only once the device's position is on record", async () => {
    const token = await rejected();
    // No personal information has been saved in this session, so the server must know from the
    // account itself that the customer is not a national. The refusal does not bar a later
    // attempt: the same call succeeds once the position is saved.
    expect(await sign(token)).toBe(false);
    expect(
      (await send(token, 'SaveUserGeolocation', { latitude: 19.4326, longitude: -99.1332 })).data,
    ).toEqual({ saveUserGeolocation: { success: true } });
    expect(await sign(token)).toBe(true);
  });
});

// Stands outside the groups because it needs no customer: the request carries no token.
it("serves the overview's blog post by its slug", async () => {
  const response = await fetch(
    `${server.url}/ghost/api/content/posts/slug/como-empezar-a-invertir-en-zentavo?key=test`,
  );
  const { posts } = (await response.json()) as { posts: Record<string, unknown>[] };
  // Matches the listed fields only, so the post may hold more; the address needs just to contain
  // the slug, whatever host it names.
  expect(posts[0]).toMatchObject({
    title: 'Cómo empezar a invertir en Zentavo',
    reading_time: 4,
    url: expect.stringContaining('como-empezar-a-invertir-en-zentavo'),
  });
  expect(posts[0].html).toEqual(expect.any(String));
});
