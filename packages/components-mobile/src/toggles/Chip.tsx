/*
 * Draws a bordered, pressable row with optional content ahead of a one-line label. Colours come
 * from the fixed palette, while the label's text component reads the font context, so the chip
 * needs a font provider above it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import designTokens from '../tokens';
import { Body } from '../typography';

export interface ChipProps {
  label?: string;
  /** Drawn before the label: an emoji, a logo or an icon. */
  leftContent?: ReactNode;
  onPress: () => void;
}

const { color, space, borderRadius } = designTokens;

const styles = StyleSheet.create({
  root: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: color.border.default,
    borderRadius: borderRadius.l,
    padding: space['2xs'],
  },
  pressed: { backgroundColor: color.background.accentEmphasis, borderColor: color.border.accent },
  leftContent: { marginRight: space['3xs'] },
  label: { flexShrink: 1, marginRight: space['3xs'] },
});

export function Chip({ label, leftContent, onPress }: ChipProps) {
  // The pressed style comes second in the array so that its border colour replaces the root's. The
  // label can shrink, which lets long text end in an ellipsis inside the row.
  return (
    <Pressable onPress={onPress} style={({ pressed }) => [styles.root, pressed && styles.pressed]}>
      <View style={styles.leftContent}>{leftContent}</View>
      <View style={styles.label}>
        <Body bold numberOfLines={1} ellipsizeMode="tail">
          {label}
        </Body>
      </View>
    </Pressable>
  );
}
