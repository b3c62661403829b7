/*
 * Asks the customer to confirm before an order is cancelled, with one button to go back and one to
 * go ahead. It keeps no state: the parent controls isOpen and must close the sheet itself in
 * response to either callback.
 */
import { BottomSheet, Button, StyledText, VSpacer } from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';

import { translate } from '#app/i18n';

/**
 * These values are also used as parts of translation keys, here and in the order view, so a new
 * kind needs texts under its own name.
 */
export type InstructionKind = 'subscription' | 'redemption';

export type CancelInstructionBottomSheetProps = {
  instructionType: InstructionKind;
  isOpen: boolean;
  onActionPress: () => void;
  /**
   * Runs for the sheet's own close request and for the return button alike.
   */
  onCloseIntent: () => void;
};

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1 },
});

export function CancelInstructionBottomSheet({
  instructionType,
  isOpen,
  onActionPress,
  onCloseIntent,
}: CancelInstructionBottomSheetProps) {
  const prefix = `stocks.assetInstructionScreens.components.cancelInstructionBottomSheet.${instructionType}`;
  return (
    <BottomSheet
      open={isOpen}
      title={translate(`${prefix}.title`)}
      hasCloseIcon={false}
      accessibilityLabel={{ close: translate('accessibility.close') }}
      onCloseIntent={onCloseIntent}
    >
      <StyledText size="small" style={{ textAlign: 'center' }}>
        {translate(`${prefix}.explanation`)}
      </StyledText>
      <VSpacer space="m" />
      <View style={styles.buttons}>
        <View style={styles.button}>
          <Button
            label={translate(`${prefix}.buttons.return`)}
            hierarchy="secondary"
            onPress={onCloseIntent}
          />
        </View>
        <View style={styles.button}>
          <Button
            label={translate(`${prefix}.buttons.cancel`)}
            hierarchy="ghost"
            variant="accent"
            onPress={onActionPress}
          />
        </View>
      </View>
    </BottomSheet>
  );
}
