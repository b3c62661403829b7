/*
 * Runs the app's own generated Mexico operations against one in-process test server and checks how
 * a retirement plan's answers follow what a user did. Reads and mutations go over GraphQL, while
 * plans are opened through the REST client; the two meet in the state the server keeps per access
 * token. Assertions compare the answers with the exported formulas for tax and projection, or look
 * straight into the recorded session. Since that state outlives a request, each test depends on
 * the resets that run after the one before it.
 */
import { print, type DocumentNode } from 'graphql';

import { Api, SingletonApi, type GoalsReply } from '#/core/api';

import * as operations from '../../../src/realms/mexico/graphql/__generated__/operations';
import { setMexicoClock } from '../customers/mexico';
import { resetNewGoals } from '../rest/newGoals';
import { fixtureUsers } from '../rest/sessions';
import { startTestServer, type TestServer } from '../server';
import { recordedMexicoCalls, resetMexicoFixtures } from './fixtures';
import { projectionOf, recordedPpr, resetPpr, taxBenefitOf } from './mexicoPpr';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The server is shared by the whole suite, so these resets are what separates the tests. A plan
// opened over REST is stored with the new goals, not in the plan's session, so resetPpr alone
// would leave it behind and a later creation for the same user would be refused.
afterEach(() => {
  setMexicoClock(null);
  resetMexicoFixtures();
  resetNewGoals();
  resetPpr();
});

type Answer = { data?: Record<string, any>; errors?: { message: string }[] };

const LUCIA = '202';
/**
 * Unlike Lucía, whose fixtures already hold plan 7104, this user starts without a plan, so both
 * the opening of one and the refusals for lack of one can be tested here.
 */
const NEW_SAVER = '318';
/**
 * Must stay the year of the clock set in the income test: yearly deposits are picked by a date
 * that starts with this number and a hyphen.
 */
const YEAR = 2026;
/**
 * The token is also the key of the server's session state, so all calls made for one user id share
 * one session. An id that is not among the fixture users throws here.
 */
const tokenOf = (id: string) => fixtureUsers().find((user) => user.id === id)!.access_token;

