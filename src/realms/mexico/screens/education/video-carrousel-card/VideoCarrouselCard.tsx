/*
 * Draws a pressable card from what its caller passes in and keeps no state: the press goes
 * straight to onPress. Its size comes from the window's width alone, through the two ratios below.
 */
import { StyledText } from '@zentavo/components-mobile';
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';

export type VideoCarrouselCardProps = {
  title: string;
  duration: string;
  /** The story's still, drawn to fill the card's picture. */
  preview: ComponentType;
  onPress: () => void;
};

const CARD_WIDTH_RATIO = 0.65;
/**
 * Taken from the card's width, not from the window's height, so the picture keeps its proportions
 * on every screen.
 */
const PREVIEW_HEIGHT_RATIO = 0.7;

/** One video story of the carousel: its still, its title and how long it lasts. */
export function VideoCarrouselCard({
  title,
  duration,
  preview: Preview,
  onPress,
}: VideoCarrouselCardProps) {
  // The hook draws the card again when the window changes size, as on rotation. In a window 400
  // wide, the card is 260 wide and its picture 182 high.
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth * CARD_WIDTH_RATIO;
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      accessibilityRole="button"
      onPress={onPress}
      style={{ width }}
    >
      <View style={[styles.preview, { width, height: width * PREVIEW_HEIGHT_RATIO }]}>
        <Preview />
      </View>
      <StyledText weight="medium">{title}</StyledText>
      <StyledText size="small" weight="medium" color="neutral-secondary">
        {duration}
      </StyledText>
    </TouchableOpacity>
  );
}

/**
 * Without the hidden overflow, the still would cover the rounded corners.
 */
const styles = StyleSheet.create({
  preview: {
    borderRadius: designTokens.borderRadius.m,
    overflow: 'hidden',
    marginBottom: designTokens.space['2xs'],
  },
});
