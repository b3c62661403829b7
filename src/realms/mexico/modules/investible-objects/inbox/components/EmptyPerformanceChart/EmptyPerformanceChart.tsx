import { StyledText, useColorScheme } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';

const NAMESPACE = 'modules/investible-objects/inbox/components/EmptyPerformanceChart';

export type EmptyPerformanceChartProps = { investibleObjectWithoutDeposits: boolean };

const styles = StyleSheet.create({
  box: {
    height: 150,
    borderWidth: 1,
    borderRadius: designTokens.borderRadius.m,
    paddingHorizontal: designTokens.space.s,
    marginBottom: designTokens.space.s,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { textAlign: 'center', marginHorizontal: designTokens.space.s },
});

/** Takes the chart's place while Pocketry has fewer than two days to draw. */
export function EmptyPerformanceChart({
  investibleObjectWithoutDeposits,
}: EmptyPerformanceChartProps) {
  const { t } = useTranslation(NAMESPACE);
  const { border } = useColorScheme();
  return (
    <View style={[styles.box, { borderColor: border['disabled-primary'] }]}>
      {/* A note to read, not a disabled control: drawn in a colour that keeps its contrast. */}
      <StyledText size="medium" color="neutral-secondary" style={styles.text}>
        {t(investibleObjectWithoutDeposits ? 'without_investment' : 'with_investment')}
      </StyledText>
    </View>
  );
}
