/*
 * Renders the footer shared by two withdrawal steps. `currentStep` picks the first row's title and
 * decides whether the total-withdrawal switch appears, while nullable props add the converted
 * amount and the destination account. With the disclaimer enabled, the first row becomes pressable
 * and opens a bottom sheet through a ref held here. The switch value and the next action stay with
 * the parent, reached through callbacks.
 */
import { Body, Button, Row, StyledText, Switch, useColorScheme } from '@zentavo/components-mobile';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BottomSheetType } from '#app/components/BottomSheet';
import { translateText } from '#app/i18n';
import { formatMoney, type Money } from '#app/stocks/utils/formatters';
import { designTokens } from '#app/theme/designTokens';

import { DisclaimerBottomSheet } from '../disclaimer-bottom-sheet';
import { bottomSafeAreaInset } from '../styles';
import { AvailableWithdrawalSteps } from './withdrawalStates';

const DISCLAIMER_HEIGHT = 240;
/**
 * Joined with a short key for each text, as in `stocks.withdrawalsScreens.footerView.nextButton`.
 */
const TEXTS = 'stocks.withdrawalsScreens.footerView';

export type WithdrawalFooterViewProps = {
  currentStep: AvailableWithdrawalSteps;
  capitalInBrokerCurrency: Money;
  /**
   * Null or undefined leaves the subtitle out; a zero amount is still an object, so it is shown.
   */
  capitalInUserCurrency?: Money | null;
  amountVariationText: string;
  /**
   * Gates the info icon, the press handler and the sheet together; the disclaimer title and
   * details have no effect while it is false.
   */
  showDisclaimer?: boolean;
  disclaimerTitle?: string;
  disclaimerDetails?: string;
  /**
   * Null, undefined and an empty string all hide the destination row.
   */
  requestedBankAccount?: string | null;
  totalWithdrawalIsOn?: boolean;
  onTotalWithdrawalSwitchChange?: (isOn: boolean) => void;
  disabledButton?: boolean;
  onPress: () => void;
};

/**
 * Defined once outside the component, so the default handler keeps the same identity between
 * renders.
 */
const doNothing = () => undefined;

/** The footer of the withdrawal amount and bank-account steps; the screen owns the amount. */
export function WithdrawalFooterView({
  currentStep,
  capitalInBrokerCurrency,
  capitalInUserCurrency,
  amountVariationText,
  showDisclaimer = false,
  disclaimerTitle = '',
  disclaimerDetails = '',
  requestedBankAccount,
  totalWithdrawalIsOn = false,
  onTotalWithdrawalSwitchChange = doNothing,
  disabledButton = false,
  onPress,
}: WithdrawalFooterViewProps) {
  // Null until the sheet attaches itself, which is why the press handler opens it with an optional
  // call.
  const disclaimerRef = useRef<BottomSheetType | null>(null);
  const { border } = useColorScheme();
  // Any step besides the amount definition takes the `willWithdraw` title and no switch, so a step
  // added to the enum would land there too.
  const isAmountStep = currentStep === AvailableWithdrawalSteps.AMOUNT_DEFINITION;
  // Used both as the visible text and as the switch's `label`, which keeps the two equal.
  const totalWithdrawalText = translateText(`${TEXTS}.totalWithdrawal`);
  // The switch is disabled by `!(amount > 0)`, which covers zero, negative amounts and also NaN;
  // `amount <= 0` would leave it enabled for NaN. An available amount of 0.01 is enough to enable
  // it.
  return (
    <View style={[styles.container, { borderTopColor: border['default-primary'] }]}>
      <Row
        title={translateText(`${TEXTS}.${isAmountStep ? 'availableAmount' : 'willWithdraw'}`)}
        label={formatMoney({ money: capitalInBrokerCurrency, withCurrencyLabel: true })}
        subtitle={
          capitalInUserCurrency
            ? translateText(`${TEXTS}.userCurrencyAmount`, {
                amount: formatMoney({ money: capitalInUserCurrency, withCurrencyLabel: true }),
              })
            : undefined
        }
        pressable={showDisclaimer}
        rightIconProps={showDisclaimer ? { icon: 'CircleInfo', fill: 'accent-primary' } : null}
        onPress={showDisclaimer ? () => disclaimerRef.current?.open() : undefined}
      />
      {requestedBankAccount ? (
        <Row
          title={translateText(`${TEXTS}.destinationAccount`)}
          label={requestedBankAccount}
          pressable={false}
        />
      ) : null}
      {isAmountStep ? (
        <View style={styles.switchRow}>
          <Body>{totalWithdrawalText}</Body>
          <Switch
            label={totalWithdrawalText}
            checked={totalWithdrawalIsOn}
            disabled={!(capitalInBrokerCurrency.amount > 0)}
            onChange={onTotalWithdrawalSwitchChange}
          />
        </View>
      ) : null}
      <View style={styles.note}>
        <StyledText size="small" color="neutral-secondary">
          {amountVariationText}
        </StyledText>
      </View>
      <View style={styles.button}>
        <Button
          label={translateText(`${TEXTS}.nextButton`)}
          disabled={disabledButton}
          onPress={onPress}
        />
      </View>
      {showDisclaimer ? (
        <DisclaimerBottomSheet
          bottomSheetRef={disclaimerRef}
          title={disclaimerTitle}
          details={disclaimerDetails}
          fixedHeight={DISCLAIMER_HEIGHT}
        />
      ) : null}
    </View>
  );
}

/**
 * The bottom inset is a margin on the container, so it lies outside this view and the button needs
 * no bottom padding of its own.
 */
const styles = StyleSheet.create({
  container: { borderTopWidth: 1, marginBottom: bottomSafeAreaInset },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: designTokens.space.s,
    paddingVertical: designTokens.space.xs,
  },
  note: { paddingHorizontal: designTokens.space.s, paddingVertical: designTokens.space.xs },
  button: { paddingHorizontal: designTokens.space.s },
});
