/*
 * Lists weighted funds and shows the details of the tapped one in a bottom sheet. One piece of
 * state, the selected ticker, drives both the sheet's visibility and its content, while a ref
 * beside it makes sure that each opening is followed by at most one close report. Fund details are
 * looked up by ticker in the list passed in, and a ticker that is not found still gets a row and
 * an empty sheet.
 */
import { BottomSheet, RowGroup } from '@zentavo/components-mobile';
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useFormatters } from '#/realms/chile/modules/mutual-funds/common/formatters';

import { CompositionRow } from './CompositionRow';
import { getFillColor } from './getFillColor';
import { TickerUnderlyingComposition } from './TickerUnderlyingComposition';
import type { ManagedAssetComposition, TickerWeight } from './types';

export interface TickerCompositionRowGroupProps {
  tickerWeights: readonly TickerWeight[];
  allTickersUnderlyingComposition: readonly ManagedAssetComposition[];
  onCompositionOpened?: (ticker: string) => void;
  onCompositionClosed?: () => void;
  onBrochureUrlOpened?: () => void;
  onProspectusUrlOpened?: () => void;
  onCostsReportUrlOpened?: () => void;
}

/**
 * A linear search that returns the first match, so a later duplicate of a ticker is ignored. An
 * undefined ticker means that nothing is selected.
 */
function findComposition(
  compositions: readonly ManagedAssetComposition[],
  ticker: string | undefined,
): ManagedAssetComposition | undefined {
  if (ticker === undefined) return undefined;
  return compositions.find((composition) => composition.managedAssetTicker === ticker);
}

/**
 * A portfolio's funds, one row each; a row opens the fund's make-up in a sheet. User actions are
 * only reported through the callbacks: the screen decides what to log.
 */
export function TickerCompositionRowGroup({
  tickerWeights,
  allTickersUnderlyingComposition,
  onCompositionOpened,
  onCompositionClosed,
  onBrochureUrlOpened,
  onProspectusUrlOpened,
  onCostsReportUrlOpened,
}: TickerCompositionRowGroupProps) {
  const { t } = useTranslation('modules/mutual-funds/common/components');
  const { formatDecimalAsPercentage } = useFormatters();
  // Undefined means closed. Keeping the ticker rather than the composition lets an open sheet pick
  // up new data when the props change.
  const [selectedTicker, setSelectedTicker] = useState<string>();
  const selectedComposition = findComposition(allTickersUnderlyingComposition, selectedTicker);

  // The sheet also reports its own closing motion as a close intent; only the first one counts.
  const isOpen = useRef(false);
  // Runs for unknown tickers too: the sheet opens without content and the callback still gets the
  // ticker.
  const openComposition = (ticker: string) => {
    isOpen.current = true;
    setSelectedTicker(ticker);
    onCompositionOpened?.(ticker);
  };
  const closeComposition = () => {
    // The ref changes at once, without waiting for a render, so a repeated close intent stops here
    // before it can reach the callback.
    if (!isOpen.current) return;
    isOpen.current = false;
    setSelectedTicker(undefined);
    onCompositionClosed?.();
  };

  return (
    <View>
      <RowGroup>
        {tickerWeights.map(({ ticker, weight }, index) => {
          // A missing weight counts as 0. The label takes the fraction and the ring takes it times
          // 100: 0.3333 gives the text 33,33% and a ring of about 33.33.
          const fraction = weight ?? 0;
          // An empty name falls back to the ticker as well, so the row has a name whenever the
          // ticker has text.
          const name =
            findComposition(allTickersUnderlyingComposition, ticker)?.managedAssetName || ticker;
          return (
            <CompositionRow
              // A ticker may in principle repeat; its place keeps the keys apart.
              key={`${ticker}-${index}`}
              circleColor={getFillColor(ticker)}
              label={`${formatDecimalAsPercentage(fraction)} ${name}`}
              percentage={fraction * 100}
              onPress={() => openComposition(ticker)}
            />
          );
        })}
      </RowGroup>
      <BottomSheet
        open={selectedTicker !== undefined}
        title={selectedComposition?.managedAssetName ?? ''}
        hasCloseIcon={false}
        accessibilityLabel={{ close: t('ticker_composition_row_group.accessibility.close') }}
        onCloseIntent={closeComposition}
      >
        {selectedComposition ? (
          <TickerUnderlyingComposition
            tickerUnderlyingComposition={selectedComposition}
            onBrochureUrlOpened={onBrochureUrlOpened}
            onProspectusUrlOpened={onProspectusUrlOpened}
            onCostsReportUrlOpened={onCostsReportUrlOpened}
          />
        ) : null}
      </BottomSheet>
    </View>
  );
}
