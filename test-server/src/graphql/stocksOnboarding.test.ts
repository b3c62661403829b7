/*
 * Drives the broker onboarding from sign-in to opened account, over GraphQL against one running
 * test server shared by the whole suite. Small helpers wrap the operations, and the cases chain
 * them on a session's access token, because the server keeps progress per token on top of the
 * user's fixtures. Order matters throughout: some reads and polls move a state on, and contracts
 * are accepted only after the earlier steps. Whether the broker account exists is asked of the
 * broker's REST service, so the GraphQL answers are checked against a second source. Recorded
 * progress and overridden fixtures are reset after each case.
 */
import { issueStocksBrokerIdToken, resetStocksBroker } from '../rest/stocksBroker';
import { startTestServer, type TestServer } from '../server';
import { mexicoGraphqlClient } from './testing/mexicoGraphqlClient';
import { overrideMexicoFixture, resetMexicoFixtures } from './fixtures';
import { resetOnboarding } from './mexicoOnboarding';
import { resetRiskProfileAnswers } from './riskProfiles';
import { resetStocksOnboarding } from './stocksOnboarding';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The server outlives the cases, so what they recorded has to be cleared here. Without the fixture
// reset, a risk profile overridden in one case would still decide the execution order in the next.
afterEach(() => {
  resetMexicoFixtures();
  resetOnboarding();
  resetRiskProfileAnswers();
  resetStocksOnboarding();
  resetStocksBroker();
});

/**
 * The address is passed as a function because `server` is still unset when this line runs; it is
 * read only once a request is made.
 */
const { send, signIn } = mexicoGraphqlClient(() => server.url);

/**
 * Every call signs in anew and gives a session with no progress of its own, so a case must keep
 * the token it got in order to follow one customer.
 */
const sofia = () => signIn('broker.new.mx@example.com');
const mariana = () => signIn('stocks.mx@example.com');

/**
 * This is not a pure read: once the identity is verified, asking for the address state also
 * records that the session was told of it, and the next address read answers "VERIFIED".
 */
const states = async (token: string) => (await send(token, 'StocksOnboardingState')).data;

/**
 * The broker service takes its own id token, issued from the access token, so the answer concerns
 * the same session whose contracts were signed.
 */
async function brokerAccountExists(token: string): Promise<boolean> {
  const response = await fetch(`${server.url}/stocks-broker/api/accounts/existence`, {
    headers: { authorization: `Bearer ${issueStocksBrokerIdToken(token)}` },
  });
  return ((await response.json()) as { exists: boolean }).exists;
}

/**
 * The newcomer's fixture states, before anything is saved. Note the two words for an owed step:
 * "NOT_STARTED" for the verifications, "PENDING" for the rest.
 */
const OWED = {
  stocksUserFundsSourceCompletionState: 'PENDING',
  stocksDeclaredNetWorthAndEmploymentInformationCompletionState: 'PENDING',
  stocksIdentityVerificationState: 'NOT_STARTED',
  stocksAddressVerificationState: 'NOT_STARTED',
  stocksExecutionOrderSignatureState: 'PENDING',
  stocksContractsSignatureState: 'PENDING',
};

/**
 * A save that both halves accept: the texts are filled, the minimums are whole numbers from 0 and
 * each maximum is above its minimum. Refusal cases change one field of it at a time.
 */
const EMPLOYMENT = {
  employerName: 'Grupo Textil del Centro',
  employerAddress: 'Av. Insurgentes Sur 1602, CDMX',
  netWorthRangeMin: 500_000,
  netWorthRangeMax: 999_999,
  monthlyIncomeRangeMin: 50_000,
  monthlyIncomeRangeMax: 99_999,
};

const saveFundsSource = (token: string) =>
  send(token, 'UpdateFundsSourceUserData', { fundsSource: 'salary', activity: 'employee' });

/**
 * One operation carries two mutations that are judged separately, so the result is a pair:
 * employment first, net worth second. [false, true] means that only the net worth was taken.
 */
async function saveEmployment(token: string, variables: object = EMPLOYMENT) {
  const { data } = await send(token, 'SaveEmploymentInformationAndNetWorth', variables);
  return [
    data?.saveStocksUserDeclaredEmploymentInformation?.success,
    data?.saveStocksUserDeclaredNetWorth?.success,
  ];
}

/** Starts an interview and polls it until the vendor's verdict is in. */
async function verifyIdentity(token: string): Promise<string[]> {
  const { data } = await send(token, 'StartStocksIncodeIneVerification');
  const { interviewId } = data!.startStocksIncodeIneVerification;
  const polls: string[] = [];
  // Two polls are enough because one is answered "in progress": the first brings the count to 1,
  // which is within the limit of 1, and the second brings it to 2 and gets the verdict. They must
  // run one after the other.
  for (let poll = 0; poll < 2; poll += 1) {
    const answer = await send(token, 'StocksIncodeIneVerificationState', { interviewId });
    polls.push(answer.data?.stocksIncodeIneVerificationState);
  }
  return polls;
}

