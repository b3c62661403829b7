import { StyledText } from '@zentavo/components-mobile';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '#app/i18n';
import { errorReporting } from '#/core/reporting/errorReporting';

import type { ErrorFallbackProps } from './ChartErrorBoundary';

const styles = StyleSheet.create({
  area: { height: 150, width: '100%', alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});

/** Stands in for a chart that failed to draw; the failure is reported once per showing. */
export function ErrorFallback({ error }: ErrorFallbackProps) {
  useEffect(() => {
    errorReporting.captureException(error, { tags: { place: 'mx-goal-performance-chart' } });
    // Once per showing, whatever the boundary hands down later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.area} accessible accessibilityRole="alert">
      <StyledText size="medium" weight="medium" style={styles.text}>
        {translate('goalShowScreen.charts.error')}
      </StyledText>
      <StyledText size="small" style={styles.text}>
        {translate('goalShowScreen.charts.errorSubtitle')}
      </StyledText>
    </View>
  );
}
