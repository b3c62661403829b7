/** @jest-environment node */
import { fixtureUsers } from '../rest/sessions';
import { overrideChileFixture } from './fixtures';
import { setUpGraphqlTestSession } from './graphqlTestSession';
import { recordedStocksAccount, resetStocksAccount } from './stocksAccount';

/**
 * The tests share a few tokens, and a token can open a portfolio only once, so they depend on this
 * reset clearing the records between them.
 */
const gql = setUpGraphqlTestSession(resetStocksAccount);

/**
 * The id must belong to a fixture user; an unknown one throws while the file loads, before a test
 * runs.
 */
const tokenOf = (id: string) => fixtureUsers().find((user) => user.id === id)!.access_token;
const ANA = tokenOf('101');
const WITHOUT_ACCOUNT = tokenOf('313');
const OUTDATED_CONTRACT = tokenOf('314');

type Result = { success: boolean; error?: string | null };

/**
 * Fails the test on any GraphQL error, so it suits only calls that are expected to resolve,
 * including those that answer with success false.
 */
async function data<T>(token: string, query: string, variables?: object): Promise<T> {
  const answer = await gql<T>(token, query, variables);
  expect(answer.errors).toBeUndefined();
  return answer.data;
}

/**
 * Returns the whole answer, errors included, because one case below makes the fixture fail and the
 * error must not end the test.
 */
const create = (token: string, netWorthRange: object) =>
  gql<{ createStocksPortfolioWithAlpacaBroker: Result | null }>(
    token,
    `mutation Create($netWorthRange: NetWorthRangeInput!) {
      createStocksPortfolioWithAlpacaBroker(netWorthRange: $netWorthRange) { success }
    }`,
    { netWorthRange },
  );

const sign = (token: string, contractId: string) =>
  data<{ stocksSignLastVersionOfOnboardingContract: Result }>(
    token,
    `mutation Sign($contractId: ID!) {
      stocksSignLastVersionOfOnboardingContract(contractId: $contractId) { success error }
    }`,
    { contractId },
  ).then((answer) => answer.stocksSignLastVersionOfOnboardingContract);

type AccountReads = {
  vantorelleConditionsMet: { id: string; hasStocksPortfolio: boolean | null } | null;
  stocksAccountInfo: { id: string; brokerAccount: { state: string } | null } | null;
  stocksUserOnboardingContractSignatureStatus: { id: string; signatureStatus: string } | null;
  stocksPortfolioInfo: {
    id: string;
    balance: { amount: number } | null;
    positions: unknown[];
  } | null;
  canInvestInStocksCl: boolean | null;
};

/**
 * Reads the five fields in one request, so a before and after pair compares the same set of
 * answers for one session.
 */
const readAccount = (token: string) =>
  data<AccountReads>(
    token,
    `query Reads {
      vantorelleConditionsMet { id hasStocksPortfolio }
      stocksAccountInfo { id brokerAccount { id state } }
      stocksUserOnboardingContractSignatureStatus { id signatureStatus }
      stocksPortfolioInfo { id balance { amount currency } positions { assetBalance { amount } } }
      canInvestInStocksCl
    }`,
  );

const RANGE = { min: 10000, max: 50000 };

