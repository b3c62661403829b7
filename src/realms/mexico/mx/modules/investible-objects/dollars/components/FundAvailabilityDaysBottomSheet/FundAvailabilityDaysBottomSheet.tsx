/*
 * Draws a bottom sheet that tells the user how many business days a dollar withdrawal takes to
 * arrive. It keeps no state: the caller decides through isOpen whether it shows, and both the
 * sheet's own close intent and the footer button end in the same onClose, so the caller must turn
 * isOpen false there. The day count goes straight into the subtitle's translation.
 */
import { BottomSheet, Button, LeadIcon, Stack, StyledText } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';

const NAMESPACE = 'modules/investible-objects/dollars/components/FundAvailabilityDaysBottomSheet';

export type FundAvailabilityDaysBottomSheetProps = {
  isOpen: boolean;
  onClose: () => void;
  /** Business days from a withdrawal to the money in the bank. */
  fundAvailabilityDays: number;
};

/** When the money of a dollar withdrawal arrives. */
export function FundAvailabilityDaysBottomSheet({
  isOpen,
  onClose,
  fundAvailabilityDays,
}: FundAvailabilityDaysBottomSheetProps) {
  const { t } = useTranslation(NAMESPACE);
  return (
    <BottomSheet
      open={isOpen}
      title={t('title')}
      accessibilityLabel={{ close: t('accessibility.close') }}
      onCloseIntent={onClose}
      footerComponent={<Button label={t('button')} hierarchy="secondary" onPress={onClose} />}
    >
      <View style={styles.body}>
        <Stack space="xs" align="center">
          <LeadIcon icon={{ name: 'Clock' }} />
          <StyledText weight="medium" style={styles.centred}>
            {t('subtitle', { day: fundAvailabilityDays })}
          </StyledText>
          <StyledText size="small" color="neutral-secondary" style={styles.centred}>
            {t('body')}
          </StyledText>
        </Stack>
      </View>
    </BottomSheet>
  );
}

/**
 * Both texts are centred themselves, since the stack's alignment places their boxes but not the
 * lines inside a text that wraps.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: designTokens.space.s },
  centred: { textAlign: 'center' },
});
