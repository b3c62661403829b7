import { RowGroup } from '@zentavo/components-mobile';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { toPercentage, translate } from '#app/i18n';
import { MetricRow } from '#app/stocks/components';
import { formatMoney, type Money } from '#app/stocks/utils/formatters';
import { designTokens } from '#app/theme/designTokens';

import { MetricsBlockHeader } from '../MetricsBlockHeader';
import { PerformanceMetricsInfoBottomSheet } from './PerformanceMetricsInfoBottomSheet';

const PREFIX =
  'stocks.assetShowScreens.assetShowScreen.components.assetGeneralInfoAndPositions.performanceMetrics';

export type PerformanceMetricsProps = {
  assetName: string;
  ownedSharesAverageCost: Money | null;
  unrealizedPl: Money;
  unrealizedPlPercentage: number;
  realizedPl: Money;
  realizedPlPercentage: number;
  totalReceivedDividendsCapital: Money;
};

const profitOrLoss = (amount: Money, ratio: number) =>
  `${formatMoney({ money: amount })} (${toPercentage(ratio)})`;

export function PerformanceMetrics({
  assetName,
  ownedSharesAverageCost,
  unrealizedPl,
  unrealizedPlPercentage,
  realizedPl,
  realizedPlPercentage,
  totalReceivedDividendsCapital,
}: PerformanceMetricsProps) {
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  return (
    <View style={styles.block}>
      <MetricsBlockHeader
        title={translate(`${PREFIX}.title`)}
        infoAccessibilityLabel={translate(`${PREFIX}.infoAccessibilityLabel`)}
        onInfoPress={() => setIsSheetOpen(true)}
      />
      <RowGroup>
        <MetricRow
          title={translate(`${PREFIX}.unrealizedPlTitle`)}
          label={profitOrLoss(unrealizedPl, unrealizedPlPercentage)}
        />
        <MetricRow
          title={translate(`${PREFIX}.realizedPlTitle`)}
          label={profitOrLoss(realizedPl, realizedPlPercentage)}
        />
        <MetricRow
          title={translate(`${PREFIX}.receivedDividendAmount`)}
          label={formatMoney({ money: totalReceivedDividendsCapital })}
        />
        <MetricRow
          title={translate(`${PREFIX}.ownedSharesAverageCostTitle`)}
          label={ownedSharesAverageCost ? formatMoney({ money: ownedSharesAverageCost }) : '-'}
        />
      </RowGroup>
      <PerformanceMetricsInfoBottomSheet
        assetName={assetName}
        open={isSheetOpen}
        close={() => setIsSheetOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: designTokens.space.s, gap: designTokens.space.s },
});
