/*
 * Exercises the onboarding logic without a back end: the checklist order, CURP reading and
 * validation, the RFC proposal, and the variables sent for the source question. Tables of inputs
 * and expected results cover the pure functions. For the full CURP check, stub lookups replace the
 * network, so the tests can also assert which questions are asked and which are skipped. Age
 * checks receive a fixed day as an argument, so results don't depend on when the suite runs.
 */
import {
  checkCurp,
  curpBirthdate,
  isBornAbroad,
  localCurpProblem,
  onboardingChecklist,
  proposedRfc,
  saveUserMxSourceVariables,
  type CurpLookups,
} from './onboarding';

describe('onboardingChecklist', () => {
  // An omitted argument makes the whole record null, while an explicit null keeps the record with
  // an empty status. Both shapes must read as not done.
  const status = (funds?: string | null, address?: string | null, interview?: string | null) => ({
    userFundsSourceCompletionStatus: funds === undefined ? null : { status: funds },
    userAddressVerificationStatus: address === undefined ? null : { status: address },
    userInterviewCompletionStatus: interview === undefined ? null : { status: interview },
  });

  // Some rows set later steps to VERIFIED while an earlier one is unfinished. They prove that
  // order wins: with funds PENDING, a verified address and interview still show as pending.
  it.each([
    ['nothing done', status('PENDING', 'VERIFIED', 'VERIFIED'), ['current', 'pending', 'pending']],
    ['missing records', status(), ['current', 'pending', 'pending']],
    ['funds source done', status('COMPLETED', null, null), ['done', 'current', 'pending']],
    [
      'address under review',
      status('COMPLETED', 'PENDING', 'VERIFIED'),
      ['done', 'waiting', 'pending'],
    ],
    ['address refused', status('COMPLETED', 'REJECTED'), ['done', 'current', 'pending']],
    ['address verified', status('COMPLETED', 'VERIFIED', 'PENDING'), ['done', 'done', 'current']],
    ['interview missing', status('COMPLETED', 'VERIFIED'), ['done', 'done', 'current']],
    ['everything verified', status('COMPLETED', 'VERIFIED', 'VERIFIED'), ['done', 'done', 'done']],
  ])('%s', (_, answer, [fundsSource, address, interview]) => {
    expect(onboardingChecklist(answer)).toEqual({ fundsSource, address, interview });
  });

  it('treats a missing answer as nothing done', () => {
    expect(onboardingChecklist(undefined)).toEqual({
      fundsSource: 'current',
      address: 'pending',
      interview: 'pending',
    });
  });
});

describe('curpBirthdate', () => {
  // The century decides whether a leap day exists: 000229 with a letter in the 17th place is
  // 2000-02-29, but 010229 falls in 2001, whose February has 28 days, so it gives null.
  it.each([
    ['a digit in the 17th place gives the 1900s', 'GODE561231HDFRRN09', '1956-12-31'],
    ['a letter in the 17th place gives the 2000s', 'GODE050615MDFRRNA3', '2005-06-15'],
    ['lower case reads the same', 'gode050615mdfrrna3', '2005-06-15'],
    ['a leap day in a leap year', 'GODE000229MDFRRNA3', '2000-02-29'],
    ['a leap day in a common year', 'GODE010229MDFRRNA3', null],
    ['the 30th of February', 'GODE560230HDFRRN09', null],
    ['a thirteenth month', 'GODE561301HDFRRN09', null],
    ['a day zero', 'GODE561200HDFRRN09', null],
  ])('%s', (_, curp, birthdate) => {
    expect(curpBirthdate(curp)).toBe(birthdate);
  });
});

describe('localCurpProblem', () => {
  // Months count from zero, so this is 15 June 2024. It is built from local parts because the age
  // check reads the local year, month and day.
  const today = new Date(2024, 5, 15);

  // The first failing check names the problem. Month 13 passes the pattern, which only wants
  // digits there, and then fails as a birthdate. A birth on 2006-06-15 turns 18 on the test day
  // and passes; one day later is underage. A leading space isn't trimmed, so it fails the format.
  it.each([
    ['', 'required'],
    ['GODE561231HDFRRN0', 'format'],
    ['GODE561231XDFRRN09', 'format'],
    ['GODE561231HDFRRN0A', 'format'],
    [' GODE561231HDFRRN09', 'format'],
    ['GODE561331HDFRRN09', 'birthdate'],
    ['GODE060616MDFRRNA3', 'underage'],
    ['GODE060615MDFRRNA3', null],
    ['gode561231hdfrrn09', null],
  ])('%j gives %s', (curp, problem) => {
    expect(localCurpProblem(curp, today)).toBe(problem);
  });

  // 2022 has no 29 February. On the 28th, day 29 is still ahead, so the holder is underage; on 1
  // March the birth month is already past.
  it.each([
    [new Date(2022, 1, 28), 'underage'],
    [new Date(2022, 2, 1), null],
  ])('a leap-day birth comes of age after the end of February (%s)', (day, problem) => {
    expect(localCurpProblem('GODE040229MDFRRNA3', day)).toBe(problem);
  });
});

