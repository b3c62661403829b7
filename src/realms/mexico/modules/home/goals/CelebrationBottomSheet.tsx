/*
 * Shows a bottom sheet with a title, a subtitle and two star animations behind them. It is fully
 * controlled: the parent decides through open whether it shows, and a close is only an intent that
 * the parent may refuse by leaving open true.
 */
import { BottomSheet, Button, LeadEmoji, StyledText } from '@zentavo/components-mobile';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { translate } from '#app/i18n';
import { designTokens } from '#app/theme/designTokens';

import { StarsAnimation } from './StarsAnimation';

const styles = StyleSheet.create({
  stars: { position: 'absolute', top: 0, left: 0, right: 0 },
  body: {
    alignItems: 'center',
    gap: designTokens.space.xs,
    paddingTop: designTokens.space.xl,
    paddingHorizontal: designTokens.space.s,
  },
  centred: { textAlign: 'center' },
});

export type CelebrationBottomSheetProps = {
  /**
   * The sheet holds no copy of this value, so an intent changes nothing on screen until the parent
   * passes false.
   */
  open: boolean;
  /** Every close intent: the button, the overlay, or the sheet closing by itself. */
  onCloseIntent: () => void;
};

/** The celebration of the user's first distributed deposit. */
export function CelebrationBottomSheet({ open, onCloseIntent }: CelebrationBottomSheetProps) {
  const { width } = useWindowDimensions();
  // The footer button and the sheet share one callback, so a single closing may report more than
  // one intent and the parent must cope with repeats. The stars come first and so lie behind the
  // text. The second animation is shifted left by half the window, -200 on a window 400 wide, and
  // follows the width when the device turns.
  return (
    <BottomSheet
      open={open}
      hasCloseIcon={false}
      accessibilityLabel={{
        close: translate('accessibility.close'),
        sheet: translate('celebrationBottomSheet.title'),
      }}
      onCloseIntent={onCloseIntent}
      footerComponent={
        <Button label={translate('celebrationBottomSheet.closeButton')} onPress={onCloseIntent} />
      }
    >
      <View>
        <View style={styles.stars}>
          <StarsAnimation />
          <StarsAnimation style={{ position: 'absolute', top: 0, left: -width / 2 }} />
        </View>
        <View style={styles.body}>
          <LeadEmoji emoji="🚀" size="large" />
          <StyledText size="large" weight="medium" style={styles.centred}>
            {translate('celebrationBottomSheet.title')}
          </StyledText>
          <StyledText size="medium" color="neutral-secondary" style={styles.centred}>
            {translate('celebrationBottomSheet.subtitle')}
          </StyledText>
        </View>
      </View>
    </BottomSheet>
  );
}
