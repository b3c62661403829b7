/*
 * Shows how a holding has performed: unrealized and realized results, dividends and average cost.
 * The stored figures come from the performance query and the current price from the position
 * balances; both must be present before computePerformanceMetrics can run. The component then only
 * picks labels and formats the numbers. Whether the explanation sheet is open is its one piece of
 * own state.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  formatMoney,
  formatPercentage,
  useStocksPositionBalances,
} from '#/realms/chile/cl/modules/stocks/common';
import { useAssetPositionPerformanceQuery } from '#/realms/chile/graphql';

import {
  EmptyMetricCell,
  MetricCell,
  MetricsRow,
  MetricsSection,
  MetricsSectionPlaceholder,
} from '../AssetPosition/MetricCell';
import { InfoBottomSheet } from './InfoBottomSheet';
import { completePerformance, computePerformanceMetrics } from './performanceMetrics';

const NAMESPACE = 'modules/stocks/asset/components/AssetPerformance';

const usd = (amount: number) => formatMoney({ amount, currency: 'USD' });
/**
 * An amount of 50 with a ratio of 0.1667 reads, in Chilean format, "US $50,00 (16,67%)".
 */
const withRatio = (amount: number, ratio: number) => `${usd(amount)} (${formatPercentage(ratio)})`;

export type AssetPerformanceProps = { assetSymbol: string };

export function AssetPerformance({ assetSymbol }: AssetPerformanceProps) {
  const { t } = useTranslation(NAMESPACE);
  const [infoOpen, setInfoOpen] = useState(false);
  // With cache-first, positions already in the cache are reused; AssetPosition passes network-only
  // to the same hook.
  const { getStocksPosition } = useStocksPositionBalances({ positionsFetchPolicy: 'cache-first' });
  const performanceQuery = useAssetPositionPerformanceQuery({
    variables: { assetSymbol },
    fetchPolicy: 'network-only',
  });

  if (performanceQuery.loading) return <MetricsSectionPlaceholder />;
  const performance = completePerformance(performanceQuery.data?.stocksPositionPerformance);
  const price = getStocksPosition(assetSymbol)?.price;
  // A failed query, a partial record and an unknown price all end here. The price is compared with
  // undefined, so a price of 0 would still be computed.
  if (!performance || price === undefined) return null;

  const metrics = computePerformanceMetrics(performance, price);

  // A result of exactly 0 takes the profit label. The average cost is shown only while shares are
  // held; otherwise an empty cell fills its place beside the dividends.
  return (
    <MetricsSection
      title={t('metrics')}
      infoLabel={t('info_bottom_sheet.label')}
      onInfoPress={() => setInfoOpen(true)}
      infoSheet={
        <InfoBottomSheet
          assetSymbol={assetSymbol}
          open={infoOpen}
          handleCloseIntent={() => setInfoOpen(false)}
        />
      }
    >
      <MetricsRow>
        <MetricCell
          label={t(
            metrics.unrealizedPl >= 0
              ? 'unrealized_profit_or_loss.profit'
              : 'unrealized_profit_or_loss.loss',
          )}
        >
          {withRatio(metrics.unrealizedPl, metrics.unrealizedRatio)}
        </MetricCell>
        <MetricCell
          label={t(
            metrics.realizedPl >= 0
              ? 'realized_profit_or_loss.profit'
              : 'realized_profit_or_loss.loss',
          )}
        >
          {withRatio(metrics.realizedPl, metrics.realizedRatio)}
        </MetricCell>
      </MetricsRow>
      <MetricsRow>
        <MetricCell label={t('dividends')}>{usd(metrics.dividends)}</MetricCell>
        {metrics.shares > 0 ? (
          <MetricCell label={t('owned_shares_average_cost')}>{usd(metrics.averageCost)}</MetricCell>
        ) : (
          <EmptyMetricCell />
        )}
      </MetricsRow>
    </MetricsSection>
  );
}
