import { StyleSheet, View } from 'react-native';

import { Text } from '#app/components';
import { color, fontSize, fontWeight, surfaceOnScheme, useSchemeInForce } from '#app/theme';

export type ChipVariant = 'positive' | 'neutral' | 'negative';

/**
 * The rim keeps the palette's colour; the label is a deeper shade of it, as the palette's green
 * and red read at 2.2:1 and 3.5:1 on their own tints, below the 4.5:1 a small label needs.
 */
export const CHIP_COLORS: Record<ChipVariant, { rim: string; label: string; ground: string }> = {
  positive: { rim: color.success, label: '#1a7248', ground: color.successLightest },
  neutral: { rim: color.primary, label: color.primary, ground: color.primaryLightest },
  negative: { rim: color.error, label: '#b02626', ground: color.errorLightest },
};

export function Chip({ variant = 'positive', text }: { variant?: ChipVariant; text: string }) {
  const colors = CHIP_COLORS[variant] ?? CHIP_COLORS.positive;
  // The blue label takes the scheme's accent, so its tint follows the scheme as well.
  const ground = surfaceOnScheme(colors.ground, useSchemeInForce());
  return (
    <View style={[styles.chip, { borderColor: colors.rim, backgroundColor: ground }]}>
      <Text text={text} style={[styles.label, { color: colors.label }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'center',
    borderRadius: 16,
    borderStyle: 'solid',
    borderWidth: 1,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  label: { fontSize: fontSize.small, fontWeight: fontWeight.medium },
});
