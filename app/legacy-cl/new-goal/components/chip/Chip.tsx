import { StyleSheet, View } from 'react-native';

import { Text } from '#app/components';
import { color, fontSize, fontWeight } from '#app/theme';

export type ChipVariant = 'positive' | 'neutral' | 'negative';

const variantColors: Record<ChipVariant, { fore: string; ground: string }> = {
  positive: { fore: color.success, ground: color.successLightest },
  neutral: { fore: color.primary, ground: color.primaryLightest },
  negative: { fore: color.error, ground: color.errorLightest },
};

export function Chip({ variant = 'positive', text }: { variant?: ChipVariant; text: string }) {
  const colors = variantColors[variant] ?? variantColors.positive;
  return (
    <View style={[styles.chip, { borderColor: colors.fore, backgroundColor: colors.ground }]}>
      <Text text={text} style={[styles.label, { color: colors.fore }]} />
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
