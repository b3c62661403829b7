import { StyledText } from '@zentavo/components-mobile';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '#app/i18n';
import { errorReporting } from '#/core/reporting/errorReporting';
import type { ErrorFallbackProps } from '#/realms/mexico/modules/investible-objects/goal/components/PerformanceChart';

export type { ErrorFallbackProps };

const styles = StyleSheet.create({
  area: { height: 250, width: '100%', alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});

/** Stands in for Pocketry's chart when it fails to draw; the failure is reported once. */
export function ErrorFallback({ error }: ErrorFallbackProps) {
  useEffect(() => {
    errorReporting.captureException(error, { tags: { place: 'mx-inbox-performance-chart' } });
    // Once per showing, whatever the boundary hands down later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.area} accessible accessibilityRole="alert">
      <StyledText size="large" weight="medium" style={styles.text}>
        {translate('goalShowScreen.charts.error')}
      </StyledText>
      <StyledText size="small" color="neutral-secondary" style={styles.text}>
        {translate('goalShowScreen.charts.errorSubtitle')}
      </StyledText>
    </View>
  );
}
