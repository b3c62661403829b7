/*
 * Draws the detail of a dollar sale, from the request through the conversion to pesos and on to
 * the transfer to the customer's bank account. The execution and payment dates are reduced to one
 * withdrawal state, which picks the illustration, feeds the next-step sentence and takes part in
 * deciding whether cancellation is offered. The rows below read the dates directly, so a sale can
 * show its conversion as done while its payment is still pending. Refreshing and cancelling are
 * left to the parent's callbacks.
 */
import { StyledText, VSpacer } from '@zentavo/components-mobile';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '#app/i18n';
import {
  InstructionInfoRow,
  WITHDRAWAL_STATE,
  WithdrawalIllustration,
} from '#app/stocks/components';
import { useBackgroundHexColorForTokenColor } from '#app/stocks/components/styles';
import { formatMoney } from '#app/stocks/utils/formatters';
import { designTokens } from '#app/theme/designTokens';

import type { DomesticBankWithdrawal } from '../../types';
import { buildWithdrawalNextStepText } from '../../utils/buildWithdrawalNextStepText';
import { checkWithdrawalMovementState } from '../../utils/checkWithdrawalMovementState';
import type { ForexMarketBaseInfo } from '../../utils/forexOrderFulfillmentEstimationText';
import { formatDatetimeAsDateAndTime } from '../../utils/formatters';
import { CancelOperationBlock } from '../cancel-operation-block';
import { InstructionCapitalsSummary } from '../instruction-capitals-summary';

/**
 * Prefix for the texts of this view and, through the cancel block, for those of the confirmation
 * sheet.
 */
export const WITHDRAWAL_SCREEN_KEYS = 'stocks.walletShowScreens.domesticBankWithdrawalShowScreen';

/**
 * Unlike the purchase view, this one takes no feature flag: the state of the sale and of the
 * market are enough to decide on the cancel button.
 */
export type DomesticBankWithdrawalViewProps = {
  /** A record the screen has checked: order and account present, executed ones priced. */
  withdrawalInfo: DomesticBankWithdrawal;
  /**
   * Used twice: for the next-step sentence and to withhold cancellation while the market is open.
   */
  forexMarketInfo: ForexMarketBaseInfo;
  /**
   * Lower-cased to find the currency's name for the price row's title, so the code must have an
   * entry under `stocks.currencies`.
   */
  foreignCurrency: string;
  cancelOperation: () => void;
  refetch: () => void;
  /**
   * Controls the refresh spinner, which stays visible for as long as this is true.
   */
  refetching: boolean;
};

/**
 * The conversion runs opposite to a purchase: `requestedCapital` holds the dollars sold and the
 * order's `domesticCapital` the pesos obtained. Swapping in `foreignCapital` would put dollars on
 * both sides of the arrow.
 */
export function DomesticBankWithdrawalView({
  withdrawalInfo,
  forexMarketInfo,
  foreignCurrency,
  cancelOperation,
  refetch,
  refetching,
}: DomesticBankWithdrawalViewProps) {
  // The refresh control shares this colour with the top block, so pulling down shows no seam
  // between them.
  const accentColor = useBackgroundHexColorForTokenColor('accent');
  const defaultColor = useBackgroundHexColorForTokenColor('default');
  const { forexOrder, userBank } = withdrawalInfo;
  // Covers the conversion alone. The payment has its own date, and its row checks `paidAt` instead
  // of this flag.
  const isExecuted = forexOrder.executedAt != null;
  // A waiting sale shows this four times: for the pesos, the execution date, the price and the
  // payment date. Once converted, an unpaid sale keeps it for the payment date alone.
  const pendingInfo = translate(`${WITHDRAWAL_SCREEN_KEYS}.pendingInfo`);
  // Derived on each render from the two dates and not stored, so a refetched record moves the sale
  // to its next state without further work here.
  const withdrawalState = checkWithdrawalMovementState({
    paidAt: withdrawalInfo.paidAt,
    executedAt: forexOrder.executedAt,
  });
  // Can be null, in which case the sentence and the spacer above it are both left out. A converted
  // sale due on `2025-06-05` gets a sentence naming 5 June; one without a payment date, or already
  // paid, gets none.
  const nextStepText = buildWithdrawalNextStepText({
    withdrawalState,
    paymentDate: withdrawalInfo.paymentDate,
    forexMarketInfo,
  });
  // The back end takes a sale back only while its forex order has not executed; with the market
  // open it executes within minutes, so the offer is made only while the market is closed.
  const showsCancel =
    withdrawalState === WITHDRAWAL_STATE.PENDING_CONVERSION && !forexMarketInfo.isMarketOpen;

  // A missing bank name or account number is passed to the destination text as an empty string, so
  // the row is still drawn. The account number is inserted as text, which preserves leading zeros
  // such as those of `00012345678`.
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
          <WithdrawalIllustration withdrawalState={withdrawalState} />
          <VSpacer space="s" />
          <InstructionCapitalsSummary
            requestedCapital={withdrawalInfo.requestedCapital}
            convertedCapital={forexOrder.domesticCapital}
            instructionIsExecuted={isExecuted}
            pendingInfoText={pendingInfo}
          />
          {nextStepText == null ? null : (
            <>
              <VSpacer space="2xs" />
              <StyledText size="small" color="neutral-secondary" style={styles.centred}>
                {nextStepText}
              </StyledText>
            </>
          )}
        </View>
        <InstructionInfoRow
          title={translate(`${WITHDRAWAL_SCREEN_KEYS}.requestedAt`)}
          label={formatDatetimeAsDateAndTime(withdrawalInfo.createdAt)}
        />
        <InstructionInfoRow
          title={translate(`${WITHDRAWAL_SCREEN_KEYS}.executedAt`)}
          label={isExecuted ? formatDatetimeAsDateAndTime(forexOrder.executedAt) : pendingInfo}
        />
        <InstructionInfoRow
          title={translate(`${WITHDRAWAL_SCREEN_KEYS}.exchangeRate`, {
            foreignCurrency: translate(`stocks.currencies.${foreignCurrency.toLowerCase()}.one`),
          })}
          label={
            isExecuted && forexOrder.exchangeRate
              ? formatMoney({ money: forexOrder.exchangeRate, customDecimalPrecision: 2 })
              : pendingInfo
          }
        />
        <InstructionInfoRow
          title={translate(`${WITHDRAWAL_SCREEN_KEYS}.destination`)}
          label={translate(`${WITHDRAWAL_SCREEN_KEYS}.bankAccountDestination`, {
            bankName: userBank.bankName ?? '',
            accountNumber: userBank.accountNumber ?? '',
          })}
        />
        <InstructionInfoRow
          title={translate(`${WITHDRAWAL_SCREEN_KEYS}.paidAt`)}
          label={
            withdrawalInfo.paidAt == null
              ? pendingInfo
              : formatDatetimeAsDateAndTime(withdrawalInfo.paidAt)
          }
        />
      </ScrollView>
      {showsCancel ? (
        <CancelOperationBlock
          screenKeysPrefix={WITHDRAWAL_SCREEN_KEYS}
          cancelOperation={cancelOperation}
        />
      ) : null}
    </>
  );
}

/**
 * The scroll area fills the height left over by the cancel block, or the whole of it when that
 * block is absent.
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
