/*
 * Draws the step where a person types an amount or switches on taking all of it, for bank
 * withdrawals and for moves alike. It must sit inside a react-hook-form provider, since the amount
 * and the withdrawal type live in that form, while the switch position, a remembered amount and
 * the info sheet are local. Typing and switching follow one path: the current state goes to a rule
 * function, and the state it returns is written back. Whether the person may continue, and where
 * to, is left to the caller.
 */
import { BottomSheet, Button, Caption, IconButton, StyledText } from '@zentavo/components-mobile';
import { useRef, useState } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { CardContainer, Switch, Text, useBlurryMode } from '#app/components';
import { toCurrency } from '#app/i18n';
import { GiantMoneyField } from '#app/legacy-cl/invest/components';
import { logEvent } from '#app/utils/logEvent';
import { useSheetOnScheme } from '#app/theme';

import { amountWarningMessage } from './BankAccountStep';
import { withdrawalTexts as t } from './screenOptions';
import { stepSheet } from './stepLayout';
import {
  WITHDRAWAL_TYPE_TOTAL,
  type WithdrawalFormValues,
  type WithdrawalType,
} from './withdrawalRequestConstants';
import {
  amountTyped,
  switchPressed,
  type AmountState,
  type WithdrawalAmountWarning,
} from './withdrawalRules';

export type AmountStepProps = {
  /**
   * Handed to both amount rules and printed in the footer, so the two always use the same figure.
   */
  withdrawableAmount: number;
  /**
   * Not the only condition: the button is also off while amounts are hidden.
   */
  disabledNextButton: boolean;
  /**
   * Affects only the wording here, not how the amount is worked out.
   */
  isBankWithdrawal: boolean;
  /**
   * Only the value 'a' adds the state bonus paragraph to the info sheet; null or any other value
   * leaves it out.
   */
  apvRegime?: string | null;
  /** A limit of the chosen account that the amount goes over. */
  amountWarning?: WithdrawalAmountWarning;
  onContinue: () => void;
};

export function AmountStep({
  withdrawableAmount,
  disabledNextButton,
  isBankWithdrawal,
  apvRegime,
  amountWarning,
  onContinue,
}: AmountStepProps) {
  const stepStyles = useSheetOnScheme(stepSheet);
  const { control, setValue, getValues, formState, getFieldState } =
    useFormContext<WithdrawalFormValues>();
  // Subscribes to the field so that the input redraws when the form's amount changes; getValues
  // alone would not trigger a render.
  const amount = useWatch({ control, name: 'amount' });
  // While amounts are hidden, the field, the switch and the continue button are all disabled, so
  // nobody confirms a figure they can't see.
  const { active: hidden } = useBlurryMode();
  // Read from the form once, on mount, so coming back to this step with a total withdrawal shows
  // the switch on.
  const [switchOn, setSwitchOn] = useState(
    () => getValues('withdrawalType') === WITHDRAWAL_TYPE_TOTAL,
  );
  // Only the first render's value is kept, although getValues runs each time. A ref suffices
  // because this amount is never drawn.
  const remembered = useRef(getValues('amount'));
  const [sheetOpen, setSheetOpen] = useState(false);
  // Picks the ending of the text keys, for example titles.amount.withdraw or titles.amount.move.
  const wording = isBankWithdrawal ? 'withdraw' : 'move';

  // The single way back into the form for both inputs, which keeps amount, switch and type in step
  // with one another.
  const apply = (next: AmountState) => {
    setValue('amount', next.amount, { shouldValidate: true, shouldDirty: true });
    setSwitchOn(next.switchOn);
    // setType also logs an event, so it runs only on a real change. Typing 3, 30 and 300 within a
    // partial withdrawal logs nothing, while crossing over to total logs once.
    if (next.withdrawalType !== getValues('withdrawalType')) setType(next.withdrawalType);
  };
  const setType = (type: WithdrawalType) => {
    setValue('withdrawalType', type, { shouldValidate: true });
    void logEvent('withdrawal_type_select', { option_select: type });
  };
  // Reads the form at the moment of the event, so the rules start from its latest values and not
  // from those of the last render.
  const current = (): AmountState => ({
    amount: getValues('amount'),
    withdrawalType: getValues('withdrawalType'),
    switchOn,
  });
  // The message is held back until the form counts the field as touched, so an untouched field
  // shows no error even when it is invalid.
  const amountError = getFieldState('amount', formState).isTouched
    ? formState.errors.amount?.message
    : undefined;

  return (
    <View style={{ flex: 1 }}>
      <View style={[stepStyles.body, { flex: 1, justifyContent: 'center' }]}>
        <Text
          preset="mainHeader"
          style={stepStyles.centred}
          text={t(`titles.amount.${wording}`)}
          accessibilityRole="header"
        />
        <GiantMoneyField
          label={t('labels.amount')}
          accessibilityLabel={t('labels.amount')}
          value={amount}
          testID="withdrawal-request-amount-input"
          containerStyle={stepStyles.amountField}
          disabled={hidden}
          errorMessage={amountError}
          onChangeValue={(value) => apply(amountTyped(current(), value, withdrawableAmount))}
        />
        {amountWarning?.mandatory ? (
          <CardContainer highlight>
            <Text
              preset="small"
              text={amountWarningMessage(amountWarning)}
              accessibilityRole="alert"
            />
          </CardContainer>
        ) : null}
      </View>
      <View style={stepStyles.footer}>
        <View style={stepStyles.row}>
          <Caption>{t('labels.withdrawableAmount')}</Caption>
          <Caption.Sensible
            hidden={hidden}
          >{`${toCurrency(withdrawableAmount)}*`}</Caption.Sensible>
        </View>
        <Switch
          label={t(`labels.totalWithdraw.${wording}`)}
          value={switchOn}
          disabled={hidden}
          testID="withdrawal-request-total-amount-toggle"
          onChange={() => {
            // The rule returns two things: the state to apply and the amount to hold on to for the
            // next press.
            const { next, remembered: kept } = switchPressed(
              current(),
              remembered.current,
              withdrawableAmount,
            );
            // Without this, each later press would still be given the amount the step opened with.
            remembered.current = kept;
            apply(next);
          }}
        />
        {hidden ? (
          <Caption color="neutral-secondary">{t('blurryModeDisclaimer')}</Caption>
        ) : (
          <View style={stepStyles.row}>
            <View style={{ flex: 1 }}>
              <Caption color="neutral-secondary">{t('amountDisclaimer.preview')}</Caption>
            </View>
            <IconButton
              hierarchy="ghost"
              size="small"
              icon={{ name: 'CircleInfo' }}
              label={t('amountDisclaimer.title')}
              onPress={() => setSheetOpen(true)}
            />
          </View>
        )}
        <Button
          label={t('buttons.continue')}
          disabled={disabledNextButton || hidden}
          onPress={onContinue}
        />
      </View>
      <BottomSheet
        open={sheetOpen}
        hasCloseIcon={false}
        title={t('amountDisclaimer.title')}
        accessibilityLabel={{ close: 'Cerrar' }}
        onCloseIntent={() => setSheetOpen(false)}
      >
        <StyledText size="small">{t('amountDisclaimer.amountCanChange')}</StyledText>
        <StyledText size="small">{t('amountDisclaimer.aboutPendingDeposits')}</StyledText>
        {apvRegime === 'a' ? (
          <StyledText size="small">{t('amountDisclaimer.aboutStateBonus')}</StyledText>
        ) : null}
      </BottomSheet>
    </View>
  );
}
