import { Button, PinField, Stack, StyledText } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

const NAMESPACE = 'modules/withdraw/request-withdrawal/WithdrawalPinConfirmation';

export type WithdrawalPinConfirmationProps = {
  /** The digits typed so far. */
  pin: string;
  /** 4 or 6. */
  pinLength: number;
  handlePinChange: (pin: string) => void;
  /** A request is on its way: the field takes no input. */
  disabled: boolean;
  error: boolean;
  helperText?: string;
  onPressForgotPin: () => void;
};

const styles = StyleSheet.create({
  forgot: { alignItems: 'center' },
});

/** The security PIN that confirms a withdrawal. */
export function WithdrawalPinConfirmation({
  pin,
  pinLength,
  handlePinChange,
  disabled,
  error,
  helperText,
  onPressForgotPin,
}: WithdrawalPinConfirmationProps) {
  const { t } = useTranslation(NAMESPACE);
  const isShortPin = pinLength === 4;

  return (
    <Stack align="stretch" space="m">
      <StyledText size="large" weight="medium" accessibilityRole="header">
        {t('title')}
      </StyledText>
      <PinField
        value={pin}
        onChangeText={handlePinChange}
        shortPin={isShortPin}
        size={isShortPin ? 'medium' : 'small'}
        editable={!disabled}
        error={error}
        helperText={helperText}
        accessibilityLabel={t('title')}
      />
      <View style={styles.forgot}>
        {/* Stays usable while a request is on its way: a forgotten PIN is no reason to wait. */}
        <Button
          label={t('forgot_pin.label')}
          hierarchy="ghost"
          stretch={false}
          onPress={onPressForgotPin}
        />
      </View>
    </Stack>
  );
}