/** Sends one of the app's own Mexico documents by its operation name. */
async function send(userId: string, name: string, variables?: object): Promise<Answer> {
  // The cast hides a misspelled name from the compiler; it then shows up at run time, when there
  // is no document to print.
  const document = (operations as Record<string, unknown>)[`${name}Document`] as DocumentNode;
  const response = await fetch(`${server.url}/gql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token: tokenOf(userId) },
    body: JSON.stringify({ query: print(document), variables }),
  });
  // GraphQL errors are returned rather than thrown, so a test that expects success has to look at
  // the errors or the data itself.
  return (await response.json()) as Answer;
}

/**
 * Each call builds a new client, so nothing carries over between two of them except what the
 * server keeps under the token.
 */
function apiFor(userId: string) {
  const client = new Api(new SingletonApi({ url: `${server.url}/api/v2`, timeout: 60_000 }));
  client.setup();
  client.setToken(tokenOf(userId));
  return client;
}

/**
 * Risk '3' is a level counted from 1, which the resolvers turn into the third risk, 'moderate',
 * and so into a yearly return of 0.0412. The timeframe is in months: 432 is 36 years. Overrides
 * are spread last and replace whole top-level fields, so a partial apvInfoAttributes would drop
 * its other keys.
 */
const plan = (overrides: Record<string, unknown> = {}) => ({
  name: '🧓🏽 PPR de Sofía',
  simulatedDeposit: 5000,
  monthlyDeposit: 1500,
  timeframe: 432,
  risk: '3',
  goalType: 'personal_retirement_plan',
  isDefaultGoal: true,
  apvInfoAttributes: { regime: '', fundsSource: '', fundsSourceDescription: '' },
  ...overrides,
});

/**
 * Gathers the progress figures from four reads, which can run together because none of them
 * changes the session. A missing income becomes null, while the other figures become undefined, so
 * a failed read does not pass for a zero.
 */
const progress = async (userId: string) => {
  const [tax, deposit, invested, income] = await Promise.all([
    send(userId, 'PprTaxBenefit', { year: YEAR }),
    send(userId, 'PprDepositAmountForMaxTaxBenefit', { year: YEAR }),
    send(userId, 'PprInvestmentAmountByYear', { year: YEAR }),
    send(userId, 'PprLastUserDeclaredMonthlyIncome'),
  ]);
  return {
    current: tax.data?.pprCurrentTaxBenefit?.amount,
    max: tax.data?.pprMaxTaxBenefit?.amount,
    deposit: deposit.data?.pprDepositAmountForMaxTaxBenefit?.amount,
    invested: invested.data?.pprInvestmentAmountByYear?.amount,
    income: income.data?.pprLastUserDeclaredMonthlyIncome?.capital?.amount ?? null,
  };
};

describe('the retirement plan of the test server', () => {
  // Every read of the plan's screens, as they send it.
  const READS: [string, object][] = [
    ['Ppr', {}],
    ['PprInformation', {}],
    ['PprProjectionData', {}],
    ['PprTaxBenefit', { year: YEAR }],
    ['PprDepositAmountForMaxTaxBenefit', { year: YEAR }],
    ['PprInvestmentAmountByYear', { year: YEAR }],
    ['SimulatedPprMaxTaxBenefitAndDepositAmount', { monthlyIncome: 45000 }],
    ['CheckIfTaxInformationIsRequired', {}],
    ['PersonalRetirementPlan', {}],
    ['PersonalRetirementPlanExistsAndEligible', {}],
    ['PersonalRetirementPlanApplicantCurrentAgeMx', {}],
    ['PersonalRetirementPlanRisk', {}],
    ['PersonalRetirementPlanRiskierThanProfileSignature', {}],
    ['PersonalRetirementPlanFutureInvestmentsRiskChange', {}],
    ['PersonalRetirementPlanInvestments', {}],
    ['PersonalRetirementPlanDesiredAssets', {}],
    ['PersonalRetirementPlanOptimalPortfolios', {}],
    ['PersonalRetirementPlanFirstInvestmentDetails', {}],
    ['PendingGoalMovements', { goalId: '7104' }],
    ['PendingGoalIncomingTransfers', { goalId: '7104' }],
    ['GoalPerformance', { goalId: '7104' }],
    ['UserNickname', {}],
    ['AssetInvestmentComposition', { assetId: '43' }],
    ['FeatureEnabled', { featureSymbol: 'ppr_future_investments_risk_change_enabled' }],
  ];

  it.each(READS)('answers %s for Lucía within the schema', async (name, variables) => {
    const answer = await send(LUCIA, name, variables);
    expect(answer.errors).toBeUndefined();
    // Only top-level fields are checked: false, 0 and an empty list pass, and so does a null
    // deeper in the answer.
    expect(Object.values(answer.data ?? {}).every((value) => value !== null)).toBe(true);
  });

  it('answers a user without a plan that there is none, and a new plan once the session opens it', async () => {
    expect((await send(NEW_SAVER, 'Ppr')).data?.personalRetirementPlanMx).toBeNull();
    expect((await send(NEW_SAVER, 'PersonalRetirementPlan')).data?.personalRetirementPlan).toEqual({
      exists: false,
      eligible: true,
    });

    // Opened over REST with the same token that send uses, which is how the GraphQL resolvers find
    // the new plan. They then put it before the fixture's answer.
    const created = (await apiFor(NEW_SAVER).createGoal(plan() as never)) as { id: number };
    expect(created).toMatchObject({ kind: 'ok', success: true });
    // REST gives the id as a number, while the GraphQL answers carry it as a string.
    const id = String(created.id);

    expect((await send(NEW_SAVER, 'PersonalRetirementPlan')).data?.personalRetirementPlan).toEqual({
      exists: true,
      eligible: true,
    });
    expect((await send(NEW_SAVER, 'PprInformation')).data?.pprInformation).toEqual({
      id,
      name: '🧓🏽 PPR de Sofía',
    });
    // The nav is 0 although the creation names a deposit of 5000: that amount is where the
    // projection starts, not money already in the plan.
    expect((await send(NEW_SAVER, 'Ppr')).data?.personalRetirementPlanMx).toMatchObject({
      id,
      nav: 0,
      timeframe: 432,
      risk: 'moderate',
      goalWithInvestment: false,
    });
    expect((await send(NEW_SAVER, 'PprProjectionData')).data?.pprProjectionData).toMatchObject({
      monthlyDepositCapital: { amount: 1500 },
      timeframeInMonths: 432,
      yearlyReturn: 0.0412,
    });
    // Its home lists it in the retirement section, and a second plan is refused.
    const list = (await apiFor(NEW_SAVER).getGoals()) as GoalsReply;
    const retirement = list.categorizedGoals?.find(
      (category) => category.categoryKey === 'retirementCategory',
    );
    expect(retirement?.goals).toEqual([
      expect.objectContaining({ id: created.id, translatedGoalType: 'Plan Personal de Retiro' }),
    ]);
    expect(await apiFor(NEW_SAVER).createGoal(plan() as never)).toMatchObject({ success: false });
    // Another user sees nothing of it.
    expect((await send('317', 'Ppr')).data?.personalRetirementPlanMx).toBeNull();
  });

  it('refuses a second plan to a user who holds one', async () => {
    expect(await apiFor(LUCIA).createGoal(plan() as never)).toMatchObject({ success: false });
    // A plan opened by the session would take precedence over the fixture's here, so still reading
    // 7104 shows that the refused creation stored nothing.
    expect((await send(LUCIA, 'PprInformation')).data?.pprInformation.id).toBe('7104');
  });

  it('records a declared income once and moves the progress figures to it', async () => {
    // Late in the year, every one of her plan's deposits ($24,000 and seven of $2,000) is this year's.
    setMexicoClock(() => Date.parse('2026-12-20T18:00:00Z'));
    const before = await progress(LUCIA);
    // With no income known, the tax figures are the fixture's own. The invested amount does not
    // depend on the income, which is why it is the same after the declaration.
    expect(before).toMatchObject({ income: null, invested: 38000 });

    // The year and month are checked and recorded, but the figures use just the amount of the
    // latest declaration.
    const declared = await send(LUCIA, 'PprDeclareMonthlyIncome', {
      amount: 45000,
      year: YEAR,
      month: 3,
    });
    expect(declared.data?.pprDeclareMonthlyIncome.success).toBe(true);
    expect(recordedPpr(tokenOf(LUCIA)).declarations).toEqual([
      { amount: 45000, year: YEAR, month: 3 },
    ]);

    // For 45000 a month the yearly income is 540000. A tenth of it, 54000, is under the cap and is
    // the deposit for the maximum; the rate is 0.2352, so the maximum benefit is 12700.80 and the
    // 38000 invested earn 8937.60.
    const benefit = taxBenefitOf(45000);
    expect(await progress(LUCIA)).toEqual({
      income: 45000,
      invested: 38000,
      deposit: benefit.depositForMaxBenefit,
      max: benefit.maxBenefit,
      current: benefit.benefitOf(38000),
    });
    // The simulation of the same income tells the same figures.
    const simulated = (
      await send(LUCIA, 'SimulatedPprMaxTaxBenefitAndDepositAmount', { monthlyIncome: 45000 })
    ).data?.simulatedPprMaxTaxBenefitAndDepositAmount;
    // The simulation works from the income in its argument, not from the declared one, so the
    // equality shows that both paths share one formula.
    expect(simulated).toEqual({
      maxTaxBenefit: { amount: benefit.maxBenefit },
      amountToInvestToReachMaxTaxBenefit: { amount: benefit.depositForMaxBenefit },
    });
    // Another session of another user is untouched.
    expect((await progress('317')).income).toBeNull();
  });

  it.each([
    ['no amount', { amount: 0, year: YEAR, month: 3 }],
    ['a negative amount', { amount: -10, year: YEAR, month: 3 }],
    ['month 0', { amount: 45000, year: YEAR, month: 0 }],
    ['month 13', { amount: 45000, year: YEAR, month: 13 }],
  ])('refuses a declaration with %s and records nothing', async (_case, variables) => {
    // An invalid declaration is answered with success false rather than a GraphQL error, and it is
    // checked before anything is stored.
    const answer = await send(LUCIA, 'PprDeclareMonthlyIncome', variables);
    expect(answer.data?.pprDeclareMonthlyIncome.success).toBe(false);
    expect(recordedPpr(tokenOf(LUCIA)).declarations).toEqual([]);
    expect((await progress(LUCIA)).income).toBeNull();
  });

  it.each([
    [1, 0.0192],
    [10000, 0.1088],
    [45000, 0.2352],
    [200000, 0.34],
  ])('works the tax figures of a monthly income of %d out of its rate', (income, rate) => {
    const benefit = taxBenefitOf(income);
    expect(benefit.rate).toBe(rate);
    // The factor 1.2 is twelve months times the deductible tenth. The cap takes over above a
    // monthly income of 157685, so of these cases it applies to 200000 alone, where 240000 is cut
    // to 189222.
    expect(benefit.depositForMaxBenefit).toBe(Math.min(income * 1.2, 189222));
    // A deposit beyond the one for the maximum earns nothing more.
    expect(benefit.benefitOf(10_000_000)).toBe(benefit.maxBenefit);
  });

  it('moves the projection to the monthly deposit the session sets', async () => {
    const before = (await send(LUCIA, 'PprProjectionData')).data?.pprProjectionData;
    const changed = await send(LUCIA, 'PprChangeSimulatedMonthlyDepositCapital', {
      monthlyDepositAmount: 5000,
    });
    expect(changed.data?.pprChangeSimulatedMonthlyDepositCapital.success).toBe(true);
    expect(
      recordedMexicoCalls().filter(
        (call) => call.field === 'pprChangeSimulatedMonthlyDepositCapital',
      ),
    ).toHaveLength(1);

    const after = (await send(LUCIA, 'PprProjectionData')).data?.pprProjectionData;
    // The balance is the plan's nav, and the months and return come from the fixture's projection.
    // Over 300 months the growth factor is about 2.74, so the balance reaches about 110,000 and
    // the deposits add about 2.59 million.
    expect(after).toEqual(
      projectionOf({ balance: 40210, monthlyDeposit: 5000, months: 300, yearlyReturn: 0.0412 }),
    );
    // The expected value above comes from the same function the resolver uses, so this checks the
    // direction of the change apart from the formula.
    expect(after.averageCapital.amount).toBeGreaterThan(before.averageCapital.amount);
  });

  it('refuses a projection deposit to a user without a plan, and a negative one', async () => {
    const without = await send(NEW_SAVER, 'PprChangeSimulatedMonthlyDepositCapital', {
      monthlyDepositAmount: 5000,
    });
    expect(without.data?.pprChangeSimulatedMonthlyDepositCapital.success).toBe(false);
    // Lucía has a plan, so the amount is the sole ground for this refusal. Zero would be accepted,
    // as the limit is below 0.
    const negative = await send(LUCIA, 'PprChangeSimulatedMonthlyDepositCapital', {
      monthlyDepositAmount: -1,
    });
    expect(negative.data?.pprChangeSimulatedMonthlyDepositCapital.success).toBe(false);
    expect(recordedPpr(tokenOf(LUCIA)).simulatedMonthlyDeposit).toBeNull();
  });

  it('changes the risk of future investments once, and the plan reads it', async () => {
    const changed = await send(LUCIA, 'ExecutePersonalRetirementPlanFutureInvestmentsRiskChange', {
      newRisk: 'very_aggressive',
    });
    expect(changed.data?.executePersonalRetirementPlanFutureInvestmentsRiskChange.success).toBe(
      true,
    );
    // Accepted changes are appended without removing repeats, so a single entry means the mutation
    // ran once.
    expect(recordedPpr(tokenOf(LUCIA)).riskChanges).toEqual(['very_aggressive']);
    expect(
      (await send(LUCIA, 'PersonalRetirementPlanRisk')).data?.personalRetirementPlanMx,
    ).toEqual({ risk: 'very_aggressive' });
    expect(
      (await send(LUCIA, 'PersonalRetirementPlanFutureInvestmentsRiskChange')).data
        ?.personalRetirementPlanFutureInvestmentsRiskChange,
    ).toBe(true);
    const desired = (await send(LUCIA, 'PersonalRetirementPlanDesiredAssets')).data
      ?.personalRetirementPlanDesiredAssets;
    // These come from the model portfolio whose risk equals the new one. The id is the asset's,
    // not the portfolio entry's, and the weight is a fraction shown as a percentage: 0.15 becomes
    // '15%'.
    expect(desired.desiredAssets).toEqual([
      { id: '43', ticker: 'Moderate Wendlow E10 F', humanWeight: '15%' },
      { id: '44', ticker: 'Risky Kestril E10 F', humanWeight: '85%' },
    ]);
    // The time of the change is taken from the system clock, which setMexicoClock does not govern
    // here, so its exact value cannot be foreseen.
    expect(desired.desiredAssetsUpdatedAt).toEqual(expect.any(String));

    // 'aggressive' is a known risk, so the refusal can only come from the user having no plan.
    const without = await send(
      NEW_SAVER,
      'ExecutePersonalRetirementPlanFutureInvestmentsRiskChange',
      {
        newRisk: 'aggressive',
      },
    );
    expect(without.data?.executePersonalRetirementPlanFutureInvestmentsRiskChange.success).toBe(
      false,
    );
  });
});
