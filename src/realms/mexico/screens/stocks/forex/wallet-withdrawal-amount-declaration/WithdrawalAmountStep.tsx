import {
  Box,
  Divider,
  Row,
  ScreenLayout,
  SubmitButton,
  ToggleRow,
  useColorScheme,
  KeyboardDismissArea,
} from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

// eslint-disable-next-line no-restricted-imports -- the one large money field of both realms' amount steps
import { GiantMoneyField } from '#app/legacy-cl/invest/components/GiantMoneyField';
import { translateText } from '#app/i18n';
import type { Decimal } from '#/realms/mexico/modules/stocks/broker/client';
import { formatMoneyWithCurrencyLabel } from '#/realms/mexico/mx/modules/common/utils/money';

import { NAMESPACE } from './namespace';
import {
  walletWithdrawalFromField,
  walletWithdrawalFromSwitch,
  type WalletWithdrawalAmountForm,
} from './WalletWithdrawalAmountSchema';

export type WithdrawalAmountStepProps = {
  value: WalletWithdrawalAmountForm;
  /** As the broker wrote it, for the "Disponible" row. */
  cashWithdrawable: Decimal;
  /** The same, read as a number: the most the field and the switch give. */
  withdrawable: number;
  isValid: boolean;
  onChange: (next: WalletWithdrawalAmountForm) => void;
  onConfirm: () => void;
};

/** The dollars to withdraw: the field, the withdrawable dollars, "Retirar todo" and "Confirmar". */
export function WithdrawalAmountStep({
  value,
  cashWithdrawable,
  withdrawable,
  isValid,
  onChange,
  onConfirm,
}: WithdrawalAmountStepProps) {
  const { t } = useTranslation(NAMESPACE);
  const { foreground } = useColorScheme();

  return (
    <ScreenLayout
      // The footer's switch and button answer the first tap while the keyboard is open.
      keyboardShouldPersistTaps="handled"
      footer={{
        component: (
          <View>
            <Divider />
            <Row
              title={t('amount_available')}
              label={formatMoneyWithCurrencyLabel({ amount: cashWithdrawable, currency: 'usd' })}
              pressable={false}
              rightIconProps={null}
            />
            <ToggleRow
              title={t('total_withdrawal')}
              selected={value.totalWithdrawal}
              disabled={withdrawable < 0}
              onChange={(isOn) => onChange(walletWithdrawalFromSwitch(isOn, withdrawable))}
            />
            <Box padding="s">
              <SubmitButton label={t('confirm')} disabled={!isValid} onPress={onConfirm} />
            </Box>
          </View>
        ),
      }}
    >
      <KeyboardDismissArea style={styles.content}>
        <Box padding="s">
          <GiantMoneyField
            autoFocus
            prefix="US $"
            accessibilityLabel={translateText(
              'screen_headers.wallet_withdrawal_amount_declaration_screen',
            )}
            customPrecision={2}
            withHelperText={false}
            containerStyle={styles.field}
            inputStyle={[styles.amountText, { color: foreground['default-primary'] }]}
            value={value.amount}
            onChangeValue={(typed) => onChange(walletWithdrawalFromField(typed, withdrawable))}
          />
        </Box>
      </KeyboardDismissArea>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center' },
  field: { width: '100%' },
  amountText: { fontSize: 32, fontWeight: '500', textAlign: 'center' },
});
