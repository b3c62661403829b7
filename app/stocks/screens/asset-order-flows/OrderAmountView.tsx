/*
 * Lays out the amount step of an order: a titled frame around the amount field, its total-balance
 * switch and the submit action. The amount and its handlers come from the caller's useOrderAmount
 * result, so nothing typed is stored here. The one local value is the bar height, which travels
 * from the frame up to this component and down to the input view.
 */
import { useState } from 'react';

import { translateText } from '#app/i18n';
import { AmountInputWithSummaryAndToggleFooterView } from '#app/stocks/components';
import type { Money } from '#app/stocks/utils/formatters';

import { OrderScreenFrame } from './OrderConfirmationFrame';
import type { useOrderAmount } from './useOrderAmount';

type OrderAmountViewProps = {
  /** Holds the screen's `title` and the texts of the amount field and its switch. */
  i18nPrefix: string;
  assetSymbol: string;
  onBack: () => void;
  loading?: boolean;
  /**
   * Left out, it counts as true in the frame; loading left out counts as false, and loading wins
   * when both are given.
   */
  ready?: boolean;
  balance: Money;
  amountState: ReturnType<typeof useOrderAmount>;
  disabledSubmitButton: boolean;
  onSubmit: () => void;
  shouldShowExplanation: boolean;
  explanationText?: string;
  disclaimerText?: string;
};

/** An order's amount step in the accent frame; the field sits clear of the bar's height. */
export function OrderAmountView({
  i18nPrefix,
  assetSymbol,
  onBack,
  loading,
  ready,
  balance,
  amountState: { amount, totalBalanceIsOn, onValueChange, onTotalBalanceSwitchChange },
  disabledSubmitButton,
  onSubmit,
  shouldShowExplanation,
  explanationText,
  disclaimerText,
}: OrderAmountViewProps) {
  // Starts at 0 and changes when the frame passes on a height from the bar, which makes the input
  // view render again with the new value.
  const [topBarHeight, setTopBarHeight] = useState(0);
  return (
    <OrderScreenFrame
      title={translateText(`${i18nPrefix}.title`, { assetSymbol })}
      onBack={onBack}
      onTopBarHeightChange={setTopBarHeight}
      loading={loading}
      ready={ready}
    >
      <AmountInputWithSummaryAndToggleFooterView
        balance={balance}
        value={amount}
        onValueChange={onValueChange}
        totalBalanceIsOn={totalBalanceIsOn}
        onTotalBalanceSwitchChange={onTotalBalanceSwitchChange}
        i18nPrefix={i18nPrefix}
        disabledSubmitButton={disabledSubmitButton}
        onSubmit={onSubmit}
        shouldShowExplanation={shouldShowExplanation}
        explanationText={explanationText}
        disclaimerText={disclaimerText}
        topBarHeight={topBarHeight}
      />
    </OrderScreenFrame>
  );
}
