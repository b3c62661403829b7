/** @jest-environment node */
import { resetClosedReserves } from './closedReserves';
import { resetCreatedReserves } from './createdReserves';
import { setUpGraphqlTestSession } from './graphqlTestSession';

/**
 * Closed reserves are kept at module level, and a single one makes `clReserveExists` false for its
 * session. The last test expects true for the same token that the closing test uses, so it depends
 * on these resets.
 */
const gql = setUpGraphqlTestSession(resetCreatedReserves, resetClosedReserves);

/**
 * Session of user 101, who holds reserve 9101, the template for created reserves.
 */
const ANA_TOKEN = 'u8jzPde0IgxLd6GncfBAepfJBd0Kh8oOOL8dKLzdocJ2isAjIhKtJ0RlgLKO';
/**
 * Session of user 308, the one that creates and closes reserves here.
 */
const WIZARDS_TOKEN = 'Wz8cL3nRv5Tq1Xk7Mb2Hs9Jd4Fp6Gy0Ua3Ee8Ri5Oo2Nt7Bw1Zc4Vx9Lm6Kq';

const CREATE = `mutation { clCreateReserve(name: "🏦 Colchón") { reserve { id portfolioUuid } } }`;
const CLOSE = `mutation ($id: ID!) {
  clCloseReserve(reserveId: $id) { success reserve { id name portfolioUuid userId } }
}`;
/**
 * Each root field has its own alias, so a test can walk the values of the answer and check every
 * field separately.
 */
const DETAIL = `query ($id: ID!) {
  reserve: clReserve(reserveId: $id) { id name }
  balance: clReserveLatestInvestedBalance(reserveId: $id) {
    sharesValuationAmount
    portfolioInvestedBalance { portfolioUuid }
  }
  pending: clReserveLatestPendingBalance(reserveId: $id) {
    portfolioPendingBalance { portfolioUuid }
  }
  gainOrLoss: clReserveGainOrLossBreakdown(reserveId: $id) { unrealizedGainOrLossAmount }
  allocation: clReserveCurrentPortfolioAllocation(reserveId: $id) {
    portfolioAllocationAssets { ticker }
  }
  actions: clReserveAvailableActions(reserveId: $id) { canClose { isAvailable } }
  performance: clReservePortfolioPerformance(reserveId: $id) { annualizedXirr }
}`;
const HOME = `{ inboxGoal { goalId } clReserveExists }`;

/**
 * Every field is nullable because a reserve the session does not hold answers null field by field.
 */
type Detail = {
  reserve: { id: string; name: string } | null;
  balance: {
    sharesValuationAmount: number;
    portfolioInvestedBalance: { portfolioUuid: string };
  } | null;
  pending: { portfolioPendingBalance: { portfolioUuid: string } } | null;
  gainOrLoss: { unrealizedGainOrLossAmount: number } | null;
  allocation: { portfolioAllocationAssets: { ticker: string }[] } | null;
  actions: { canClose: { isAvailable: boolean } } | null;
  performance: { annualizedXirr: number } | null;
};

async function createReserve(token: string) {
  const { data } = await gql<{
    clCreateReserve: { reserve: { id: string; portfolioUuid: string } };
  }>(token, CREATE);
  return data.clCreateReserve.reserve;
}

describe("a reserve created in the session, on the template of user 101's", () => {
  it('answers every field of its detail with its own portfolio and the template figures', async () => {
    const created = await createReserve(WIZARDS_TOKEN);
    const { data, errors } = await gql<Detail>(WIZARDS_TOKEN, DETAIL, { id: created.id });
    expect(errors).toBeUndefined();
    // The template is read with its owner's token, since 9101 answers null to the creating
    // session.
    const template = (await gql<Detail>(ANA_TOKEN, DETAIL, { id: '9101' })).data;

    expect(data.reserve).toEqual({ id: created.id, name: '🏦 Colchón' });
    // Both balances must carry the new portfolio's id rather than the template's, while the
    // amounts compared below stay the template's own.
    expect(data.balance?.portfolioInvestedBalance.portfolioUuid).toBe(created.portfolioUuid);
    expect(data.pending?.portfolioPendingBalance.portfolioUuid).toBe(created.portfolioUuid);
    expect(data.balance?.sharesValuationAmount).toBe(template.balance?.sharesValuationAmount);
    expect(data.gainOrLoss).toEqual(template.gainOrLoss);
    expect(data.allocation).toEqual(template.allocation);
    expect(data.actions).toEqual({ canClose: { isAvailable: true } });
    expect(data.performance).toEqual(template.performance);
  });

  it('answers nothing for another id, nor to another user', async () => {
    const created = await createReserve(WIZARDS_TOKEN);
    const otherId = await gql<Detail>(WIZARDS_TOKEN, DETAIL, { id: '9101' });
    const otherUser = await gql<Detail>(ANA_TOKEN, DETAIL, { id: created.id });
    // The two cases are a foreign id under the creator's token and the created id under a foreign
    // token, so neither knowing an id nor holding a reserve is enough alone.
    for (const { data } of [otherId, otherUser]) {
      expect(Object.values(data).every((field) => field === null)).toBe(true);
    }
  });

  it('closes: the home and the detail forget it, while user 101 keeps the template', async () => {
    const created = await createReserve(WIZARDS_TOKEN);
    const { data } = await gql<{
      clCloseReserve: { success: boolean; reserve: { id: string; userId: string } };
    }>(WIZARDS_TOKEN, CLOSE, { id: created.id });
    // A partial match: the mutation also selects the name and `portfolioUuid`, which are not
    // checked here.
    expect(data.clCloseReserve).toMatchObject({
      success: true,
      reserve: { id: created.id, userId: '308' },
    });

    // The two fields empty differently: `inboxGoal` turns null because its `goalId` is the closed
    // id, while `clReserveExists` turns false once the session has closed anything.
    expect((await gql(WIZARDS_TOKEN, HOME)).data).toEqual({
      inboxGoal: null,
      clReserveExists: false,
    });
    const detail = (await gql<Detail>(WIZARDS_TOKEN, DETAIL, { id: created.id })).data;
    expect(detail.reserve).toBeNull();
    expect(detail.balance).toBeNull();
    // Closures are keyed by token, so this session's home is untouched by the other's close.
    expect((await gql(ANA_TOKEN, HOME)).data).toEqual({
      inboxGoal: { goalId: '9101' },
      clReserveExists: true,
    });
  });

  it('refuses to close a reserve the session does not hold', async () => {
    // With a reserve of its own in place, the session is refused because of the id it sends, not
    // because it has nothing to close.
    await createReserve(WIZARDS_TOKEN);
    const { data } = await gql<{ clCloseReserve: { success: boolean } }>(WIZARDS_TOKEN, CLOSE, {
      id: '9101',
    });
    // The refusal arrives as `success: false` in the data. Only a successful answer marks a
    // reserve closed, so the session's own reserve must still exist afterwards.
    expect(data.clCloseReserve.success).toBe(false);
    expect((await gql(WIZARDS_TOKEN, HOME)).data).toMatchObject({ clReserveExists: true });
  });
});
