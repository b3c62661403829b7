/*
 * Shows one cash merger: the route gives its id, the hook loads the record, the frame chooses
 * between loader, notice and content, and the view draws the record with an added row for the
 * shares.
 */
import { translate } from '#app/i18n';
import { InstructionInfoRow } from '#app/stocks/components';
import { formatShares } from '#app/stocks/utils/formatters';

import { CapitalEventFrame } from './CapitalEventFrame';
import { CapitalEventView } from './CapitalEventView';
import { useCashMerger } from './hooks';
import type { CapitalEventRouteProps } from './routeProps';

const KEYS = 'stocks.capitalEventsShowScreens.cashMergerShowScreen';

export function CashMergerShowScreen({ route }: CapitalEventRouteProps<'CashMergerShowScreen'>) {
  // The route's symbol is known before the record arrives, so the title can be drawn while loading
  // or after a failure. It also stands in when the record has no asset; the name row is then
  // empty.
  const { cashMerger: cashMergerParam, asset } = route.params;
  const { cashMerger, loadingCashMerger } = useCashMerger(cashMergerParam.id);
  return (
    <CapitalEventFrame
      title={translate(`${KEYS}.title`, { assetSymbol: asset.symbol })}
      loading={loadingCashMerger}
      hasRecord={cashMerger != null}
      hasBorderBottom={false}
    >
      {cashMerger ? (
        <CapitalEventView
          asset={cashMerger.asset ?? { symbol: asset.symbol }}
          capital={cashMerger.capital}
          date={cashMerger.date}
        >
          <InstructionInfoRow
            title={translate(`${KEYS}.shares`)}
            label={cashMerger.shares == null ? '' : formatShares(cashMerger.shares)}
          />
        </CapitalEventView>
      ) : null}
    </CapitalEventFrame>
  );
}
