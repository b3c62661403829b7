/*
 * Offers the way to call off an operation: a danger-styled button that opens a confirmation sheet,
 * with local state holding whether that sheet is open. Pressing the button cancels nothing by
 * itself; `cancelOperation` runs from the sheet's confirm action. The same key prefix goes to the
 * button text and to the sheet.
 */
import { Button } from '@zentavo/components-mobile';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '#app/i18n';
import {
  bottomSafeAreaInset,
  useBackgroundHexColorForTokenColor,
} from '#app/stocks/components/styles';
import { designTokens } from '#app/theme/designTokens';

import { CancelOperationBottomSheet } from '../cancel-operation-bottom-sheet';

export type CancelOperationBlockProps = {
  /** The screen's texts: its `cancel.buttonLabel` and its sheet's group. */
  screenKeysPrefix: string;
  /**
   * Called on a confirmed press, with no guard here against a second one, so the caller has to
   * make repeats harmless.
   */
  cancelOperation: () => void;
};

/** The cancel button fixed under a detail's scroll area, and the sheet that confirms it. */
export function CancelOperationBlock({
  screenKeysPrefix,
  cancelOperation,
}: CancelOperationBlockProps) {
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const backgroundColor = useBackgroundHexColorForTokenColor('default');
  return (
    <View style={[styles.block, { backgroundColor }]}>
      <Button
        label={translate(`${screenKeysPrefix}.cancel.buttonLabel`)}
        hierarchy="ghost"
        variant="danger"
        onPress={() => setIsSheetOpen(true)}
      />
      <CancelOperationBottomSheet
        screenKeysPrefix={screenKeysPrefix}
        isOpen={isSheetOpen}
        onCloseIntent={() => setIsSheetOpen(false)}
        onActionPress={() => {
          // Closing does not wait for the outcome; if the cancellation fails, the block is left
          // with its sheet closed and its button ready to ask again.
          setIsSheetOpen(false);
          cancelOperation();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    paddingHorizontal: designTokens.space.s,
    paddingTop: designTokens.space.s,
    paddingBottom: bottomSafeAreaInset,
  },
});
