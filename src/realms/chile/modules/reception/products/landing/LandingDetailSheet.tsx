/*
 * Draws a bottom sheet of explanatory paragraphs ending in a link to the documents page, with one
 * button in the footer. It keeps no state: the parent owns the open flag and supplies every text,
 * already translated. The button and the sheet's own close intent both end in onClose, so the
 * parent cannot tell them apart.
 */
import { BottomSheet, Body, Button, VSpacer } from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';

import { bottomSafeAreaInset, ZENTAVO_DOCS_URL } from '#/realms/chile/modules/reception/utils';
import { openURL } from '#/core/config';

export type LandingDetailSheetProps = {
  open: boolean;
  /**
   * Must set open to false in the parent; the sheet does not close itself.
   */
  onClose: () => void;
  title: string;
  /**
   * Each text doubles as its React key, so two equal paragraphs in one sheet would clash.
   */
  paragraphs: string[];
  /** The last paragraph, which ends in the link to the documents page. */
  linkParagraph: { mainText: string; linkText: string };
  /**
   * Labels the footer button, which just closes the sheet.
   */
  continueButtonLabel: string;
  /**
   * With the close icon hidden, this text reaches the user through accessibility alone.
   */
  closeAccessibilityLabel: string;
};

export function LandingDetailSheet({
  open,
  onClose,
  title,
  paragraphs,
  linkParagraph,
  continueButtonLabel,
  closeAccessibilityLabel,
}: LandingDetailSheetProps) {
  return (
    <BottomSheet
      open={open}
      title={title}
      hasCloseIcon={false}
      onCloseIntent={onClose}
      accessibilityLabel={{ close: closeAccessibilityLabel }}
      footerComponent={<Button label={continueButtonLabel} onPress={onClose} stretch />}
    >
      <View style={[styles.content, { marginBottom: bottomSafeAreaInset }]}>
        {paragraphs.map((paragraph) => (
          <View key={paragraph}>
            <Body color="neutral-secondary">{paragraph}</Body>
            <VSpacer space="s" />
          </View>
        ))}
        <Body color="neutral-secondary">
          {linkParagraph.mainText}
          <Body
            color="accent-primary"
            accessibilityRole="link"
            onPress={() => {
              // Nothing to tell the user when the device has no browser to open it in.
              openURL(ZENTAVO_DOCS_URL).catch(() => undefined);
            }}
          >
            {linkParagraph.linkText}
          </Body>
        </Body>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: designTokens.space.s },
});
