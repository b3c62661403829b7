/*
 * Renders the performance block of an asset as four labelled rows: unrealized result, realized
 * result, dividends received and average cost per owned share. Every figure arrives ready in the
 * props and is only formatted here, so a wrong number has to be traced to the caller. The block
 * calls `renderInfoSheet` with `open` and `close`, which means the visibility of the info sheet is
 * controlled by the block and not by this component.
 */
import { toPercentage, translate } from '#app/i18n';
import { MetricRow } from '#app/stocks/components';
import { formatMoney, type Money } from '#app/stocks/utils/formatters';

import { MetricsBlock } from '../MetricsBlock';
import { PerformanceMetricsInfoBottomSheet } from './PerformanceMetricsInfoBottomSheet';

const PREFIX =
  'stocks.assetShowScreens.assetShowScreen.components.assetGeneralInfoAndPositions.performanceMetrics';

export type PerformanceMetricsProps = {
  assetName: string;
  /**
   * Null makes the row print a dash. A cost of zero is still an object, so it is formatted as
   * money.
   */
  ownedSharesAverageCost: Money | null;
  unrealizedPl: Money;
  unrealizedPlPercentage: number;
  realizedPl: Money;
  realizedPlPercentage: number;
  totalReceivedDividendsCapital: Money;
};

/**
 * The ratio reaches `toPercentage` untouched, so callers must pass it in the scale that function
 * expects.
 */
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
  return (
    <MetricsBlock
      title={translate(`${PREFIX}.title`)}
      infoAccessibilityLabel={translate(`${PREFIX}.infoAccessibilityLabel`)}
      renderInfoSheet={({ open, close }) => (
        <PerformanceMetricsInfoBottomSheet assetName={assetName} open={open} close={close} />
      )}
    >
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
    </MetricsBlock>
  );
}
