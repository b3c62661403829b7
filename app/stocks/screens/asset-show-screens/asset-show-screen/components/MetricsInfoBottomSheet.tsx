/*
 * Shows a full-height sheet of explanations that scrolls through the given sections and ends with
 * a disclaimer. The caller owns the open flag and the section texts, while the sheet's own title,
 * close label and disclaimer are looked up under the caller's translation prefix.
 */
import { Body, BottomSheet, StyledText, SubHeadline } from '@zentavo/components-mobile';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '#app/i18n';
import { designTokens } from '#app/theme/designTokens';

export type MetricsInfoSection = {
  /**
   * Also serves as the React key in the list, so titles must be unique within one sheet.
   */
  title: string;
  description: string;
  /**
   * When present, the link runs on in the same paragraph, after the description and a space.
   */
  detailsLink?: { label: string; onPress: () => void };
};

export type MetricsInfoBottomSheetProps = {
  open: boolean;
  close: () => void;
  /** Holds the sheet's `title`, `close` and `disclaimer` texts. */
  i18nPrefix: string;
  sections: readonly MetricsInfoSection[];
};

/** The explanation shared by both metric blocks: titled sections, then the tax disclaimer. */
export function MetricsInfoBottomSheet({
  open,
  close,
  i18nPrefix,
  sections,
}: MetricsInfoBottomSheetProps) {
  // The sheet is controlled: a close intent only calls close, and the sheet goes away once the
  // parent passes open as false.
  return (
    <BottomSheet
      open={open}
      onCloseIntent={close}
      title={translate(`${i18nPrefix}.title`)}
      hasFullHeight
      accessibilityLabel={{ close: translate(`${i18nPrefix}.close`) }}
    >
      <ScrollView contentContainerStyle={styles.content}>
        {sections.map((section) => (
          <View key={section.title} style={styles.section}>
            <SubHeadline bold>{section.title}</SubHeadline>
            <Body color="neutral-secondary">
              {section.description}
              {section.detailsLink ? (
                <>
                  {' '}
                  <StyledText
                    size="medium"
                    color="accent"
                    accessibilityRole="link"
                    onPress={section.detailsLink.onPress}
                  >
                    {section.detailsLink.label}
                  </StyledText>
                </>
              ) : null}
            </Body>
          </View>
        ))}
        <Body color="neutral-secondary">{translate(`${i18nPrefix}.disclaimer`)}</Body>
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: designTokens.space.m, gap: designTokens.space.m },
  section: { gap: designTokens.space['2xs'] },
});
