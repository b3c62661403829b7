/*
 * Shows what the customer holds of one asset: its balance in dollars and pesos and the number of
 * shares. Position and price come from the balances hook, while the exchange rate has its own
 * query and only affects the peso figure. The same rate goes to the explanation sheet, so the
 * sheet quotes the number used in the conversion. An asset that is not held draws nothing.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  formatMoney,
  formatShares,
  useStocksPositionBalances,
} from '#/realms/chile/cl/modules/stocks/common';
import { useExchangeRateQuery } from '#/realms/chile/graphql';
import {
  PulseAnimationContainer,
  SkeletonText,
} from '#/realms/chile/modules/mutual-funds/common/components';

import { InfoBottomSheet } from './InfoBottomSheet';
import {
  EmptyMetricCell,
  MetricCell,
  MetricsRow,
  MetricsSection,
  MetricsSectionPlaceholder,
} from './MetricCell';

const NAMESPACE = 'modules/stocks/asset/components/AssetPosition';

export type AssetPositionProps = { assetSymbol: string };

export function AssetPosition({ assetSymbol }: AssetPositionProps) {
  const { t } = useTranslation(NAMESPACE);
  const [infoOpen, setInfoOpen] = useState(false);
  // Prices held from an earlier visit may be minutes old; this section asks for fresh ones once.
  const { getStocksPosition, loading } = useStocksPositionBalances({
    positionsFetchPolicy: 'network-only',
    resetPreviousPricesCache: true,
  });
  const exchangeRateQuery = useExchangeRateQuery({ fetchPolicy: 'network-only' });
  // A null rate becomes undefined, the one "no rate" value that the conversion below and the
  // sheet's prop both expect.
  const exchangeRate = exchangeRateQuery.data?.getVantorelleExchangeRate ?? undefined;

  // Only the balances hold back the whole section; a slow exchange rate leaves the dollar balance
  // and shares visible.
  if (loading) return <MetricsSectionPlaceholder />;
  const position = getStocksPosition(assetSymbol);
  if (!position) return null;

  // The peso balance needs both factors, as in 350 × 950 = 332500. Testing for undefined keeps a
  // balance of 0 as a real 0 instead of a dash.
  const balance = position.balance;
  const balanceInClp =
    balance !== undefined && exchangeRate !== undefined ? balance * exchangeRate : undefined;

  // The peso cell has three states: a skeleton while the rate loads, a dash if rate or balance is
  // missing after that, and otherwise the amount. A missing price leaves the shares readable.
  return (
    <MetricsSection
      title={t('position')}
      infoLabel={t('info_bottom_sheet.label')}
      onInfoPress={() => setInfoOpen(true)}
      infoSheet={
        <InfoBottomSheet
          assetSymbol={assetSymbol}
          exchangeRate={exchangeRate}
          open={infoOpen}
          handleCloseIntent={() => setInfoOpen(false)}
        />
      }
    >
      <MetricsRow>
        <MetricCell label={t('balance_in_usd')}>
          {balance === undefined ? '-' : formatMoney({ amount: balance, currency: 'USD' })}
        </MetricCell>
        <MetricCell label={t('balance_in_clp')}>
          {exchangeRateQuery.loading ? (
            <PulseAnimationContainer>
              <SkeletonText />
            </PulseAnimationContainer>
          ) : balanceInClp === undefined ? (
            '-'
          ) : (
            formatMoney({ amount: balanceInClp, currency: 'CLP' })
          )}
        </MetricCell>
      </MetricsRow>
      <MetricsRow>
        <MetricCell label={t('shares')}>
          {`${formatShares(position.shares)} ${position.symbol}`}
        </MetricCell>
        <EmptyMetricCell />
      </MetricsRow>
    </MetricsSection>
  );
}
