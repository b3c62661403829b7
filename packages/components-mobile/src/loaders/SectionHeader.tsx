/*
 * Provides two headings for a section: one with the title on the left and an optional button on
 * the right, and one with everything centred. Both can add a subtitle below and horizontal padding
 * at the sides. In the first, the fixed button props come after the caller's spread, so they win
 * over whatever the caller passes.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, type ButtonProps } from '../buttons';
import { Box, Spread, VSpacer } from '../layout';
import designTokens from '../tokens';
import { Body, Headline } from '../typography';

export interface SectionHeaderProps {
  title: string;
  /**
   * Undefined and null leave out both the line and the gap above it; an empty string still draws
   * them.
   */
  subtitle?: ReactNode;
  /** The right-hand button; it is always small, ghost and not stretched. */
  buttonProps?: ButtonProps;
  hasHorizontalPadding?: boolean;
}

/**
 * React Native views do not shrink by default; this lets a long title give way instead of pushing
 * the button out of the row.
 */
const styles = StyleSheet.create({ titleBlock: { flexShrink: 1 } });

export function SectionHeader({
  title,
  subtitle,
  buttonProps,
  hasHorizontalPadding = false,
}: SectionHeaderProps) {
  return (
    <Box paddingTop="s" paddingBottom="xs" paddingX={hasHorizontalPadding ? 's' : undefined}>
      <VSpacer space="3xs" />
      <Spread align="center">
        <Box paddingY="3xs" style={styles.titleBlock}>
          <Headline>{title}</Headline>
        </Box>
        {buttonProps ? (
          <Button {...buttonProps} hierarchy="ghost" size="small" stretch={false} />
        ) : null}
      </Spread>
      {subtitle !== undefined && subtitle !== null ? (
        <>
          <VSpacer space="4xs" />
          <Body color="default-secondary">{subtitle}</Body>
        </>
      ) : null}
    </Box>
  );
}

export interface CenteredSectionHeaderProps {
  title: string;
  /**
   * Only undefined removes the line, so an empty string keeps its gap and an empty text.
   */
  subtitle?: string;
  hasHorizontalPadding?: boolean;
}

const centeredStyles = StyleSheet.create({
  root: { paddingTop: designTokens.space.m, paddingBottom: designTokens.space.s },
  padded: { paddingHorizontal: designTokens.space.s },
});

export function CenteredSectionHeader({
  title,
  subtitle,
  hasHorizontalPadding = false,
}: CenteredSectionHeaderProps) {
  return (
    <View style={[centeredStyles.root, hasHorizontalPadding && centeredStyles.padded]}>
      <Headline textAlign="center">{title}</Headline>
      {subtitle !== undefined ? (
        <>
          <VSpacer space="3xs" />
          <Body color="default-secondary" textAlign="center">
            {subtitle}
          </Body>
        </>
      ) : null}
    </View>
  );
}
