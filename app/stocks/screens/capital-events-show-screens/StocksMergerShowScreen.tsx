/*
 * Shows one stock merger: a banner with the two logos, then rows for the shares and capital on
 * both sides and for the date. The hook loads the record by the route's id, the rows are built as
 * plain data from it, and the frame draws them once loading has ended with a record.
 */
import { Row, RowGroup, useColorScheme } from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';

import { translate } from '#app/i18n';
import { formatMoney } from '#app/stocks/utils/formatters';

import { CapitalEventFrame } from './CapitalEventFrame';
import { formatCapitalEventShortDate } from './constants';
import { useStockMerger } from './hooks';
import type { CapitalEventRouteProps } from './routeProps';
import { StockMergerIllustration } from './StockMergerIllustration';

const KEYS = 'stocks.capitalEventsShowScreens.stocksMergerShowScreen';

type Money = { amount: number; currency: string } | null;

/**
 * Comparing with null keeps 0 as "0". `String` neither rounds nor localises, so 12.123456789012
 * keeps its twelve decimals and its point.
 */
const sharesText = (shares: number | null) => (shares == null ? '' : String(shares));
/**
 * The test is on the object, not its amount, so an amount of 0 is still formatted.
 */
const moneyText = (money: Money) => (money ? formatMoney({ money }) : '');

export function StocksMergerShowScreen({
  route,
}: CapitalEventRouteProps<'StocksMergerShowScreen'>) {
  const { stockMerger, loadingStockMerger } = useStockMerger(route.params.stockMerger.id);
  const { background } = useColorScheme();
  // The record is null while loading and either asset may be null in it, hence the optional
  // chaining. A null name becomes undefined, which leaves the subtitle out.
  const acquiredSymbol = stockMerger?.acquiredAsset?.symbol;
  const receivedSymbol = stockMerger?.receivedAsset?.symbol;
  const acquiredName = stockMerger?.acquiredAsset?.name ?? undefined;
  const receivedName = stockMerger?.receivedAsset?.name ?? undefined;
  // `key` is both the React key and the last part of the title's translation key, so renaming one
  // here needs the same change in the translations.
  const rows = stockMerger
    ? [
        {
          key: 'acquiredShares',
          label: sharesText(stockMerger.acquiredShares),
          subtitle: acquiredName,
        },
        {
          key: 'acquiredCapital',
          label: moneyText(stockMerger.acquiredCapital),
          subtitle: acquiredName,
        },
        {
          key: 'receivedShares',
          label: sharesText(stockMerger.receivedShares),
          subtitle: receivedName,
        },
        {
          key: 'receivedCapital',
          label: moneyText(stockMerger.receivedCapital),
          subtitle: receivedName,
        },
        {
          key: 'stockMergerDate',
          label: formatCapitalEventShortDate(stockMerger.date),
          subtitle: undefined,
        },
      ]
    : [];
  // This content is built even without a record; `rows` is then empty and the frame leaves it
  // undrawn. The banner needs both symbols, while the rows appear with or without it.
  return (
    <CapitalEventFrame
      title={translate(`${KEYS}.title`)}
      loading={loadingStockMerger}
      hasRecord={stockMerger != null}
    >
      {acquiredSymbol && receivedSymbol ? (
        <StockMergerIllustration
          acquiredAssetSymbol={acquiredSymbol}
          receivedAssetSymbol={receivedSymbol}
        />
      ) : null}
      <View style={[styles.rows, { backgroundColor: background['default-primary'] }]}>
        <RowGroup>
          {rows.map(({ key, label, subtitle }) => (
            <Row
              key={key}
              title={translate(`${KEYS}.${key}`)}
              label={label}
              subtitle={subtitle}
              rightIconProps={null}
            />
          ))}
        </RowGroup>
      </View>
    </CapitalEventFrame>
  );
}

const styles = StyleSheet.create({
  rows: { flex: 1 },
});
