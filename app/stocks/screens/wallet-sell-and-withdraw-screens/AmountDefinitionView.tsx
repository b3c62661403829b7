/*
 * Lets the user choose how much of the available capital to withdraw and shows an estimate in
 * their own currency. The exchange rate gates the form: while it is null, the frame gets a retry
 * handler and neither field nor footer is rendered. The amount and the total-withdrawal switch
 * come from one hook and are shared by the field and the footer, whose button passes both to
 * onContinue.
 */
import { KeyboardDismissArea } from '@zentavo/components-mobile';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translateText } from '#app/i18n';
import { AvailableWithdrawalSteps, WithdrawalFooterView } from '#app/stocks/components';
import { dollarsToPesos } from '#/realms/chile/cl/modules/stocks/common/exchange-rate';
import {
  formatMoney,
  getCurrencyFormattingOptions,
  type Money,
} from '#app/stocks/utils/formatters';

import { GiantMoneyField } from './GiantMoneyField';
import { canContinueWithWithdrawal, useWithdrawalAmount } from './withdrawalAmount';
import { WithdrawalScreenFrame } from './WithdrawalScreenFrame';
import { useWithdrawalRate } from './useWithdrawalRate';

const TEXTS = 'stocks.withdrawalsScreens.amountDefinitionView';

export type AmountDefinitionViewProps = {
  /**
   * Its amount bounds the withdrawal check, and its currency becomes that of the field and of the
   * requested capital.
   */
  availableCapital: Money;
  /**
   * Turns on the footer's disclaimer about the differing amount.
   */
  availableCapitalDiffersFromBalance: boolean;
  amountVariationText: string;
  onClose: () => void;
  /**
   * The capital is in the broker's currency; the estimate in the user's currency is for display
   * and is not passed on.
   */
  onContinue: (choice: { requestedCapital: Money; totalWithdrawalIsOn: boolean }) => void;
};

/** How many of the wallet's dollars to withdraw, with their estimate in the user's currency. */
export const AmountDefinitionView = observer(function AmountDefinitionView({
  availableCapital,
  availableCapitalDiffersFromBalance,
  amountVariationText,
  onClose,
  onContinue,
}: AmountDefinitionViewProps) {
  const brokerCurrency = availableCapital.currency;
  const { userCurrency, rate, loadingRate, retryRate } = useWithdrawalRate(brokerCurrency);
  const { amount, totalWithdrawalIsOn, onValueChange, onTotalWithdrawalSwitchChange } =
    useWithdrawalAmount(availableCapital.amount);
  // Stays 0 until the frame reports its bar height, which the body then uses as bottom padding.
  const [topBarHeight, setTopBarHeight] = useState(0);
  // The lazy initializer runs once per mount, so the field receives the same options object on
  // every render. A later change of brokerCurrency would not alter it.
  const [formattingOptions] = useState(() =>
    getCurrencyFormattingOptions({ currency: brokerCurrency, withCurrencyLabel: true }),
  );

  // The null checks on the rate are explicit and complementary: either the form is rendered or a
  // retry is offered. The estimate is recomputed from amount and rate on each render, so it
  // follows typing and the switch.
  return (
    <WithdrawalScreenFrame
      title={translateText(`${TEXTS}.title`)}
      onClose={onClose}
      onTopBarHeightChange={setTopBarHeight}
      loading={loadingRate}
      // Without the rate there is no estimate to show beside the amount.
      onRetry={rate === null ? retryRate : undefined}
    >
      {rate !== null ? (
        <KeyboardDismissArea style={[styles.body, { paddingBottom: topBarHeight }]}>
          <View style={styles.field}>
            <GiantMoneyField
              value={amount}
              onValueChange={onValueChange}
              currencyFormattingOptions={formattingOptions}
              accessibilityLabel={translateText(`${TEXTS}.title`)}
              bottomText={translateText(`${TEXTS}.aproxAmount`, {
                formattedCurrency: userCurrency.toUpperCase(),
                formattedCapital: formatMoney({
                  money: { amount: dollarsToPesos(amount, rate), currency: userCurrency },
                  withoutCurrencyLabel: true,
                }),
              })}
            />
          </View>
          <WithdrawalFooterView
            currentStep={AvailableWithdrawalSteps.AMOUNT_DEFINITION}
            capitalInBrokerCurrency={availableCapital}
            amountVariationText={amountVariationText}
            showDisclaimer={availableCapitalDiffersFromBalance}
            disclaimerTitle={translateText(`${TEXTS}.differentAmountDisclaimer.title`)}
            disclaimerDetails={translateText(`${TEXTS}.differentAmountDisclaimer.details`)}
            totalWithdrawalIsOn={totalWithdrawalIsOn}
            onTotalWithdrawalSwitchChange={onTotalWithdrawalSwitchChange}
            disabledButton={!canContinueWithWithdrawal(amount, availableCapital.amount)}
            onPress={() =>
              onContinue({
                requestedCapital: { amount, currency: brokerCurrency },
                totalWithdrawalIsOn,
              })
            }
          />
        </KeyboardDismissArea>
      ) : null}
    </WithdrawalScreenFrame>
  );
});

/**
 * The field takes the height left over and centres its content there, which keeps the footer at
 * the bottom.
 */
const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'space-between' },
  field: { flex: 1, justifyContent: 'center' },
});
