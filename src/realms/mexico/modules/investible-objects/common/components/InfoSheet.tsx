/*
 * Wraps a bottom sheet around a title, a description and one footer button. The caller owns the
 * open flag: a close intent only asks, and the sheet goes away once the caller passes open as
 * false.
 */
import { BottomSheet, Button, StyledText } from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';

export type InfoSheetProps = {
  open: boolean;
  title: string;
  description: string;
  buttonLabel: string;
  closeLabel: string;
  hasCloseIcon?: boolean;
  onCloseIntent: () => void;
  /**
   * Left out, the button does the same as a close intent. A caller that supplies its own handler
   * must also close the sheet there if it should go.
   */
  onButtonPress?: () => void;
  /** The closing motion has ended, whatever closed the sheet. */
  onClosed?: () => void;
};

const styles = StyleSheet.create({
  body: { paddingHorizontal: designTokens.space.s },
});

/** Why a money button cannot start its flow: a title, an explanation and one button. */
export function InfoSheet({
  open,
  title,
  description,
  buttonLabel,
  closeLabel,
  hasCloseIcon = true,
  onCloseIntent,
  onButtonPress = onCloseIntent,
  onClosed,
}: InfoSheetProps) {
  return (
    <BottomSheet
      open={open}
      title={title}
      hasCloseIcon={hasCloseIcon}
      accessibilityLabel={{ close: closeLabel }}
      onCloseIntent={onCloseIntent}
      onClose={onClosed}
      footerComponent={<Button label={buttonLabel} hierarchy="secondary" onPress={onButtonPress} />}
    >
      <View style={styles.body}>
        <StyledText size="small" color="neutral-secondary">
          {description}
        </StyledText>
      </View>
    </BottomSheet>
  );
}