/**
 * A missing answer comes out as undefined, not false, so a request that failed outright cannot
 * pass for a refused signature.
 */
const signed = async (token: string, name: string, field: string) =>
  (await send(token, name)).data?.[field]?.success;

const signExecutionOrder = (token: string) =>
  signed(token, 'SignStocksExecutionOrder', 'saveStocksExecutionOrderSignature');
const signContracts = (token: string) =>
  signed(token, 'SignStocksContracts', 'saveStocksContractsAndRunWatchlistsValidationAttempt');

describe("a Mexican customer's broker onboarding", () => {
  it('the customer with a broker account has every step done and nothing left to start or sign', async () => {
    const token = await mariana();
    expect(await states(token)).toEqual({
      stocksUserFundsSourceCompletionState: 'COMPLETED',
      stocksDeclaredNetWorthAndEmploymentInformationCompletionState: 'COMPLETED',
      stocksIdentityVerificationState: 'VERIFIED',
      stocksAddressVerificationState: 'VERIFIED',
      stocksExecutionOrderSignatureState: 'COMPLETED',
      stocksContractsSignatureState: 'COMPLETED',
    });
    // Null is the answer when the identity already has a verdict, and no interview is recorded.
    expect((await send(token, 'StartStocksIncodeIneVerification')).data).toEqual({
      startStocksIncodeIneVerification: null,
    });
    // Only a "PENDING" signature can be signed; both of hers read "COMPLETED".
    expect(await signExecutionOrder(token)).toBe(false);
    expect(await signContracts(token)).toBe(false);
  });

  it('the newcomer is offered the broker: both stocks flags on and a conservative profile', async () => {
    const token = await sofia();
    for (const featureSymbol of ['stocks_mx_onboarding_v2', 'favorite_stocks_mx']) {
      const { data } = await send(token, 'FeatureEnabled', { featureSymbol });
      expect(data?.featureEnabled.isEnabled).toBe(true);
    }
    // The conservative profile matters later: it keeps the execution order owed, where an
    // aggressive one would drop it.
    expect((await send(token, 'UserRiskProfile')).data).toEqual({
      userRiskProfileMx: 'conservative',
    });
  });

  it('a newcomer moves through every step in order, and the broker opens her account at the end', async () => {
    const token = await sofia();
    expect(await states(token)).toEqual(OWED);
    expect(await brokerAccountExists(token)).toBe(false);
    // Signing before the steps are done is refused.
    expect(await signContracts(token)).toBe(false);

    expect((await saveFundsSource(token)).data?.updateFundsSourceUserData.success).toBe(true);
    expect((await send(token, 'StocksUserFundsSourceCompletionState')).data).toEqual({
      stocksUserFundsSourceCompletionState: 'COMPLETED',
    });
    expect(await saveEmployment(token)).toEqual([true, true]);
    // The end of the funds source reads the identity first, and the address is not yet asked for.
    expect((await send(token, 'StocksIdentityAndAddressVerificationState')).data).toEqual({
      stocksIdentityVerificationState: 'NOT_STARTED',
      stocksAddressVerificationState: 'NOT_STARTED',
    });

    const start = (await send(token, 'StartStocksIncodeIneVerification')).data;
    // No prefix that would make the identity port's stand-in cancel or fail.
    expect(start).toEqual({
      startStocksIncodeIneVerification: {
        interviewId: 'stocks-ine-324-1',
        flowId: 'flow-stocks-ine-mx',
      },
    });
    // The id is the fixture's "stocks-ine", the user 324 and the session's first interview, joined
    // by dashes. Polling needs exactly this id.
    const interviewId = start!.startStocksIncodeIneVerification.interviewId;
    const poll = async () =>
      (await send(token, 'StocksIncodeIneVerificationState', { interviewId })).data
        ?.stocksIncodeIneVerificationState;
    expect(await poll()).toBe('IN_PROGRESS');
    expect(await poll()).toBe('VERIFIED');
    expect((await states(token))?.stocksIdentityVerificationState).toBe('VERIFIED');
    expect((await send(token, 'StartStocksIncodeIneVerification')).data).toEqual({
      startStocksIncodeIneVerification: null,
    });

    // The full read above told her the address is owed; the proof then counts as sent by chat.
    expect((await send(token, 'StocksAddressVerificationState')).data).toEqual({
      stocksAddressVerificationState: 'VERIFIED',
    });

    expect((await send(token, 'StocksExecutionOrderSignatureState')).data).toEqual({
      stocksExecutionOrderSignatureState: 'PENDING',
    });
    // Everything else is done by now, so the unsigned execution order alone holds the contracts
    // back.
    expect(await signContracts(token)).toBe(false);
    expect(await signExecutionOrder(token)).toBe(true);
    // The first signature moved the state to "COMPLETED", so there is nothing left to sign.
    expect(await signExecutionOrder(token)).toBe(false);

    expect(await signContracts(token)).toBe(true);
    expect(await states(token)).toEqual({
      stocksUserFundsSourceCompletionState: 'COMPLETED',
      stocksDeclaredNetWorthAndEmploymentInformationCompletionState: 'COMPLETED',
      stocksIdentityVerificationState: 'VERIFIED',
      stocksAddressVerificationState: 'VERIFIED',
      stocksExecutionOrderSignatureState: 'COMPLETED',
      stocksContractsSignatureState: 'COMPLETED',
    });
    expect(await signContracts(token)).toBe(false);
    // Signing the contracts is what opened the account; the same check answered false at the
    // start.
    expect(await brokerAccountExists(token)).toBe(true);

    // Another session of hers starts from her fixtures again.
    expect(await states(await sofia())).toEqual(OWED);
  });

  it('the address stays owed until she is told so after her identity is verified', async () => {
    const token = await sofia();
    const address = async () =>
      (await send(token, 'StocksAddressVerificationState')).data?.stocksAddressVerificationState;
    // Reads made before the identity is verified do not count as telling her, however many there
    // are.
    expect(await address()).toBe('NOT_STARTED');
    expect(await address()).toBe('NOT_STARTED');
    expect(await verifyIdentity(token)).toEqual(['IN_PROGRESS', 'VERIFIED']);
    // This read returns the owed state and sets the flag, so only the one after it sees
    // "VERIFIED".
    expect(await address()).toBe('NOT_STARTED');
    expect(await address()).toBe('VERIFIED');
  });

  // Each row breaks one half of a valid save, and the pair shows that the other half is still
  // taken. For example, an income maximum of 0 is not above the minimum of 50,000, while the net
  // worth stays valid.
  it.each([
    ['the refused employer name', { employerName: 'Empresa Rechazada' }, [false, true]],
    ['an employer name of blanks', { employerName: '   ' }, [false, true]],
    ['an employer address of blanks', { employerAddress: '' }, [false, true]],
    ['an income maximum below its minimum', { monthlyIncomeRangeMax: 0 }, [false, true]],
    ['a negative net worth', { netWorthRangeMin: -1 }, [true, false]],
    ['a net-worth maximum equal to its minimum', { netWorthRangeMax: 500_000 }, [true, false]],
  ])(
    'the employment save with %s is refused and leaves the step owed',
    async (_case, change, outcome) => {
      const token = await sofia();
      expect(await saveEmployment(token, { ...EMPLOYMENT, ...change })).toEqual(outcome);
      // The step needs both halves, so the one that was taken does not complete it.
      expect(
        (await states(token))?.stocksDeclaredNetWorthAndEmploymentInformationCompletionState,
      ).toBe('PENDING');
    },
  );

  it('open top brackets are taken', async () => {
    const token = await sofia();
    // A null maximum means no upper limit, so only the minimum is checked.
    const open = { ...EMPLOYMENT, netWorthRangeMin: 5_000_000, netWorthRangeMax: null };
    expect(await saveEmployment(token, { ...open, monthlyIncomeRangeMax: null })).toEqual([
      true,
      true,
    ]);
  });

  it('a blank written activity is refused and the funds source stays owed', async () => {
    const token = await sofia();
    const { data } = await send(token, 'UpdateFundsSourceUserData', {
      fundsSource: 'savings',
      activity: 'other',
      writtenCnbvActivity: '  ',
    });
    expect(data?.updateFundsSourceUserData.success).toBe(false);
    expect((await states(token))?.stocksUserFundsSourceCompletionState).toBe('PENDING');
  });

  it.each([
    ['aggressive', 'NOT_REQUIRED'],
    ['very_aggressive', 'NOT_REQUIRED'],
    ['moderate', 'PENDING'],
    ['very_conservative', 'PENDING'],
  ])('with the risk profile %s the execution order reads %s', async (profile, state) => {
    // The session has saved no profile of its own, so the server falls back to this fixture.
    overrideMexicoFixture('userRiskProfileMx', { answers: [{ data: profile }] });
    const token = await sofia();
    expect((await states(token))?.stocksExecutionOrderSignatureState).toBe(state);
    // The signature must agree with the state shown: taken when "PENDING", refused when
    // "NOT_REQUIRED".
    expect(await signExecutionOrder(token)).toBe(state === 'PENDING');
  });

  it('an interview is polled only by the session that opened it', async () => {
    const token = await sofia();
    const { data } = await send(token, 'StartStocksIncodeIneVerification');
    const { interviewId } = data!.startStocksIncodeIneVerification;
    // Same customer, second sign-in: interviews belong to the session and not to the user, so even
    // her own other session cannot find this one.
    const foreign = await send(await sofia(), 'StocksIncodeIneVerificationState', { interviewId });
    expect(foreign.errors).toEqual([expect.objectContaining({ message: 'No such interview' })]);
    // The session has opened one interview, ending in 1, so this id was never handed out.
    const unknown = await send(token, 'StocksIncodeIneVerificationState', {
      interviewId: 'stocks-ine-324-9',
    });
    expect(unknown.errors).toEqual([expect.objectContaining({ message: 'No such interview' })]);
  });
});
