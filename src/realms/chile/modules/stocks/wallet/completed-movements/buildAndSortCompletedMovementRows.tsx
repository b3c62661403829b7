/*
 * Turns the raw movement lists into rows that a list can draw, each holding a ready-made element.
 * The ordering helper first drops what is not completed, removes repeats and sorts; this code then
 * only picks a row component by the movement's kind. The navigation object is passed through to
 * the rows that accept it.
 */
import type { ReactElement } from 'react';

import { BankWithdrawalCommissionMovementRow } from '../components/bank-withdrawal-commission-movement-row/BankWithdrawalCommissionMovementRow';
import { BankWithdrawalMovementRow } from '../components/bank-withdrawal-movement-row/BankWithdrawalMovementRow';
import { AssetRedemptionMovementRow } from '../components/asset-redemption-movement-row/AssetRedemptionMovementRow';
import { AssetSubscriptionMovementRow } from '../components/asset-subscription-movement-row/AssetSubscriptionMovementRow';
import { CashMergerMovementRow } from '../components/cash-merger-movement-row/CashMergerMovementRow';
import { CompensationMovementRow } from '../components/compensation-movement-row/CompensationMovementRow';
import { DividendMovementRow } from '../components/dividend-movement-row/DividendMovementRow';
import { DomesticBankDepositMovementRow } from '../components/domestic-bank-deposit-movement-row/DomesticBankDepositMovementRow';
import { DomesticBankWithdrawalMovementRow } from '../components/domestic-bank-withdrawal-movement-row/DomesticBankWithdrawalMovementRow';
import type { MovementRowNavigation } from '../components/movement-row';
import { RedeemedZentavoGiftcardMovementRow } from '../components/redeemed-zentavo-giftcard-movement-row/RedeemedZentavoGiftcardMovementRow';
import {
  orderCompletedMovements,
  type CompletedMovementEntry,
  type CompletedMovementKind,
  type CompletedMovementsInput,
} from './completedMovements';

/**
 * `key` joins a prefix for the kind with the movement's id, as in `Dividend-d`, so equal ids of
 * different kinds do not clash. `datetime` is in epoch milliseconds, or -Infinity when the date is
 * missing or cannot be parsed, so it suits ordering but not display.
 */
export type CompletedMovementListRow = {
  key: string;
  kind: CompletedMovementKind;
  component: ReactElement;
  datetime: number;
};

/**
 * Checking `kind` narrows `entry.movement` to the type its row expects. There is no default case:
 * under strict type checking, a new kind without a case makes the result possibly undefined, which
 * no longer fits `component`.
 */
function rowComponent(entry: CompletedMovementEntry, navigation: MovementRowNavigation) {
  switch (entry.kind) {
    case 'domesticBankDeposit':
      return (
        <DomesticBankDepositMovementRow
          domesticBankDeposit={entry.movement}
          navigation={navigation}
        />
      );
    case 'domesticBankWithdrawal':
      return (
        <DomesticBankWithdrawalMovementRow
          domesticBankWithdrawal={entry.movement}
          navigation={navigation}
        />
      );
    case 'assetSubscription':
      return (
        <AssetSubscriptionMovementRow assetSubscription={entry.movement} navigation={navigation} />
      );
    case 'assetRedemption':
      return (
        <AssetRedemptionMovementRow assetRedemption={entry.movement} navigation={navigation} />
      );
    case 'dividend':
      return <DividendMovementRow dividend={entry.movement} navigation={navigation} />;
    case 'cashMerger':
      return <CashMergerMovementRow cashMerger={entry.movement} navigation={navigation} />;
    case 'redeemedGiftcard':
      return (
        <RedeemedZentavoGiftcardMovementRow giftcard={entry.movement} navigation={navigation} />
      );
    case 'compensation':
      return <CompensationMovementRow compensation={entry.movement} navigation={navigation} />;
    // This row and the commission one take no navigation, unlike the eight above.
    case 'bankWithdrawal':
      return <BankWithdrawalMovementRow bankWithdrawal={entry.movement} />;
    case 'bankWithdrawalCommission':
      return <BankWithdrawalCommissionMovementRow commission={entry.movement} />;
  }
}

/** Every completed movement as a list row bound to its movement, newest first. */
export function buildAndSortCompletedMovementRows(
  input: CompletedMovementsInput,
  navigation: MovementRowNavigation,
): CompletedMovementListRow[] {
  // Mapping keeps the order it receives, so the rows must not be sorted again here: equal instants
  // rely on the earlier stable sort.
  return orderCompletedMovements(input).map(({ key, kind, entry, datetime }) => ({
    key,
    kind,
    datetime,
    component: rowComponent(entry, navigation),
  }));
}
