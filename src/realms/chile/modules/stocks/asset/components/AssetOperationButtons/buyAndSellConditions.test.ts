/*
 * Tests the trading rules as pure functions, without rendering. A builder produces an answer in
 * which nothing blocks trading, and each table row overrides a few fields to see which alert keys,
 * disabled buttons or press outcome follow. Rows that set two obstacles at once pin down which one
 * takes precedence.
 */
import {
  type Conditions,
  isBuyDisabled,
  isSellDisabled,
  messageAlertKeys,
  pressOutcome,
} from './buyAndSellConditions';

/**
 * For the movements, position and broker state, null and an absent key differ: null removes the
 * record from the answer, while leaving the key out keeps the permissive default.
 */
type Overrides = {
  user?: Partial<NonNullable<Conditions['userConditions']>>;
  product?: Partial<NonNullable<Conditions['stocksProductConditions']>>;
  asset?: Partial<NonNullable<Conditions['assetConditions']>>;
  movements?: Partial<NonNullable<Conditions['positionMovementsConditions']>> | null;
  position?: { shares: number } | null;
  brokerState?: string | null;
  signatureStatus?: string;
};

/**
 * Overrides are spread after the defaults so that they win. Shares use `??`, which keeps an
 * explicit 0 instead of replacing it with the default 2; the zero-shares case depends on that. The
 * cast is needed because the literal is looser than the generated query type.
 */
function conditions(o: Overrides = {}): Conditions {
  return {
    userConditions: { id: 'u', agfOnboardingCompleted: true, ...o.user },
    stocksProductConditions: {
      id: 'p',
      hasStocksPortfolio: true,
      stocksBuyAssetsEnabled: true,
      stocksSellAssetsEnabled: true,
      ...o.product,
    },
    stocksAccountConditions: {
      id: 'a',
      brokerAccount:
        o.brokerState === null ? null : { id: 'b', state: o.brokerState ?? 'verified' },
    },
    stocksContractConditions: { id: 'c', signatureStatus: o.signatureStatus ?? 'valid' },
    assetConditions: {
      id: 'asset',
      buyable: true,
      sellable: true,
      availableForNewPosition: true,
      ...o.asset,
    },
    positionMovementsConditions:
      o.movements === null
        ? null
        : {
            id: 'm',
            anySubscriptionAssetOrderCompletedToday: false,
            anySubscriptionAssetOrderPending: false,
            anyRedemptionAssetOrderPending: false,
            anyTotalRedemptionAssetOrderPending: false,
            redemptionableShares: 2,
            ...o.movements,
          },
    stocksPosition: o.position === null ? null : { id: 'pos', shares: o.position?.shares ?? 2 },
    stocksWallet: null,
    bankingInvestmentsFeatureEnabled: { isEnabled: false },
  } as Conditions;
}

describe('alert messages', () => {
  // The first three rules each return a single key and silence everything after them, which is why
  // a pending total sale hides the pending purchase set beside it. Past those, the buy side and
  // the sell side add at most one key each, buy first, so the order of the expected arrays
  // matters. A pending sale is reported on the buy side because it is buying that it blocks,
  // leaving room for `not_sellable` next to it.
  it.each<[string, Overrides, string[]]>([
    ['nothing blocked', {}, []],
    [
      'both switches off, asset untradable too',
      {
        product: { stocksBuyAssetsEnabled: false, stocksSellAssetsEnabled: false },
        asset: { buyable: false, sellable: false },
      },
      ['buy_and_sell_disabled'],
    ],
    [
      'asset untradable',
      { asset: { buyable: false, sellable: false } },
      ['not_buyable_nor_sellable'],
    ],
    [
      'total sale pending',
      {
        movements: {
          anyTotalRedemptionAssetOrderPending: true,
          anySubscriptionAssetOrderPending: true,
        },
      },
      ['total_redemption_order_pending'],
    ],
    [
      'buy switch off and a buy pending',
      {
        product: { stocksBuyAssetsEnabled: false },
        movements: { anySubscriptionAssetOrderPending: true },
      },
      ['buy_disabled', 'subscription_order_pending'],
    ],
    [
      'a buy completed today while another is pending',
      {
        movements: {
          anySubscriptionAssetOrderCompletedToday: true,
          anySubscriptionAssetOrderPending: true,
        },
      },
      ['subscription_order_completed_today'],
    ],
    [
      'sell pending and asset not sellable',
      { movements: { anyRedemptionAssetOrderPending: true }, asset: { sellable: false } },
      ['redemption_order_pending', 'not_sellable'],
    ],
    [
      'closed asset, zero shares',
      { asset: { availableForNewPosition: false }, position: { shares: 0 } },
      ['not_available_for_new_position'],
    ],
    [
      'closed asset, no position record',
      { asset: { availableForNewPosition: false }, position: null },
      ['not_available_for_new_position'],
    ],
    ['closed asset, shares held', { asset: { availableForNewPosition: false } }, []],
  ])('%s', (_case, overrides, expected) => {
    expect(messageAlertKeys(conditions(overrides))).toEqual(expected);
  });

  // No answer is not the same as an answer full of missing records: the latter counts as both
  // switches off and would produce `buy_and_sell_disabled`.
  it('has none without an answer', () => {
    expect(messageAlertKeys(undefined)).toEqual([]);
  });
});

