import { Body } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

export type NoChartDataFallbackProps = {
  subscriptionsPendingAmount: number;
  /** Where the first deposit is made: the bank details for a transfer. */
  onPress: () => void;
};

/** Stands in for the chart until the reserve has invested money to draw. */
export function NoChartDataFallback({
  subscriptionsPendingAmount,
  onPress,
}: NoChartDataFallbackProps) {
  const { t } = useTranslation(
    'modules/advisory/investible-objects-reserve-goal/no-data-chart-fallback',
  );
  return (
    <View style={styles.box}>
      {subscriptionsPendingAmount > 0 ? (
        <Body textAlign="center">{t('pending_first_investment')}</Body>
      ) : (
        <Body textAlign="center">
          {t('no_data')}
          <Body color="accent-primary" accessibilityRole="link" onPress={onPress}>
            {t('no_data_link_text')}
          </Body>
        </Body>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 200, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
});
