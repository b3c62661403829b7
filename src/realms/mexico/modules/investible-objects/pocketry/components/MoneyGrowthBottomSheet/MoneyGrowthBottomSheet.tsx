/*
 * Draws a bottom sheet that explains growth with one picture and one translated text. It keeps no
 * state: the caller passes whether it is open, and both the sheet's own close intent and the
 * footer button hand control back through the same callback.
 */
import { BottomSheet, Button, Stack, StyledText } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';

import { pocketryGrowthPicture } from '../../assets';

const NAMESPACE = 'modules/investible-objects/pocketry/components/MoneyGrowthBottomSheet';

export type MoneyGrowthBottomSheetProps = {
  isOpen: boolean;
  /**
   * Must lead the caller to pass `isOpen` as false, since nothing here hides the sheet by itself.
   */
  onClose: () => void;
};

/** Why money kept in Pocketry grows, with the usual caution about past returns. */
export function MoneyGrowthBottomSheet({ isOpen, onClose }: MoneyGrowthBottomSheetProps) {
  const { t } = useTranslation(NAMESPACE);
  return (
    <BottomSheet
      open={isOpen}
      title={t('title')}
      accessibilityLabel={{ close: t('accessibility.close') }}
      onCloseIntent={onClose}
      footerComponent={<Button label={t('close')} hierarchy="secondary" onPress={onClose} />}
    >
      <View style={styles.body}>
        <Stack space="s" align="stretch">
          <Image
            source={pocketryGrowthPicture}
            style={styles.picture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            accessible={false}
          />
          <StyledText size="small" color="neutral-secondary" style={styles.centred}>
            {t('body')}
          </StyledText>
        </Stack>
      </View>
    </BottomSheet>
  );
}

/**
 * The picture's box is fixed at 250 high; `contain` fits the whole image inside it, without
 * cropping, on any width.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: designTokens.space.s },
  picture: { width: '100%', height: 250 },
  centred: { textAlign: 'center' },
});