describe('opening the broker account', () => {
  // The first creation finds no portfolio in the session or in the fixture's conditions, so it
  // stores the range. The second finds the stored one and is refused before anything is written,
  // which is why the recorded range is still 10000 to 50000.
  it('creates the portfolio once, after which every read tells of it', async () => {
    const before = await readAccount(WITHOUT_ACCOUNT);
    expect(before).toMatchObject({
      vantorelleConditionsMet: { hasStocksPortfolio: false },
      stocksAccountInfo: null,
      stocksUserOnboardingContractSignatureStatus: { signatureStatus: 'not_signed' },
      stocksPortfolioInfo: null,
      canInvestInStocksCl: false,
    });

    const first = await create(WITHOUT_ACCOUNT, RANGE);
    expect(first.data.createStocksPortfolioWithAlpacaBroker).toEqual({ success: true });
    // This range is valid by itself, so only the existing portfolio can cause the refusal, and its
    // different numbers would reveal an overwrite.
    const second = await create(WITHOUT_ACCOUNT, { min: 0, max: 10000 });
    expect(second.data.createStocksPortfolioWithAlpacaBroker).toEqual({ success: false });
    expect(recordedStocksAccount(WITHOUT_ACCOUNT)?.portfolioNetWorthRange).toEqual(RANGE);

    const after = await readAccount(WITHOUT_ACCOUNT);
    // Nothing was signed here: the status turns valid because an open portfolio counts as a signed
    // contract. The balance and positions come from the empty portfolio built when the fixture has
    // none.
    expect(after).toMatchObject({
      vantorelleConditionsMet: { hasStocksPortfolio: true },
      stocksAccountInfo: { brokerAccount: { state: 'verified' } },
      stocksUserOnboardingContractSignatureStatus: { signatureStatus: 'valid' },
      stocksPortfolioInfo: { balance: { amount: 0 }, positions: [] },
      canInvestInStocksCl: true,
    });
    // The records the app already cached are the ones that change.
    expect(after.vantorelleConditionsMet?.id).toBe(before.vantorelleConditionsMet?.id);
    expect(after.stocksUserOnboardingContractSignatureStatus?.id).toBe(
      before.stocksUserOnboardingContractSignatureStatus?.id,
    );
  });

  // A null top skips the comparison with the bottom, so the range passes the check and null is
  // stored as it is.
  it('keeps the last, open-ended range as it was sent', async () => {
    await create(WITHOUT_ACCOUNT, { min: 1000000, max: null });
    expect(recordedStocksAccount(WITHOUT_ACCOUNT)?.portfolioNetWorthRange).toEqual({
      min: 1000000,
      max: null,
    });
  });

  // The two refusals come from different checks. The first range is valid, so it is the portfolio
  // already held that blocks it; in the second, 10000 is under 50000, so the range reads as null
  // and the creation stops before a session record exists.
  it.each([
    ['a customer who holds a portfolio already', ANA, RANGE],
    ['a range whose top is under its bottom', WITHOUT_ACCOUNT, { min: 50000, max: 10000 }],
  ])('refuses %s', async (_case, token, range) => {
    const answer = await create(token, range);
    expect(answer.data.createStocksPortfolioWithAlpacaBroker).toEqual({ success: false });
    // A refused token may have no record at all, so undefined and null both count as no range
    // stored.
    expect(recordedStocksAccount(token)?.portfolioNetWorthRange ?? null).toBeNull();
  });

  it.each([
    [
      'a failing fixture answer',
      { error: { message: 'Broker down', code: 'INTERNAL_SERVER_ERROR' } },
    ],
    ['a refusing fixture answer', { data: { success: false } }],
  ])('opens nothing on %s', async (_case, answer) => {
    // Must be set before the creation, whose resolver consults the fixture first: an error throws
    // there and a refusal is returned as it is, so neither reaches the step that stores the range.
    overrideChileFixture('createStocksPortfolioWithAlpacaBroker', { answers: [answer] });
    // The result is left unchecked because the two cases answer differently; what they share is
    // that no account appears afterwards.
    await create(WITHOUT_ACCOUNT, RANGE);
    expect((await readAccount(WITHOUT_ACCOUNT)).stocksAccountInfo).toBeNull();
  });

  it('records each acceptance of the product risk', async () => {
    const accepted = await data<Record<string, Result>>(
      WITHOUT_ACCOUNT,
      `mutation Accept {
        acceptStocksProductRisk { success }
        acceptStocksProductRiskWhenNoAggressiveProfile { success }
      }`,
    );
    expect(accepted).toEqual({
      acceptStocksProductRisk: { success: true },
      acceptStocksProductRiskWhenNoAggressiveProfile: { success: true },
    });
    // Each mutation raises its own counter on the same session record, so one call of each gives 1
    // and 1, not a shared 2.
    expect(recordedStocksAccount(WITHOUT_ACCOUNT)).toMatchObject({
      productRiskAcceptances: 1,
      productRiskAcceptancesWhenNoAggressiveProfile: 1,
    });
  });
});

