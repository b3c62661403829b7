/*
 * Condenses the deposits that await confirmation into a single row with their count and their
 * total.
 */
import { translateText } from '#app/i18n';
import { formatMoney, type Money } from '#app/stocks/utils/formatters';

import { PendingMovementRow } from '../pending-movement-row';

export type DepositWaitingForConfirmation = { capital: Money };

export type DepositsWaitingForConfirmationSummaryRowProps = {
  depositsWaitingForConfirmation: readonly DepositWaitingForConfirmation[];
  onPress?: () => void;
};

export function DepositsWaitingForConfirmationSummaryRow({
  depositsWaitingForConfirmation,
  onPress,
}: DepositsWaitingForConfirmationSummaryRowProps) {
  // An empty list has no first deposit and draws nothing; past this check there is a currency to
  // label the total with.
  const [first] = depositsWaitingForConfirmation;
  if (!first) return null;
  // Adds the bare amounts and labels the sum with the first deposit's currency, so the list must
  // hold a single currency: 10 and 5.5 in USD give 15.5 USD.
  const total = depositsWaitingForConfirmation.reduce(
    (sum, deposit) => sum + deposit.capital.amount,
    0,
  );
  return (
    <PendingMovementRow
      title={translateText('stocks.depositsWaitingConfirmationSummaryRow.title', {
        count: depositsWaitingForConfirmation.length,
      })}
      label={formatMoney({ money: { amount: total, currency: first.capital.currency } })}
      onPress={onPress}
    />
  );
}