describe('disabled buttons', () => {
  // The two booleans are the expected buy and sell states, in that order. A missing movements
  // record disables selling because no amount can be worked out, yet without a portfolio the same
  // gap leaves it enabled, since the press then leads to onboarding. The total sale flag on its
  // own changes neither button; it only affects the alert.
  it.each<[string, Overrides, boolean, boolean]>([
    ['nothing blocked', {}, false, false],
    ['buy switch off', { product: { stocksBuyAssetsEnabled: false } }, true, false],
    ['sell switch off', { product: { stocksSellAssetsEnabled: false } }, false, true],
    ['sell pending', { movements: { anyRedemptionAssetOrderPending: true } }, true, false],
    [
      'total sale pending alone',
      { movements: { anyTotalRedemptionAssetOrderPending: true } },
      false,
      false,
    ],
    ['no sellable shares', { movements: { redemptionableShares: 0 } }, false, true],
    ['no movements record', { movements: null }, false, true],
    [
      'closed asset without a position record',
      { asset: { availableForNewPosition: false }, position: null },
      true,
      false,
    ],
    [
      'no portfolio: selling still leads to the onboarding',
      { product: { hasStocksPortfolio: false }, movements: null },
      false,
      false,
    ],
  ])('%s', (_case, overrides, buyDisabled, sellDisabled) => {
    const answer = conditions(overrides);
    // Positions loaded and a price of 100 are fixed here, so only the overrides can decide the
    // sell result.
    expect(isBuyDisabled(answer)).toBe(buyDisabled);
    expect(isSellDisabled(answer, false, 100)).toBe(sellDisabled);
  });

  it('disables both without an answer and selling while positions load', () => {
    expect(isBuyDisabled(undefined)).toBe(true);
    expect(isSellDisabled(undefined, false, 100)).toBe(true);
    // Loading wins even though the conditions and the price would both permit the sale.
    expect(isSellDisabled(conditions(), true, 100)).toBe(true);
  });

  it('disables selling that would pass every check with no price to value it', () => {
    // Two shares are sellable, but without a price their value is undefined and the press would
    // have nothing to pass on.
    expect(isSellDisabled(conditions(), false, undefined)).toBe(true);
    // The customer still has something to fix first, so the press keeps its purpose.
    expect(isSellDisabled(conditions({ brokerState: 'requested' }), false, undefined)).toBe(false);
  });
});

describe('press checks', () => {
  // The checks run in a fixed order and stop at the first obstacle, so the first row, which lacks
  // both onboardings, must report the general one. A missing broker account is treated like an
  // unverified one, as neither has the state `verified`. Of the contract statuses listed, only
  // `outdated_and_not_valid` stops a press.
  it.each<[string, Overrides, string]>([
    [
      'general onboarding before the portfolio',
      { user: { agfOnboardingCompleted: false }, product: { hasStocksPortfolio: false } },
      'agfOnboardingSheet',
    ],
    ['no portfolio', { product: { hasStocksPortfolio: false } }, 'stocksOnboardingSheet'],
    ['no broker account', { brokerState: null }, 'accountNotVerifiedSheet'],
    [
      'broker account under review',
      { brokerState: 'pending_manual_review' },
      'accountNotVerifiedSheet',
    ],
    [
      'contract no longer valid',
      { signatureStatus: 'outdated_and_not_valid' },
      'contractSignatureRequired',
    ],
    ['contract outdated but valid', { signatureStatus: 'outdated_but_still_valid' }, 'proceed'],
    ['contract not signed', { signatureStatus: 'not_signed' }, 'proceed'],
  ])('%s', (_case, overrides, kind) => {
    expect(pressOutcome(conditions(overrides)).kind).toBe(kind);
  });

  it('counts a missing user record as onboarded', () => {
    // Only an explicit false sends the customer to the general onboarding. A missing product or
    // account record, by contrast, does stop the press.
    expect(pressOutcome({ ...conditions(), userConditions: null }).kind).toBe('proceed');
  });
});
