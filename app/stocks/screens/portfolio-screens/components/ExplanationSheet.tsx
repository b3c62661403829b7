/*
 * Lays out a bottom sheet with a scrolling list of titled explanations, each with an optional help
 * link, and a closing disclaimer. The sheet keeps no state: the owner passes `isOpen`, and a wish
 * to close only calls `onClose`, so the sheet stays open until the owner changes the prop.
 */
import { Body, BottomSheet, Headline, StyledText, SubHeadline } from '@zentavo/components-mobile';
import { ScrollView, StyleSheet, View } from 'react-native';

import { openURL } from '#/core/config';
import { designTokens } from '#app/theme/designTokens';

export type MetricExplanationProps = {
  title: string;
  content: string;
  /**
   * The link needs both its text and its address. With one of them missing or empty, neither is
   * drawn and the explanation ends at its content.
   */
  moreInfoLinkText?: string;
  moreInfoLinkUrl?: string;
};

export function MetricExplanation({
  title,
  content,
  moreInfoLinkText,
  moreInfoLinkUrl,
}: MetricExplanationProps) {
  return (
    <View style={styles.explanation}>
      <Headline>{title}</Headline>
      <SubHeadline color="default-secondary">{content}</SubHeadline>
      {moreInfoLinkText && moreInfoLinkUrl ? (
        <StyledText
          size="medium"
          color="accent"
          accessibilityRole="link"
          // The help article is a courtesy: a browser that fails to open needs no message here.
          onPress={() => void openURL(moreInfoLinkUrl).catch(() => undefined)}
        >
          {moreInfoLinkText}
        </StyledText>
      ) : null}
    </View>
  );
}

export type ExplanationSheetProps = {
  isOpen: boolean;
  onClose: () => void;
  title: string;
  closeAccessibilityLabel: string;
  /**
   * Titles serve as React keys in the list, so two explanations on one sheet must not share a
   * title.
   */
  explanations: readonly MetricExplanationProps[];
  disclaimer: string;
};

/** A full-height sheet of metric explanations closed by the tax disclaimer. */
export function ExplanationSheet({
  isOpen,
  onClose,
  title,
  closeAccessibilityLabel,
  explanations,
  disclaimer,
}: ExplanationSheetProps) {
  return (
    <BottomSheet
      open={isOpen}
      onCloseIntent={onClose}
      title={title}
      hasFullHeight
      accessibilityLabel={{ close: closeAccessibilityLabel }}
    >
      <ScrollView contentContainerStyle={styles.content}>
        {explanations.map((explanation) => (
          <MetricExplanation key={explanation.title} {...explanation} />
        ))}
        <Body color="default-secondary">{disclaimer}</Body>
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: designTokens.space.m },
  explanation: { marginBottom: designTokens.space.m, gap: designTokens.space['2xs'] },
});
