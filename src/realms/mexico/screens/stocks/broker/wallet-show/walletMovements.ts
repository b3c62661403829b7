import type { IconographyProps } from '@zentavo/components-mobile';

import type { MergedActivity } from '#/realms/mexico/modules/stocks/broker/use-merge-activities';
import type { AuthenticatedStackParamList } from '#/realms/mexico/navigation/types';

/** The activity read asks for this many entries; the wallet draws only the newest few. */
export const WALLET_ACTIVITY_LIMIT = 30;

export const WALLET_MOVEMENTS_SHOWN = 5;

type MovementRoute =
  | ['ShowAssetBuyOrder', AuthenticatedStackParamList['ShowAssetBuyOrder']]
  | ['ShowAssetSellOrder', AuthenticatedStackParamList['ShowAssetSellOrder']]
  | ['WalletDepositShowScreen', AuthenticatedStackParamList['WalletDepositShowScreen']]
  | ['WalletWithdrawalShowScreen', AuthenticatedStackParamList['WalletWithdrawalShowScreen']];

export type MovementLook = {
  iconography: IconographyProps;
  /** A key of the wallet's texts and the values it takes. */
  title: { key: string; values?: Record<string, string> };
  /** The detail the movement opens. */
  route: MovementRoute;
};

/** How a movement of the wallet looks and which detail it opens; an unknown kind is not drawn. */
export function movementLook(movement: MergedActivity): MovementLook | undefined {
  switch (movement.type) {
    case 'BUY':
      return {
        iconography: { icon: 'ArrowUpFromArc', fill: 'default-secondary' },
        title: { key: 'buy_activity', values: { tickerSymbol: movement.ticker_symbol } },
        route: [
          'ShowAssetBuyOrder',
          { tickerSymbol: movement.ticker_symbol, buyOrderId: String(movement.id) },
        ],
      };
    case 'SELL':
      return {
        iconography: { icon: 'ArrowUpToArc', fill: 'neutral-secondary' },
        title: { key: 'sell_activity', values: { tickerSymbol: movement.ticker_symbol } },
        route: [
          'ShowAssetSellOrder',
          { tickerSymbol: movement.ticker_symbol, sellOrderId: String(movement.id) },
        ],
      };
    case 'DEPOSIT':
      return {
        iconography: { icon: 'ArrowUpToArc', fill: 'accent-primary' },
        title: { key: 'deposit_activity' },
        route: ['WalletDepositShowScreen', { depositUuid: String(movement.deposit_uuid) }],
      };
    case 'WITHDRAWAL':
      return {
        iconography: { icon: 'ArrowUpFromArc', fill: 'neutral-secondary' },
        title: { key: 'withdrawal_activity' },
        route: [
          'WalletWithdrawalShowScreen',
          { transactionUuid: String(movement.transaction_uuid) },
        ],
      };
    default:
      return undefined;
  }
}
