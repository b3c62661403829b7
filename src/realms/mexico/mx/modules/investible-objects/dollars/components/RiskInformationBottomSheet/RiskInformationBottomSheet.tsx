/*
 * Shows an explanatory sheet with a picture, a text and a button. The caller owns the open state:
 * the sheet's own close request and the footer button both call onClose, and the sheet stays open
 * until the caller passes isOpen as false.
 */
import { BottomSheet, Button, StyledText, VSpacer } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';
import { VeryConservativeChart } from '#/realms/mexico/mx/modules/common/assets';

const NAMESPACE = 'modules/investible-objects/dollars/components/RiskInformationBottomSheet';

export type RiskInformationBottomSheetProps = {
  isOpen: boolean;
  onClose: () => void;
};

/** How the dollars grow while they stay invested. */
export function RiskInformationBottomSheet({ isOpen, onClose }: RiskInformationBottomSheetProps) {
  const { t } = useTranslation(NAMESPACE);
  // The picture carries two props to stay hidden from screen readers because
  // accessibilityElementsHidden works on iOS and importantForAccessibility on Android; dropping
  // either would expose it on that platform.
  return (
    <BottomSheet
      open={isOpen}
      title={t('title')}
      accessibilityLabel={{ close: t('accessibility.close') }}
      onCloseIntent={onClose}
      footerComponent={<Button label={t('button')} hierarchy="secondary" onPress={onClose} />}
    >
      <View style={styles.body}>
        {/* The picture illustrates the text under it, which says all it shows. */}
        <Image
          source={VeryConservativeChart}
          resizeMode="contain"
          style={styles.picture}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
        <VSpacer space="s" />
        <StyledText size="small" color="neutral-secondary" style={styles.centred}>
          {t('body')}
        </StyledText>
      </View>
    </BottomSheet>
  );
}

/**
 * The picture takes the full width at a fixed height of 250, and its "contain" mode scales it to
 * fit that box without cropping.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: designTokens.space.s },
  centred: { textAlign: 'center' },
  picture: { width: '100%', height: 250 },
});
