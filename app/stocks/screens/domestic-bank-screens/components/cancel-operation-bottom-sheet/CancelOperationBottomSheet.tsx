/*
 * Draws the question put to the customer before an operation is cancelled, with one button to go
 * back and one to go ahead. It keeps no state: the parent decides through `isOpen` whether it
 * shows, and both buttons just report back through callbacks.
 */
import { BottomSheet, Button, StyledText, VSpacer } from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';

import { translate } from '#app/i18n';

export type CancelOperationBottomSheetProps = {
  isOpen: boolean;
  /**
   * Shared by the sheet's own close request and the return button, so backing out either way has
   * the same effect.
   */
  onCloseIntent: () => void;
  /**
   * The sheet does not close itself after this; the parent must set `isOpen` to false.
   */
  onActionPress: () => void;
  /** The screen whose texts the sheet reads (its `cancelOperationBottomSheet` group). */
  screenKeysPrefix: string;
};

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1 },
});

/** Asks before a dollar purchase or sale is cancelled. */
export function CancelOperationBottomSheet({
  isOpen,
  onCloseIntent,
  onActionPress,
  screenKeysPrefix,
}: CancelOperationBottomSheetProps) {
  // Purchase and sale reuse the sheet by pointing this at their own texts, so a new screen needs
  // `title`, `explanation`, `buttons.return` and `buttons.cancel` under this group.
  const keys = `${screenKeysPrefix}.cancelOperationBottomSheet`;
  return (
    <BottomSheet
      open={isOpen}
      title={translate(`${keys}.title`)}
      hasCloseIcon={false}
      accessibilityLabel={{ close: translate('accessibility.close') }}
      onCloseIntent={onCloseIntent}
    >
      <StyledText size="small" style={{ textAlign: 'center' }}>
        {translate(`${keys}.explanation`)}
      </StyledText>
      <VSpacer space="m" />
      <View style={styles.buttons}>
        <View style={styles.button}>
          <Button
            label={translate(`${keys}.buttons.return`)}
            hierarchy="secondary"
            onPress={onCloseIntent}
          />
        </View>
        <View style={styles.button}>
          <Button
            label={translate(`${keys}.buttons.cancel`)}
            hierarchy="ghost"
            variant="danger"
            onPress={onActionPress}
          />
        </View>
      </View>
    </BottomSheet>
  );
}
