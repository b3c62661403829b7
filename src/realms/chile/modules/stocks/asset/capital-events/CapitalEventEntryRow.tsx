/*
 * Turns one gathered capital event into the row for its kind. The kind is the name of the list the
 * event came from, and switching on it also narrows the event to the type that row takes. Each row
 * gets the matching press action from the caller, which keeps navigation out of this component.
 */
import { CashMergerRow } from '#/realms/chile/modules/stocks/asset/components/CashMergerRow/CashMergerRow';
import { DividendRow } from '#/realms/chile/modules/stocks/asset/components/DividendRow/DividendRow';
import { SpinoffWhereAssetWasReceivedRow } from '#/realms/chile/modules/stocks/asset/components/SpinoffWhereAssetWasReceivedRow/SpinoffWhereAssetWasReceivedRow';
import { SplitRow } from '#/realms/chile/modules/stocks/asset/components/SplitRow/SplitRow';
import { StockMergerWhereAssetWasAcquiredRow } from '#/realms/chile/modules/stocks/asset/components/StockMergerWhereAssetWasAcquiredRow/StockMergerWhereAssetWasAcquiredRow';
import { StockMergerWhereAssetWasReceivedRow } from '#/realms/chile/modules/stocks/asset/components/StockMergerWhereAssetWasReceivedRow/StockMergerWhereAssetWasReceivedRow';

import type { CapitalEventActions, CapitalEventEntry } from './capitalEvents';

export function CapitalEventEntryRow({
  entry,
  actions,
}: {
  entry: CapitalEventEntry;
  actions: CapitalEventActions;
}) {
  // The cases cover the whole union, so there is no default; a kind added without its own case
  // would return undefined and draw no row.
  switch (entry.kind) {
    case 'receivedCashMergers':
      return <CashMergerRow cashMerger={entry.event} onPress={actions.onCashMergerPress} />;
    case 'receivedDividends':
      return <DividendRow dividend={entry.event} onPress={actions.onDividendPress} />;
    case 'stockMergersWhereAssetWasReceived':
      return (
        <StockMergerWhereAssetWasReceivedRow
          stockMerger={entry.event}
          onPress={actions.onStockMergerPress}
        />
      );
    // Both sides of a merger share one press action, which receives only an id, so the handler is
    // not told which side was pressed.
    case 'stockMergersWhereAssetWasAcquired':
      return (
        <StockMergerWhereAssetWasAcquiredRow
          stockMerger={entry.event}
          onPress={actions.onStockMergerPress}
        />
      );
    case 'spinoffsWhereAssetWasReceived':
      return (
        <SpinoffWhereAssetWasReceivedRow spinoff={entry.event} onPress={actions.onSpinoffPress} />
      );
    case 'splits':
      return <SplitRow split={entry.event} onPress={actions.onSplitPress} />;
  }
}
