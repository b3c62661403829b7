/*
 * Lists the peso value held in each fund by joining three separate lists on the ticker. The
 * amounts lead: they set the rows and their order, while names and share counts are only looked up
 * for them. A ticker found only in the other two lists therefore adds no row.
 */
import { Body, Caption, Card, Spread, Stack } from '@zentavo/components-mobile';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { ManagedAssetComposition } from '#/realms/chile/modules/mutual-funds/common/components/ticker-composition/types';
import { useFormatters } from '#/realms/chile/modules/mutual-funds/common/formatters';

export interface TickerAmount {
  ticker: string;
  /** CLP. */
  amount: number;
}

export interface TickerSharesQuantity {
  ticker: string;
  /**
   * Not nullable, so an unknown quantity has to be left out of the list rather than passed as
   * null.
   */
  sharesQuantity: number;
}

export interface InvestmentTickerBreakdownCardProps {
  tickerAmounts: readonly TickerAmount[];
  tickerSharesQuantities: readonly TickerSharesQuantity[];
  tickersUnderlyingComposition: readonly Pick<
    ManagedAssetComposition,
    'managedAssetTicker' | 'managedAssetName'
  >[];
}

/** The value held in each fund, with its number of shares when known. */
export function InvestmentTickerBreakdownCard({
  tickerAmounts,
  tickerSharesQuantities,
  tickersUnderlyingComposition,
}: InvestmentTickerBreakdownCardProps) {
  const { t } = useTranslation(
    'cl/modules/mutual-funds/show-reserve/components/investment-ticker-breakdown-card',
  );
  const { formatAmount, formatNumber } = useFormatters();
  return (
    <Card border borderRadius="m" padding="s" accessibilityRole="list">
      <Stack align="stretch" space="s">
        {tickerAmounts.map(({ ticker, amount }, index) => {
          // The first match wins. A ticker without an entry gives undefined, and the row then
          // shows its amount beside an empty name.
          const name = tickersUnderlyingComposition.find(
            (asset) => asset.managedAssetTicker === ticker,
          )?.managedAssetName;
          // The whole entry is kept, not just its quantity, so the test below is for presence: a
          // quantity of 0 still gets its line, and only a ticker with no entry goes without.
          const shares = tickerSharesQuantities.find((entry) => entry.ticker === ticker);
          return (
            // A ticker may in principle repeat, so its place in the list keeps the key unique.
            <View key={`${ticker}-${index}`} role="listitem">
              <Spread align="center" minSpace="xs">
                <Body>{name ?? ''}</Body>
                <Body bold>{formatAmount(amount)}</Body>
              </Spread>
              {shares ? (
                <Stack direction="row" space="3xs">
                  <Caption color="default-tertiary">{t('number_of_shares')}</Caption>
                  <Caption color="default-tertiary">
                    {formatNumber(shares.sharesQuantity, 0, 4)}
                  </Caption>
                </Stack>
              ) : null}
            </View>
          );
        })}
      </Stack>
    </Card>
  );
}
