/*
 * Tells the person that their onboarding is unfinished and offers one button to go on. It holds no
 * state: the parent decides whether the sheet is open and handles both ways out.
 */
import { Body, BottomSheet, Button, LeadEmoji, Stack } from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';

import { translate } from '#app/i18n';

export type UncompletedAgfOnboardingBottomSheetProps = {
  isOpen: boolean;
  /**
   * Only reports the wish to close; the sheet stays open until the parent turns `isOpen` false.
   */
  onCloseIntent: () => void;
  /**
   * Does not go through `onCloseIntent`, so the parent's handler must also see to the closing.
   */
  onActionPress: () => void;
};

const styles = StyleSheet.create({
  emoji: { alignItems: 'center' },
});

export function UncompletedAgfOnboardingBottomSheet({
  isOpen,
  onCloseIntent,
  onActionPress,
}: UncompletedAgfOnboardingBottomSheetProps) {
  return (
    <BottomSheet
      open={isOpen}
      onCloseIntent={onCloseIntent}
      title={translate('stocks.uncompletedAgfOnboardingBottomSheet.title')}
      hasCloseIcon={false}
      accessibilityLabel={{ close: translate('accessibility.close') }}
    >
      <Stack align="stretch" space="m">
        <View style={styles.emoji}>
          <LeadEmoji emoji="🪪" size="large" />
        </View>
        <Body textAlign="center">
          {translate('stocks.uncompletedAgfOnboardingBottomSheet.explanation')}
        </Body>
        <Button
          label={translate('stocks.uncompletedAgfOnboardingBottomSheet.button')}
          onPress={onActionPress}
        />
      </Stack>
    </BottomSheet>
  );
}
