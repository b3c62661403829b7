/*
 * Draws the text parts of an order's confirmation: its summary rows and the disclaimers. Both are
 * fed by the caller, the rows as texts ready to show. Only the execution-time row looks up its own
 * texts, passing both the open and the closed wording down so that the row can switch between
 * them.
 */
import { StyledText, VSpacer } from '@zentavo/components-mobile';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { translateText } from '#app/i18n';
import {
  InstructionInfoRow,
  InstructionInfoRowWithLiveMarketStatusConditional,
} from '#app/stocks/components';
import type { MarketStatusInfo } from '#app/stocks/components/market-time-status';
import { designTokens } from '#app/theme/designTokens';

/**
 * The title doubles as the React key of its row, so two rows of one summary need different titles.
 */
export type OrderSummaryRow = { title: string; label: string };

/** The order's rows, closed by when it runs, which follows the market's live status. */
export function OrderSummaryRows({
  rows,
  executionTimePrefix,
  assetsMarketInfo,
}: {
  rows: OrderSummaryRow[];
  /** Holds the `title` and the `label.withOpenMarket` / `label.withClosedMarket` texts. */
  executionTimePrefix: string;
  assetsMarketInfo: MarketStatusInfo;
}) {
  return (
    <View>
      {rows.map(({ title, label }) => (
        <InstructionInfoRow key={title} title={title} label={label} />
      ))}
      <InstructionInfoRowWithLiveMarketStatusConditional
        title={translateText(`${executionTimePrefix}.title`)}
        labelWhenMarketIsOpen={translateText(`${executionTimePrefix}.label.withOpenMarket`)}
        labelWhenMarketIsClosed={translateText(`${executionTimePrefix}.label.withClosedMarket`)}
        marketInfo={assetsMarketInfo}
      />
    </View>
  );
}

/** The small print over the confirm button, one paragraph per text. */
export function OrderDisclaimers({ texts }: { texts: string[] }) {
  // Each text is its own key, so a repeated text would clash. The spacer goes before every
  // paragraph but the first: three texts get two gaps, and an empty list only the padding.
  return (
    <View style={styles.disclaimers}>
      {texts.map((text, index) => (
        <Fragment key={text}>
          {index > 0 ? <VSpacer space="m" /> : null}
          <StyledText size="small">{text}</StyledText>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  disclaimers: { paddingVertical: designTokens.space.s },
});
