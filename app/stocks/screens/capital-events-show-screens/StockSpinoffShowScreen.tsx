/*
 * Shows one stock spinoff as two rows, the shares received and the date. The route supplies just
 * an id; the hook turns it into a record and a loading flag, from which the frame decides whether
 * the rows are drawn.
 */
import { useColorScheme } from '@zentavo/components-mobile';
import { StyleSheet, View } from 'react-native';

import { translate } from '#app/i18n';
import { InstructionInfoRow } from '#app/stocks/components';
import { formatShares } from '#app/stocks/utils/formatters';

import { CapitalEventFrame } from './CapitalEventFrame';
import { formatCapitalEventShortDate } from './constants';
import { useStockSpinoff } from './hooks';
import type { CapitalEventRouteProps } from './routeProps';

const KEYS = 'stocks.capitalEventsShowScreens.stockSpinoffShowScreen';

export function StockSpinoffShowScreen({
  route,
}: CapitalEventRouteProps<'StockSpinoffShowScreen'>) {
  const { stockSpinoff, loadingStockSpinoff } = useStockSpinoff(route.params.spinoff.id);
  const { background } = useColorScheme();
  // The children are evaluated before the frame picks what to draw, so the rows need their own
  // null check although `hasRecord` says the same. Shares are compared with null, so 0 still
  // reaches the formatter while an absent count gives an empty label.
  return (
    <CapitalEventFrame
      title={translate(`${KEYS}.title`)}
      loading={loadingStockSpinoff}
      hasRecord={stockSpinoff != null}
    >
      {stockSpinoff ? (
        <View style={[styles.rows, { backgroundColor: background['default-primary'] }]}>
          <InstructionInfoRow
            title={translate(`${KEYS}.receivedShares`)}
            label={
              stockSpinoff.receivedShares == null ? '' : formatShares(stockSpinoff.receivedShares)
            }
          />
          <InstructionInfoRow
            title={translate(`${KEYS}.receivedDate`)}
            label={formatCapitalEventShortDate(stockSpinoff.date)}
          />
        </View>
      ) : null}
    </CapitalEventFrame>
  );
}

const styles = StyleSheet.create({
  rows: { flex: 1 },
});