describe('signing the latest contract again', () => {
  // Pins the latest version to contract-v3 for every user, as the answer names no users or
  // arguments. The signing resolver compares the sent id with this one, which makes contract-v2
  // the stale version below.
  beforeEach(() => {
    overrideChileFixture('stocksUserOnboardingContract', {
      answers: [
        {
          data: {
            id: 'onboarding-contract-314',
            latestContractId: 'contract-v3',
            latestContractSummaryEntries: [],
          },
        },
      ],
    });
  });

  // Signing contract-v2 differs from the latest id and is refused without a record. Signing
  // contract-v3 stores the id, and repeating it is refused because that stored id is checked
  // before the versions are compared.
  it('signs the latest version once and makes the status valid', async () => {
    expect(await sign(OUTDATED_CONTRACT, 'contract-v2')).toEqual({
      success: false,
      error: 'contract_not_found',
    });
    // Read after the failed attempt on purpose: the status is still outdated, so the refusal left
    // no trace.
    const before = (await readAccount(OUTDATED_CONTRACT))
      .stocksUserOnboardingContractSignatureStatus;
    expect(before?.signatureStatus).toBe('outdated_and_not_valid');

    expect(await sign(OUTDATED_CONTRACT, 'contract-v3')).toEqual({ success: true, error: null });
    expect(await sign(OUTDATED_CONTRACT, 'contract-v3')).toEqual({
      success: false,
      error: 'already_signed_contract',
    });
    const after = (await readAccount(OUTDATED_CONTRACT))
      .stocksUserOnboardingContractSignatureStatus;
    // The id must not change, since cached records are matched by it; only the status moves to
    // valid.
    expect(after).toEqual({ id: before?.id, signatureStatus: 'valid' });
  });

  // No signature is recorded for this session, so the refusal rests on the status the fixtures
  // give. Sending the latest id makes no difference, because the status is checked first.
  it('tells a customer whose contract is valid that it is signed already', async () => {
    expect(await sign(ANA, 'contract-v3')).toEqual({
      success: false,
      error: 'already_signed_contract',
    });
  });
});

describe('the stocks preferences', () => {
  // Gives undefined when there are no settings, which the checks below tell apart from a stored
  // false.
  const read = (token: string) =>
    data<{ stocksUserSettings: { automaticDividendReinvestment: boolean | null } | null }>(
      token,
      `query Settings { stocksUserSettings { id automaticDividendReinvestment } }`,
    ).then((answer) => answer.stocksUserSettings?.automaticDividendReinvestment);
  const set = (token: string, value: boolean) =>
    data<{ setUserSettings: Result }>(
      token,
      `mutation Set($value: Boolean!) {
        setUserSettings(automaticDividendReinvestment: $value) { success }
      }`,
      { value },
    ).then((answer) => answer.setUserSettings);

  // The first false is the fixture's, as nothing is stored yet, and true can then come only from
  // the session. A stored false is still a choice: the resolver falls back to the fixture only
  // when the stored value is null or undefined.
  it('stores the reinvestment choice for the session', async () => {
    expect(await read(ANA)).toBe(false);
    expect(await set(ANA, true)).toEqual({ success: true });
    expect(await read(ANA)).toBe(true);
    expect(await set(ANA, false)).toEqual({ success: true });
    expect(await read(ANA)).toBe(false);
  });

  it('keeps the stored choice when the fixtures refuse the update', async () => {
    overrideChileFixture('setUserSettings', { answers: [{ data: { success: false } }] });
    // Sends true because the fixture's value is false, so a choice stored despite the refusal
    // would show in the next read.
    expect(await set(ANA, true)).toEqual({ success: false });
    expect(await read(ANA)).toBe(false);
  });
});
