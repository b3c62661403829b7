import { Body, Box, Icon, Spread, useColorScheme } from '@zentavo/components-mobile';
import { Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { RiskLevel } from '#/realms/chile/modules/mutual-funds/common/constants';
import { useFormatters } from '#/realms/chile/modules/mutual-funds/common/formatters';

export interface RiskLevelCardProps {
  riskLevel: RiskLevel;
  onPress?: () => void;
}

// The "m" corner radius of the design tokens, shared by the press area and its bordered box.
const CORNER_RADIUS = 12;

const styles = StyleSheet.create({
  pressable: { borderRadius: CORNER_RADIUS },
});

/** The level's name with a question mark; pressing it asks for the level's explanation. */
export function RiskLevelCard({ riskLevel, onPress }: RiskLevelCardProps) {
  const { t } = useTranslation('cl/modules/mutual-funds/common/components/risk-level-card');
  const { formatRiskLevel } = useFormatters();
  const colorScheme = useColorScheme();
  const levelName = formatRiskLevel(riskLevel, 'masculine', 'sentence_case');
  return (
    <Pressable
      accessibilityRole="button"
      // Starts with the level it shows, so a voice command by that text finds it.
      accessibilityLabel={`${levelName}, ${t('learn_about_risk_level')}`}
      onPress={onPress}
      style={({ pressed }) => [
        styles.pressable,
        {
          // Scheme colours rather than the fixed palette, so the card also reads in dark mode.
          backgroundColor: pressed
            ? colorScheme.background['accent-secondary']
            : colorScheme.background['default-primary'],
        },
      ]}
    >
      <Box borderColor="default-primary" borderRadius="m" paddingX="s" paddingY="xs">
        <Spread align="center">
          <Body>{levelName}</Body>
          <Icon name="CircleQuestion" fill="accent-primary" size="base" />
        </Spread>
      </Box>
    </Pressable>
  );
}