describe('checkCurp', () => {
  const today = new Date(2024, 5, 15);

  // Each call makes fresh spies, so call records never leak between cases. Using "satisfies"
  // checks the shape yet keeps the mock types.
  function lookups(state: unknown, existing: boolean | null) {
    return {
      stateByRenapoCode: jest.fn(async () => state),
      existingCurp: jest.fn(async () => existing),
    } satisfies CurpLookups;
  }

  // Only an explicit true blocks the CURP as registered; a null answer lets it through.
  it.each([
    ['the state is unknown', null, false, 'state'],
    ['the CURP has an account', { id: '9' }, true, 'registered'],
    ['the back end has no answer on the account', { id: '9' }, null, null],
    ['both lookups pass', { id: '9' }, false, null],
  ])('when %s', async (_, state, existing, problem) => {
    expect(await checkCurp('gode561231hdfrrn09', today, lookups(state, existing))).toBe(problem);
  });

  it('asks for the state first, by its upper-case code, and for the account only after it', async () => {
    // The account stub answers true, so asking it too early could surface as "registered" instead
    // of "state".
    const unknownState = lookups(null, true);
    await checkCurp('gode561231hdfrrn09', today, unknownState);
    expect(unknownState.stateByRenapoCode).toHaveBeenCalledWith('DF');
    expect(unknownState.existingCurp).not.toHaveBeenCalled();

    const knownState = lookups({ id: '9' }, false);
    await checkCurp('gode561231hdfrrn09', today, knownState);
    expect(knownState.existingCurp).toHaveBeenCalledWith('GODE561231HDFRRN09');
  });

  it.each(['', 'GODE561331HDFRRN09', 'GODE060616MDFRRNA3'])(
    'never asks the back end about %j',
    async (curp) => {
      // Both stubs would let the CURP pass, so a non-null result can only come from the local
      // checks.
      const spies = lookups({ id: '9' }, false);
      expect(await checkCurp(curp, today, spies)).not.toBeNull();
      expect(spies.stateByRenapoCode).not.toHaveBeenCalled();
      expect(spies.existingCurp).not.toHaveBeenCalled();
    },
  );

  it('fails when a lookup fails instead of passing the CURP', async () => {
    // The account stub would pass the CURP, so swallowing the state error could turn a failed
    // lookup into an accepted CURP.
    const failing: CurpLookups = {
      stateByRenapoCode: () => Promise.reject(new Error('offline')),
      existingCurp: async () => false,
    };
    await expect(checkCurp('GODE561231HDFRRN09', today, failing)).rejects.toThrow('offline');
  });
});

describe('RFC proposal and birth abroad', () => {
  // The proposal is the first ten characters in upper case plus the suffix; null and undefined
  // both add nothing.
  it.each([
    ['GODE561231HDFRRN09', 'AB1', 'GODE561231AB1'],
    ['gode561231hdfrrn09', null, 'GODE561231'],
    ['GODE561231HDFRRN09', undefined, 'GODE561231'],
  ])('%s with suffix %s proposes %s', (curp, suffix, rfc) => {
    expect(proposedRfc(curp, suffix)).toBe(rfc);
  });

  it.each([
    ['GODE561231HNERRN09', true],
    ['gode561231hnerrn09', true],
    ['GODE561231HDFRRN09', false],
  ])('%s born abroad: %s', (curp, abroad) => {
    expect(isBornAbroad(curp)).toBe(abroad);
  });
});

describe('saveUserMxSourceVariables', () => {
  // The phrases are spelled out here rather than imported, so a change to the wording makes this
  // test fail.
  it('sends the key with the phrases the user saw', () => {
    expect(saveUserMxSourceVariables('company_talk')).toEqual({
      source: 'company_talk',
      sourcePhrase: 'Una plática en mi empresa',
      questionPhrase: '¿Cómo nos conociste?',
    });
  });

  // The last two keys exist on every plain object by inheritance. They return null only because
  // the lookup accepts own properties alone.
  it.each(['', 'tiktok', 'toString', '__proto__'])(
    'sends nothing for the unknown key %j',
    (key) => {
      expect(saveUserMxSourceVariables(key)).toBeNull();
    },
  );
});
