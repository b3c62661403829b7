/*
 * Lists a bank deposit as money coming into the wallet and opens the deposit's screen on press.
 * What the row shows belongs to the currency conversion, while the id it opens belongs to the
 * deposit.
 */
import { useTranslation } from 'react-i18next';

import type { DomesticBankDepositMovement } from '../../completed-movements/completedMovements';
import {
  formatMovementCapital,
  formatMovementDate,
  MovementRow,
  type MovementRowNavigation,
} from '../movement-row';

export type DomesticBankDepositMovementRowProps = {
  domesticBankDeposit: DomesticBankDepositMovement;
  navigation: MovementRowNavigation;
};

export function DomesticBankDepositMovementRow({
  domesticBankDeposit,
  navigation,
}: DomesticBankDepositMovementRowProps) {
  const { t } = useTranslation(
    'modules/stocks/wallet/components/domestic-bank-deposit-movement-row',
  );
  // The wallet holds dollars, so the row takes the order's foreign side and its execution time;
  // without an order, the date is blank and the amount omitted.
  const order = domesticBankDeposit.forexOrder;
  return (
    <MovementRow
      title={t('title')}
      subtitle={formatMovementDate(order?.executedAt)}
      formattedCapital={formatMovementCapital(order?.foreignCapital)}
      outgoing={false}
      onPress={() =>
        navigation.push('StocksStack', {
          screen: 'DomesticBankDepositShowScreen',
          params: { domesticBankDeposit: { id: domesticBankDeposit.id } },
        })
      }
    />
  );
}
