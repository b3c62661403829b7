import { StyledText, useColorScheme } from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';

import { translate } from '#app/i18n';
import { designTokens } from '#app/theme/designTokens';

export type EmptyPerformanceChartProps = { investibleObjectWithoutDeposits: boolean };

const styles = StyleSheet.create({
  box: {
    height: 150,
    borderWidth: 1,
    borderRadius: designTokens.borderRadius.m,
    alignItems: 'center',
    justifyContent: 'center',
    padding: designTokens.space.s,
    // A bordered box, not a band: it keeps the screen's side margins where the chart would be.
    marginHorizontal: designTokens.space.s,
  },
  text: { textAlign: 'center' },
});

/** Takes the chart's place while an investment has too little history to draw. */
export function EmptyPerformanceChart({
  investibleObjectWithoutDeposits,
}: EmptyPerformanceChartProps) {
  const { border } = useColorScheme();
  return (
    <View style={[styles.box, { borderColor: border['disabled-primary'] }]}>
      <StyledText size="large" color="neutral-secondary" style={styles.text}>
        {translate(
          investibleObjectWithoutDeposits
            ? 'emptyPerformanceChart.withoutInvestment'
            : 'emptyPerformanceChart.withInvestment',
        )}
      </StyledText>
    </View>
  );
}
