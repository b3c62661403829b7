/*
 * Draws the last summary before a withdrawal is requested: amounts, destination account, execution
 * time and expected payment date, over a footer with the disclaimers and the confirm button.
 * Everything but the payment date comes in through props; that date is read here, and the summary
 * waits for it. The view sends nothing itself: pressing the button calls onConfirm, and the parent
 * decides when that callback exists.
 */
import { StyledText, SubmitButton, useColorScheme, VSpacer } from '@zentavo/components-mobile';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translateText } from '#app/i18n';
import {
  InstructionInfoRow,
  InstructionInfoRowWithLiveMarketStatusConditional,
  WITHDRAWAL_STATE,
  WithdrawalIllustration,
} from '#app/stocks/components';
import type { MarketStatusInfo } from '#app/stocks/components/market-time-status';
import { bottomSafeAreaInset } from '#app/stocks/components/styles';
import {
  formatDatetime,
  formatMoney,
  formatPaymentDatetimeAsTime,
  type Money,
} from '#app/stocks/utils/formatters';
import { designTokens } from '#app/theme/designTokens';

import { describeUserBank } from './bankAccountSelection';
import { usePaymentDatetime, type UserBank } from './hooks';
import { WithdrawalScreenFrame } from './WithdrawalScreenFrame';

/**
 * Exported because the screen that hosts this view takes its toasts and its unknown-outcome texts
 * from the same translation prefix. Moving the keys affects both.
 */
export const CONFIRMATION_TEXTS = 'stocks.withdrawalsScreens.confirmationView';
/**
 * Day without a leading zero, then a two-digit month: 5 March reads 5/03.
 */
const PAYMENT_DATE_PATTERN = 'd/MM';

/**
 * Both amounts arrive already computed, and no conversion happens here, so the peso figure is the
 * one worked out when the account was chosen. The disclaimer is finished text, while notice and
 * marketStatusInfoComponent are ready-made nodes placed as they come.
 */
export type ConfirmationViewProps = {
  title: string;
  selectedUserBank: UserBank;
  requestedCapitalInBrokerCurrency: Money;
  requestedCapitalInUserCurrency: Money;
  paidAmountVariationDisclaimer: string;
  marketInfo: MarketStatusInfo;
  marketStatusInfoComponent: ReactNode;
  onBack: () => void;
  onClose: () => void;
  /** Missing once the request is out, so the button cannot send it again. */
  onConfirm?: () => void;
  /** Shown above the button, such as what became of a request whose answer was lost. */
  notice?: ReactNode;
};

/** When the market is open the dollars sell in minutes; otherwise at its next opening. */
export function ExecutionTimeRowAccordingToMarketStatus({
  marketInfo,
}: {
  marketInfo: MarketStatusInfo;
}) {
  // Both labels are translated and handed down, and the row chooses between them from marketInfo.
  // Picking one here would fix the text at the moment of this render.
  return (
    <InstructionInfoRowWithLiveMarketStatusConditional
      title={translateText(`${CONFIRMATION_TEXTS}.executionTime.title`)}
      labelWhenMarketIsOpen={translateText(
        `${CONFIRMATION_TEXTS}.executionTime.label.withOpenMarket`,
      )}
      labelWhenMarketIsClosed={translateText(
        `${CONFIRMATION_TEXTS}.executionTime.label.withClosedMarket`,
      )}
      marketInfo={marketInfo}
    />
  );
}

/**
 * Splits one datetime into two placeholders, formattedDate and formattedTime, so the translation
 * decides their order and the words around them.
 */
export function formatPaymentDate(paymentDatetime: string): string {
  return translateText(`${CONFIRMATION_TEXTS}.paymentDate.label`, {
    formattedDate: formatDatetime(paymentDatetime, PAYMENT_DATE_PATTERN),
    formattedTime: formatPaymentDatetimeAsTime(paymentDatetime),
  });
}

