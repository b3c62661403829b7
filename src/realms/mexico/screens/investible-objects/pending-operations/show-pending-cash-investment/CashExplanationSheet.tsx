import { BottomSheet, Button, StyledText } from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';

import type { Translate } from '../index-shared';

export type CashExplanationSheetProps = {
  isOpen: boolean;
  onClose: () => void;
  /** The calling screen's texts: each screen's namespace holds the sheet's own. */
  t: Translate;
};

/** What the user's cash is: why part of a deposit waits until it buys a whole share. */
export function CashExplanationSheet({ isOpen, onClose, t }: CashExplanationSheetProps) {
  return (
    <BottomSheet
      open={isOpen}
      title={t('bottom_sheet.title')}
      accessibilityLabel={{ close: t('accessibility.close') }}
      onCloseIntent={onClose}
      footerComponent={
        <Button label={t('bottom_sheet.button')} hierarchy="secondary" onPress={onClose} />
      }
    >
      <View style={styles.body}>
        <StyledText size="small" color="neutral-secondary">
          {t('bottom_sheet.explanation')}
        </StyledText>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: designTokens.space.s },
});
