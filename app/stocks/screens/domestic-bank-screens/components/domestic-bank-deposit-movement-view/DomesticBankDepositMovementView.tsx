/*
 * Draws the detail of a dollar purchase: the pesos put in, the dollars obtained, the dates and the
 * price, with pull to refresh. Whether the forex order has an execution date decides between real
 * figures and the pending text. The market information feeds both the estimate shown while waiting
 * and the decision to offer cancellation. Data loading and the cancellation itself stay with the
 * parent, which passes them in as props and callbacks.
 */
import { StyledText, VSpacer } from '@zentavo/components-mobile';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '#app/i18n';
import { InstructionInfoRow } from '#app/stocks/components';
import { useBackgroundHexColorForTokenColor } from '#app/stocks/components/styles';
import { formatMoney } from '#app/stocks/utils/formatters';
import { designTokens } from '#app/theme/designTokens';

import type { DomesticBankDeposit } from '../../types';
import {
  forexOrderFulfillmentEstimationText,
  type ForexMarketBaseInfo,
} from '../../utils/forexOrderFulfillmentEstimationText';
import { formatDatetimeAsDateAndTime } from '../../utils/formatters';
import { CancelOperationBlock } from '../cancel-operation-block';
import { DepositIllustration } from '../deposit-illustration';
import { InstructionCapitalsSummary } from '../instruction-capitals-summary';

/**
 * Exported with the view and also handed to the cancel block, so the button and its sheet read
 * their texts under this same prefix.
 */
export const DEPOSIT_SCREEN_KEYS = 'stocks.walletShowScreens.domesticBankDepositShowScreen';

export type DomesticBankDepositMovementViewProps = {
  /** A record the screen has checked: it carries its order and, once executed, price and dollars. */
  depositInfo: DomesticBankDeposit;
  /**
   * Needed even for an executed purchase, although it then changes nothing on screen: the estimate
   * and the cancel button both require a waiting order.
   */
  forexMarketInfo: ForexMarketBaseInfo;
  /**
   * A currency code whose lower-case form must exist under `stocks.currencies`; `USD`, for
   * example, gives `stocks.currencies.usd.one`.
   */
  foreignCurrency: string;
  /**
   * Switches the cancel button alone; the rest of the detail is drawn the same with the flag off.
   */
  cancelOrderFeatureEnabled: boolean;
  cancelOperation: () => void;
  refetch: () => void;
  /**
   * Drives the pull-to-refresh spinner, so it should be true while a refetch runs and return to
   * false afterwards, or the spinner stays.
   */
  refetching: boolean;
};

export function DomesticBankDepositMovementView({
  depositInfo,
  forexMarketInfo,
  foreignCurrency,
  cancelOrderFeatureEnabled,
  cancelOperation,
  refetch,
  refetching,
}: DomesticBankDepositMovementViewProps) {
  // Painted behind both the top block and the refresh control, so the area uncovered by pulling
  // down continues the colour of the block under it.
  const accentColor = useBackgroundHexColorForTokenColor('accent');
  const defaultColor = useBackgroundHexColorForTokenColor('default');
  const { forexOrder } = depositInfo;
  // The loose comparison treats an undefined date like null, so both count as waiting.
  const isExecuted = forexOrder.executedAt != null;
  // Stands in for three values while the order waits: the dollars obtained, the execution date and
  // the price.
  const pendingInfo = translate(`${DEPOSIT_SCREEN_KEYS}.pendingInfo`);
  // A sale waiting for an open market runs within minutes; only a closed market leaves time to
  // take it back.
  const showsCancel = cancelOrderFeatureEnabled && !isExecuted && !forexMarketInfo.isMarketOpen;

  // The price needs both an executed order and a rate, and is shown with two decimals, so 950.571
  // reads `$950,57`. The cancel block is a sibling of the scroll view, not a child, so it stays in
  // place while the details scroll.
  return (
    <>
      <ScrollView
        style={[styles.scroll, { backgroundColor: defaultColor }]}
        refreshControl={
          <RefreshControl
            refreshing={refetching}
            onRefresh={refetch}
            style={{ backgroundColor: accentColor }}
          />
        }
      >
        <View style={[styles.topBlock, { backgroundColor: accentColor }]}>
          <DepositIllustration />
          <VSpacer space="s" />
          <InstructionCapitalsSummary
            requestedCapital={depositInfo.capital}
            convertedCapital={forexOrder.foreignCapital}
            instructionIsExecuted={isExecuted}
            pendingInfoText={pendingInfo}
          />
          {isExecuted ? null : (
            <>
              <VSpacer space="2xs" />
              <StyledText size="small" color="neutral-secondary" style={styles.centred}>
                {forexOrderFulfillmentEstimationText({ forexMarketInfo })}
              </StyledText>
            </>
          )}
        </View>
        <InstructionInfoRow
          title={translate(`${DEPOSIT_SCREEN_KEYS}.requestedAt`)}
          label={formatDatetimeAsDateAndTime(depositInfo.createdAt)}
        />
        <InstructionInfoRow
          title={translate(`${DEPOSIT_SCREEN_KEYS}.executedAt`)}
          label={isExecuted ? formatDatetimeAsDateAndTime(forexOrder.executedAt) : pendingInfo}
        />
        <InstructionInfoRow
          title={translate(`${DEPOSIT_SCREEN_KEYS}.exchangeRate`, {
            foreignCurrency: translate(`stocks.currencies.${foreignCurrency.toLowerCase()}.one`),
          })}
          label={
            isExecuted && forexOrder.exchangeRate
              ? formatMoney({ money: forexOrder.exchangeRate, customDecimalPrecision: 2 })
              : pendingInfo
          }
        />
      </ScrollView>
      {showsCancel ? (
        <CancelOperationBlock
          screenKeysPrefix={DEPOSIT_SCREEN_KEYS}
          cancelOperation={cancelOperation}
        />
      ) : null}
    </>
  );
}

/**
 * `flex: 1` makes the scroll area take the height the cancel block leaves free, which keeps that
 * block at the bottom.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  topBlock: {
    alignItems: 'center',
    paddingVertical: designTokens.space.l,
    paddingHorizontal: designTokens.space.s,
  },
  centred: { textAlign: 'center' },
});
