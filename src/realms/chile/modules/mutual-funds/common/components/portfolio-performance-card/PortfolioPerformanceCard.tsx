/*
 * Draws a bordered card with one line per entry of a fixed table, which ties a translation key to
 * a metric field and a placeholder width. The loading flag and the metrics object collapse into a
 * single value that steers the rows. While it is undefined the rows pulse; once it is set, each
 * row decides for itself between a formatted percentage and a dash.
 */
import { Body, Card, Spread, Stack } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

import { useFormatters } from '#/realms/chile/modules/mutual-funds/common/formatters';

import { PulseAnimationContainer } from '../PulseAnimationContainer';
import { SkeletonText } from '../SkeletonText';

/** Decimal fractions: 0.05 is 5 %. The back end leaves a metric out when it cannot compute it. */
export interface PortfolioPerformanceMetrics {
  deannualizedXirr?: number | null;
  annualizedXirr?: number | null;
  timeWeightedReturn?: number | null;
  lastYearDrawdown?: number | null;
  lastYearVolatility?: number | null;
}

/**
 * While loading is true it wins: metrics passed alongside it stay hidden.
 */
export interface PortfolioPerformanceCardProps {
  portfolioPerformance?: PortfolioPerformanceMetrics | null;
  loading: boolean;
}

/**
 * The order here is the order on screen. Each key needs two translations, the key itself and the
 * key with _loading appended, which labels the placeholder.
 */
const ROWS = [
  { key: 'deannualized_xirr', field: 'deannualizedXirr', skeletonWidth: 50 },
  { key: 'annualized_xirr', field: 'annualizedXirr', skeletonWidth: 35 },
  { key: 'time_weighted_return', field: 'timeWeightedReturn', skeletonWidth: 46 },
  { key: 'drawdown', field: 'lastYearDrawdown', skeletonWidth: 35 },
  { key: 'volatility', field: 'lastYearVolatility', skeletonWidth: 44 },
] as const;

// A metric the back end could not compute is shown as a dash, never as 0 %.
const NO_VALUE = '—';

/** Five return and risk metrics, with pulsing placeholders until they are known. */
export function PortfolioPerformanceCard({
  portfolioPerformance,
  loading,
}: PortfolioPerformanceCardProps) {
  const { t } = useTranslation('modules/mutual-funds/common/components/portfolio-performance-card');
  const { formatDecimalAsPercentage } = useFormatters();
  // Null and undefined metrics also end up as placeholders, even when loading is false.
  const metrics = loading ? undefined : (portfolioPerformance ?? undefined);
  return (
    <Card border borderRadius="m" padding="s">
      <Stack align="stretch" space="xs">
        {ROWS.map(({ key, field, skeletonWidth }) => {
          // A value of 0 passes the check below and is formatted; null, undefined, NaN and the
          // infinities become the dash.
          const value = metrics?.[field];
          return (
            <Spread key={key} align="center">
              <Body>{t(key)}</Body>
              {metrics ? (
                <Body bold>
                  {typeof value === 'number' && Number.isFinite(value)
                    ? formatDecimalAsPercentage(value)
                    : NO_VALUE}
                </Body>
              ) : (
                <PulseAnimationContainer>
                  <SkeletonText width={skeletonWidth} accessibilityLabel={t(`${key}_loading`)} />
                </PulseAnimationContainer>
              )}
            </Spread>
          );
        })}
      </Stack>
    </Card>
  );
}
