/*
 * Lists a withdrawal to a domestic bank as money leaving the wallet, with the date and foreign
 * amount of its currency conversion, and opens the withdrawal's screen on press.
 */
import { useTranslation } from 'react-i18next';

import type { DomesticBankWithdrawalMovement } from '../../completed-movements/completedMovements';
import {
  formatMovementCapital,
  formatMovementDate,
  MovementRow,
  type MovementRowNavigation,
} from '../movement-row';

export type DomesticBankWithdrawalMovementRowProps = {
  domesticBankWithdrawal: DomesticBankWithdrawalMovement;
  navigation: MovementRowNavigation;
};

export function DomesticBankWithdrawalMovementRow({
  domesticBankWithdrawal,
  navigation,
}: DomesticBankWithdrawalMovementRowProps) {
  const { t } = useTranslation(
    'modules/stocks/wallet/components/domestic-bank-withdrawal-movement-row',
  );
  // Payment is not checked here: dollarSaleCompletion dates a sale only once paidAt is set,
  // whereas this row prints executedAt regardless, so it relies on being given completed sales.
  const order = domesticBankWithdrawal.forexOrder;
  return (
    <MovementRow
      title={t('title')}
      subtitle={formatMovementDate(order?.executedAt)}
      formattedCapital={formatMovementCapital(order?.foreignCapital)}
      outgoing
      onPress={() =>
        navigation.push('StocksStack', {
          screen: 'DomesticBankWithdrawalShowScreen',
          params: { domesticBankWithdrawal: { id: domesticBankWithdrawal.id } },
        })
      }
    />
  );
}
