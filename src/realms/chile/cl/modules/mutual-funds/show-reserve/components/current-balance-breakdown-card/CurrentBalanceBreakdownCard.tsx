/*
 * Lists four figures of a reserve: its current value, the deposits, the withdrawals and the gain
 * or loss over its history. The first three are read straight from the balance passed in, and the
 * fourth is worked out from them. A missing figure stays null until its row is drawn, where it
 * becomes a dash unless blurry hides it first.
 */
import { Body, Box, Spread, Stack } from '@zentavo/components-mobile';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { HiddenAmount } from '#/realms/chile/cl/modules/mutual-funds/common/components';
import { useFormatters } from '#/realms/chile/modules/mutual-funds/common';

import { calculateHistoricalGainOrLossAmount } from './calculateHistoricalGainOrLossAmount';

/** The reserve's invested balance as ReserveShowData answers it; the amounts are pesos. */
export interface LatestInvestedBalance {
  sharesValuationAmount: number | null;
  fulfilledDepositsAmount: number | null;
  fulfilledWithdrawalsAmount: number | null;
  /**
   * Each level can be null on its own, so a reader must check this object, the shares balance, the
   * list and the entry's figure in turn.
   */
  portfolioInvestedBalance: {
    portfolioSharesBalance: {
      sharesBreakdown: { ticker: string; sharesQuantity: number | null }[] | null;
      tickerValuationAmountsBreakdown: { ticker: string; amount: number | null }[] | null;
    } | null;
  } | null;
}

export interface CurrentBalanceBreakdownCardProps {
  latestInvestedBalance: LatestInvestedBalance;
  /** Hide the amounts, as the rest of the app does while the user hides them. */
  blurry?: boolean;
}

export function CurrentBalanceBreakdownCard({
  latestInvestedBalance,
  blurry = false,
}: CurrentBalanceBreakdownCardProps) {
  const { t } = useTranslation(
    'cl/modules/mutual-funds/show-reserve/components/current-balance-breakdown-card',
  );
  const { formatAmount } = useFormatters();
  const { sharesValuationAmount, fulfilledDepositsAmount, fulfilledWithdrawalsAmount } =
    latestInvestedBalance;
  // One missing amount makes the result null, since counting it as 0 would show a false gain or
  // loss. The checks are against null, so a real 0, such as no withdrawals, still counts. With
  // 1100 of value, 1000 deposited and 200 withdrawn, the result is 1100 - (1000 - 200) = 300.
  const historical =
    sharesValuationAmount === null ||
    fulfilledDepositsAmount === null ||
    fulfilledWithdrawalsAmount === null
      ? null
      : calculateHistoricalGainOrLossAmount({
          sharesValuationAmount,
          fulfilledDepositsAmount,
          fulfilledWithdrawalsAmount,
        });
  // This order is the order on screen. The translated label is also the React key, so the four
  // must differ.
  const lines: [string, number | null][] = [
    [t('current_balance_amount'), sharesValuationAmount],
    [t('deposited_amount'), fulfilledDepositsAmount],
    [t('withdrawn_amount'), fulfilledWithdrawalsAmount],
    [t('historical_gain_or_loss_amount'), historical],
  ];

  return (
    <Box borderColor="default-primary" borderRadius="m" padding="s">
      <View accessibilityRole="list">
        <Stack direction="column" align="stretch" space="s">
          {lines.map(([label, amount]) => (
            <View key={label} role="listitem">
              <Spread align="center" minSpace="s">
                <Body>{label}</Body>
                {blurry ? (
                  <HiddenAmount accessibilityLabel={t('accessibility.blurry_amount', { label })} />
                ) : (
                  // An amount the server did not send is shown as unknown, never as $0.
                  <Body bold>{amount === null ? '—' : formatAmount(amount)}</Body>
                )}
              </Spread>
            </View>
          ))}
        </Stack>
      </View>
    </Box>
  );
}