/** The summary of the withdrawal as it will be requested, over the footnotes and the button. */
export function ConfirmationView({
  title,
  selectedUserBank,
  requestedCapitalInBrokerCurrency,
  requestedCapitalInUserCurrency,
  paidAmountVariationDisclaimer,
  marketInfo,
  marketStatusInfoComponent,
  onBack,
  onClose,
  onConfirm,
  notice,
}: ConfirmationViewProps) {
  const { background, border } = useColorScheme();
  // This query goes to the network on each mount instead of the cache, so reopening the summary
  // asks for the date again. A refetch also turns loadingPaymentDatetime on, which puts the loader
  // back in place of the failure after a retry is pressed.
  const { paymentDatetime, loadingPaymentDatetime, refetchPaymentDatetime } = usePaymentDatetime();

  // The frame hides its children while loading or when a retry is set, but the JSX passed to it is
  // evaluated all the same. The null check around the content is therefore needed: without it
  // formatPaymentDate would run on a null date. The footer sits outside the ScrollView, so the
  // disclaimers and the button stay in view while the rows scroll. A missing onConfirm disables
  // the button.
  return (
    <WithdrawalScreenFrame
      title={title}
      backgroundTokenColor="accent"
      onBack={onBack}
      onClose={onClose}
      loading={loadingPaymentDatetime}
      onRetry={
        paymentDatetime === null
          ? () => void refetchPaymentDatetime().catch(() => undefined)
          : undefined
      }
    >
      {paymentDatetime !== null ? (
        <>
          <ScrollView
            style={{ backgroundColor: background['default-primary'] }}
            contentContainerStyle={styles.scrollContent}
          >
            <View
              style={[
                styles.illustration,
                {
                  backgroundColor: background['accent-tertiary'],
                  borderBottomColor: border['accent-secondary'],
                },
              ]}
            >
              <WithdrawalIllustration withdrawalState={WITHDRAWAL_STATE.PENDING_CONFIRMATION} />
            </View>
            {marketStatusInfoComponent}
            <View style={styles.rows}>
              <InstructionInfoRow
                title={translateText(`${CONFIRMATION_TEXTS}.requestedCapitalTitle`)}
                label={formatMoney({
                  money: requestedCapitalInBrokerCurrency,
                  withCurrencyLabel: true,
                })}
              />
              <InstructionInfoRow
                title={translateText(`${CONFIRMATION_TEXTS}.approximateCapitalInUserCurrencyTitle`)}
                label={formatMoney({
                  money: requestedCapitalInUserCurrency,
                  withCurrencyLabel: true,
                })}
              />
              <InstructionInfoRow
                title={translateText(`${CONFIRMATION_TEXTS}.requestedBankAccountTitle`)}
                label={describeUserBank(selectedUserBank)}
              />
              <ExecutionTimeRowAccordingToMarketStatus marketInfo={marketInfo} />
              <InstructionInfoRow
                title={translateText(`${CONFIRMATION_TEXTS}.paymentDate.title`)}
                label={formatPaymentDate(paymentDatetime)}
              />
            </View>
          </ScrollView>
          <View
            style={[
              styles.footer,
              {
                backgroundColor: background['default-primary'],
                borderTopColor: border['default-secondary'],
              },
            ]}
          >
            {notice}
            <StyledText size="small">{paidAmountVariationDisclaimer}</StyledText>
            <VSpacer space="xs" />
            <StyledText size="small">
              {translateText(`${CONFIRMATION_TEXTS}.disclaimers.noCancellation`)}
            </StyledText>
            <VSpacer space="s" />
            <SubmitButton
              label={translateText(`${CONFIRMATION_TEXTS}.confirmButton`)}
              loadingLabel={translateText(`${CONFIRMATION_TEXTS}.confirmButton`)}
              disabled={!onConfirm}
              onPress={onConfirm}
            />
          </View>
        </>
      ) : null}
    </WithdrawalScreenFrame>
  );
}

/**
 * flexGrow lets short content fill the scroll area without limiting longer content. The footer
 * adds the bottom inset to its normal padding instead of replacing it, so the button keeps its
 * spacing on devices where the inset is zero.
 */
const styles = StyleSheet.create({
  scrollContent: { flexGrow: 1 },
  illustration: { paddingVertical: designTokens.space.l, borderBottomWidth: 1 },
  rows: { paddingHorizontal: designTokens.space.s },
  footer: {
    borderTopWidth: 1,
    padding: designTokens.space.s,
    paddingBottom: designTokens.space.s + bottomSafeAreaInset,
  },
});
