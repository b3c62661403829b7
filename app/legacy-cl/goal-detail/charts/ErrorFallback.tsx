import { useColorScheme } from '@zentavo/components-mobile';
import { useEffect } from 'react';
import { View } from 'react-native';

import { errorReporting } from '#/core/reporting/errorReporting';
import { Text } from '#app/components';

import { goalShowStyles } from '../goalShowStyles';
import type { ChartErrorFallbackProps } from './ChartErrorBoundary';

/** Stands in for a chart that failed to draw; the failure is reported once. */
export function ErrorFallback({ error }: ChartErrorFallbackProps) {
  const colorScheme = useColorScheme();
  useEffect(() => {
    errorReporting.captureException(error, { tags: { place: 'goal-detail-chart' } });
    // Reported once per showing, whatever happens to the boundary's error later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const textColor = {
    color: colorScheme.foreground['default-primary'],
    textAlign: 'center' as const,
  };
  return (
    <View style={[goalShowStyles.errorArea, { width: '100%' }]} accessibilityRole="alert">
      <Text preset="header" tx="goalShowScreen.charts.error" style={textColor} />
      <Text preset="small" tx="goalShowScreen.charts.errorSubtitle" style={textColor} />
    </View>
  );
}
