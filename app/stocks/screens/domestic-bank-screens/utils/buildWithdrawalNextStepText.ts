/*
 * Picks the sentence for a withdrawal's next step from its state: the order estimate while it
 * waits for conversion, the payment day once converted, and null otherwise.
 */
import { translate } from '#app/i18n';
import { WITHDRAWAL_STATE, type IWithdrawalStates } from '#app/stocks/components';

import {
  forexOrderFulfillmentEstimationText,
  type ForexMarketBaseInfo,
} from './forexOrderFulfillmentEstimationText';
import { formatDateAsDateWithoutYear } from './formatters';

export type BuildWithdrawalNextStepTextInput = {
  withdrawalState: IWithdrawalStates;
  paymentDate?: string | null;
  forexMarketInfo: ForexMarketBaseInfo;
};

/** What happens next to a withdrawal, in words; nothing once it is paid. */
export function buildWithdrawalNextStepText({
  withdrawalState,
  paymentDate,
  forexMarketInfo,
}: BuildWithdrawalNextStepTextInput): string | null {
  switch (withdrawalState) {
    case WITHDRAWAL_STATE.PENDING_CONVERSION:
      return forexOrderFulfillmentEstimationText({ forexMarketInfo });
    case WITHDRAWAL_STATE.CONVERTED_BUT_NOT_PAID:
      // A converted withdrawal may have no payment day yet, and then there is no sentence to show.
      // With "2025-06-05" the text receives "5 de junio".
      if (paymentDate == null) return null;
      return translate(
        'stocks.walletShowScreens.domesticBankWithdrawalShowScreen.withdrawalPaymentText',
        { paymentDate: formatDateAsDateWithoutYear(paymentDate) },
      );
    default:
      return null;
  }
}
