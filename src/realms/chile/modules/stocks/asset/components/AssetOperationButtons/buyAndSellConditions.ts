import type { AssetBuyAndSellConditionsQuery } from '#/realms/chile/graphql';

export type Conditions = AssetBuyAndSellConditionsQuery;

export type MessageAlertKey =
  | 'buy_and_sell_disabled'
  | 'not_buyable_nor_sellable'
  | 'total_redemption_order_pending'
  | 'buy_disabled'
  | 'redemption_order_pending'
  | 'not_buyable'
  | 'not_available_for_new_position'
  | 'sell_disabled'
  | 'not_sellable'
  | 'subscription_order_completed_today'
  | 'subscription_order_pending';

export type PressOutcome =
  | { kind: 'agfOnboardingSheet' }
  | { kind: 'stocksOnboardingSheet' }
  | { kind: 'accountNotVerifiedSheet' }
  | { kind: 'contractSignatureRequired' }
  | { kind: 'proceed' };

// A missing product or asset record counts as every switch off, as the older footer does.
const buyEnabled = (c: Conditions) => c.stocksProductConditions?.stocksBuyAssetsEnabled === true;
const sellEnabled = (c: Conditions) => c.stocksProductConditions?.stocksSellAssetsEnabled === true;
const buyable = (c: Conditions) => c.assetConditions?.buyable === true;
const sellable = (c: Conditions) => c.assetConditions?.sellable === true;
const redemptionPending = (c: Conditions) =>
  c.positionMovementsConditions?.anyRedemptionAssetOrderPending === true;

/**
 * A closed asset stays open only to those who already hold it. A customer with no position
 * record holds nothing either, so the record's absence blocks as much as a zero count.
 */
export function blockedForNewPosition(c: Conditions): boolean {
  if (c.assetConditions?.availableForNewPosition !== false) return false;
  return !((c.stocksPosition?.shares ?? 0) > 0);
}

export function isBuyDisabled(c: Conditions | undefined): boolean {
  if (!c) return true;
  return !buyEnabled(c) || !buyable(c) || blockedForNewPosition(c) || redemptionPending(c);
}

/** The first thing the customer must fix before trading, or `proceed`. */
export function pressOutcome(c: Conditions): PressOutcome {
  if (c.userConditions?.agfOnboardingCompleted === false) return { kind: 'agfOnboardingSheet' };
  if (c.stocksProductConditions?.hasStocksPortfolio !== true) {
    return { kind: 'stocksOnboardingSheet' };
  }
  if (c.stocksAccountConditions?.brokerAccount?.state !== 'verified') {
    return { kind: 'accountNotVerifiedSheet' };
  }
  if (c.stocksContractConditions?.signatureStatus === 'outdated_and_not_valid') {
    return { kind: 'contractSignatureRequired' };
  }
  return { kind: 'proceed' };
}

/** The dollars the customer may sell now, or nothing when either figure is unknown. */
export function sellableAmount(c: Conditions, price: number | undefined): number | undefined {
  const shares = c.positionMovementsConditions?.redemptionableShares;
  if (shares === null || shares === undefined || price === undefined) return undefined;
  return shares * price;
}

export function isSellDisabled(
  c: Conditions | undefined,
  positionsLoading: boolean,
  price: number | undefined,
): boolean {
  if (!c || positionsLoading) return true;
  if (!sellEnabled(c) || !sellable(c)) return true;
  if (c.positionMovementsConditions?.redemptionableShares === 0) return true;
  // A press that would pass every check and still have no amount to sell would do nothing.
  return pressOutcome(c).kind === 'proceed' && sellableAmount(c, price) === undefined;
}

export function messageAlertKeys(c: Conditions | undefined): MessageAlertKey[] {
  if (!c) return [];
  if (!buyEnabled(c) && !sellEnabled(c)) return ['buy_and_sell_disabled'];
  if (!buyable(c) && !sellable(c)) return ['not_buyable_nor_sellable'];
  const movements = c.positionMovementsConditions;
  if (movements?.anyTotalRedemptionAssetOrderPending === true) {
    return ['total_redemption_order_pending'];
  }

  const keys: MessageAlertKey[] = [];
  if (!buyEnabled(c)) keys.push('buy_disabled');
  else if (redemptionPending(c)) keys.push('redemption_order_pending');
  else if (!buyable(c)) keys.push('not_buyable');
  else if (blockedForNewPosition(c)) keys.push('not_available_for_new_position');

  if (!sellEnabled(c)) keys.push('sell_disabled');
  else if (!sellable(c)) keys.push('not_sellable');
  else if (movements?.anySubscriptionAssetOrderCompletedToday === true) {
    keys.push('subscription_order_completed_today');
  } else if (movements?.anySubscriptionAssetOrderPending === true) {
    keys.push('subscription_order_pending');
  }
  return keys;
}
