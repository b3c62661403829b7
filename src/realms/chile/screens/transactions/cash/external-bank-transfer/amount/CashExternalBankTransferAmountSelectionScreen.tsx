/*
 * Asks how much of the cash balance to transfer to an outside bank and hands the chosen amount to
 * the next step. The field and the use-all switch both replace the whole state through
 * `applyAmount`, so the amount and the switch cannot be set separately. Whether the amount is too
 * high is worked out from that state on each render, and submitting checks it once more.
 */
import {
  Caption,
  NonScrollableScreenLayout,
  Row,
  SubmitButton,
  ToggleRow,
  VSpacer,
} from '@zentavo/components-mobile';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { AuthenticatedScreenProps } from '#/realms/chile/core/navigation/types';
import { formatAmount } from '#/realms/chile/core/utils';
import { AmountField } from '#/realms/chile/modules/transactions/common/components/AmountField';
import { designTokens } from '#app/theme/designTokens';

import { applyAmount, canSubmit, exceedsAvailable, type AmountState } from './amountRule';

const NAMESPACE = 'screens/transactions/cash/external-bank-transfer/amount';

// The field reports what was typed; the bound is the screen's, so an excess is shown, not cut.
const FIELD_BOUND = Number.MAX_SAFE_INTEGER;

export type CashExternalBankTransferAmountSelectionScreenProps =
  AuthenticatedScreenProps<'CashExternalBankTransferAmountSelectionScreen'> & {
    /** The step after the amount, given the chosen whole pesos. */
    onSubmitAmount?: (amount: number) => void;
  };

/**
 * The balance comes from the route parameters and is not queried here, so the caller must supply
 * it.
 */
export function CashExternalBankTransferAmountSelectionScreen({
  route,
  onSubmitAmount,
}: CashExternalBankTransferAmountSelectionScreenProps) {
  const { t } = useTranslation(NAMESPACE);
  const { availableAmount } = route.params;
  // Built by the same rule as later changes, so a balance of 0 starts with use-all on. The
  // function form runs the rule on the first render only.
  const [state, setState] = useState<AmountState>(() => applyAmount(0, availableAmount));
  const exceeds = exceedsAvailable(state, availableAmount);

  // The button is not disabled for a bad amount; this check is what stops it. With a balance of
  // 150000, neither 0 nor 200000 is handed on. Without an `onSubmitAmount` the press does nothing.
  const submit = () => {
    if (canSubmit(state, availableAmount)) onSubmitAmount?.(state.amount);
  };

  // The field's `maxAmount` is the wide bound and not the balance: typing 200000 against 150000
  // keeps 200000 visible and shows the message. Turning the switch off applies 0, which clears the
  // amount.
  return (
    <NonScrollableScreenLayout
      backgroundColor="default-secondary"
      footer={{
        component: (
          <View style={styles.footer}>
            <Row
              title={t('available_amount_label')}
              label={formatAmount(availableAmount)}
              rightIconProps={null}
              pressable={false}
            />
            <ToggleRow
              title={t('use_all_available_amount_label')}
              selected={state.useAll}
              onChange={(on) => setState(applyAmount(on ? availableAmount : 0, availableAmount))}
            />
            <VSpacer space="s" />
            <View style={styles.button}>
              <SubmitButton label={t('submit_button_label')} onPress={submit} />
            </View>
          </View>
        ),
      }}
    >
      <View style={styles.body}>
        <AmountField
          value={state.amount}
          maxAmount={FIELD_BOUND}
          onChangeValue={(typed) => setState(applyAmount(typed, availableAmount))}
        />
        {exceeds ? (
          <View style={styles.message} accessibilityLiveRegion="polite">
            <Caption color="danger-primary" textAlign="center">
              {t('amount_above_available_error', {
                availableAmount: formatAmount(availableAmount),
              })}
            </Caption>
          </View>
        ) : null}
      </View>
    </NonScrollableScreenLayout>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: designTokens.space.s },
  message: { marginTop: designTokens.space.xs },
  footer: { paddingTop: designTokens.space.xs },
  button: { paddingHorizontal: designTokens.space.s },
});
