import { useApolloClient } from '@apollo/client/react';
import { useTranslation } from 'react-i18next';

import { useMoneyOrder, unknownOutcomeTexts } from '#/core/money';
import {
  DollarsMxPaymentDateDocument,
  useDollarsMxPaymentDateQuery,
  useDollarsMxRequestWithdrawalMutation,
  type DollarsMxPaymentDateQuery,
} from '#/realms/mexico/graphql';
import { dollarsWithdrawalOutcome } from '#/realms/mexico/graphql/logic/withdrawals';
import { WithdrawalPinStep } from '#/realms/mexico/modules/withdraw/request-withdrawal/pin';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import {
  dollarsWithdrawalOrderKey,
  madeDollarsWithdrawalOf,
  namedDollarsWithdrawalAnswer,
  readDollarsWithdrawals,
} from '../pendingDollarsWithdrawals';

export type DollarsWithdrawPinConfirmationScreenProps =
  AuthenticatedScreenProps<'DollarWithdrawPinConfirmationScreen'>;

const NAMESPACE = 'screens/dollars-withdraw/dollars-withdraw-pin-confirmation';

// The screens the PIN step opens on the withdrawal's outcome: its success, or the PIN blocked by a
// wrong one.
const OUTCOME_ROUTES = ['DollarWithdrawSuccessScreen', 'WithdrawalPinBlockedScreen'];

/** Sends the dollars withdrawal with the typed security PIN, on its last digit. */
export function DollarsWithdrawPinConfirmationScreen({
  navigation,
  route,
}: DollarsWithdrawPinConfirmationScreenProps) {
  const { t } = useTranslation(NAMESPACE);
  const { amount, isTotalWithdrawal = false, bankId, geolocation, investmentId } = route.params;
  const [requestWithdrawal] = useDollarsMxRequestWithdrawalMutation({ fetchPolicy: 'no-cache' });
  const client = useApolloClient();
  // Read as the step shows: the order is counted told the moment its read-back shows it, so its
  // success must open then, not after a request, or a person who left meanwhile finds the PIN open.
  const paymentDate = useDollarsMxPaymentDateQuery({ fetchPolicy: 'network-only' });
  const knownPaymentDatetime = paymentDate.data?.dollarsMxCalculatePaymentDate?.paymentDatetime;
  const showSuccess = (expectedPaymentDatetime: string) =>
    navigation.navigate('DollarWithdrawSuccessScreen', {
      dollarsInvestmentId: investmentId,
      expectedPaymentDatetime,
    });
  // The withdrawal carries no idempotency key: a lost answer may hide one made, which the fund's
  // withdrawals show, read as the confirmation reads them: to this account, of this amount, or any
  // for a total withdrawal, whose amount the back end fixes.
  const order = useMoneyOrder({
    outcomeRoutes: OUTCOME_ROUTES,
    orderKey: dollarsWithdrawalOrderKey({ investmentId, amount, bankId }),
    readMatchingOrders: () => readDollarsWithdrawals(client, { amount, isTotalWithdrawal, bankId }),
    madeOrderOf: madeDollarsWithdrawalOf,
    onOrderShown: () => {
      // The lost answer held the payment time; the one a withdrawal made now gets stands for it.
      if (knownPaymentDatetime) {
        showSuccess(knownPaymentDatetime);
        return;
      }
      void client
        .query<DollarsMxPaymentDateQuery>({
          query: DollarsMxPaymentDateDocument,
          fetchPolicy: 'network-only',
        })
        .then(({ data }) => data?.dollarsMxCalculatePaymentDate?.paymentDatetime ?? '')
        .catch(() => '')
        .then(showSuccess);
    },
  });
  return (
    <WithdrawalPinStep
      send={async (pin) => {
        const { data } = await requestWithdrawal({
          variables: {
            amount,
            userBankId: bankId,
            dollarInvestmentId: investmentId,
            geolocation,
            pin,
          },
        });
        return namedDollarsWithdrawalAnswer(data?.dollarsMxRequestWithdrawal);
      }}
      outcomeOf={dollarsWithdrawalOutcome}
      onAccepted={(answer) => showSuccess(answer.withdrawal?.expectedPaymentDatetime ?? '')}
      onBlocked={() => navigation.navigate('WithdrawalPinBlockedScreen')}
      errorMessage={t('toast_message.error')}
      wrongPinHelperText={t('incorrect_pin_helper_text')}
      knowingSendRefusedMessage={t('unknown_outcome.knowing_send_refused')}
      onPressForgotPin={() => navigation.navigate('ForgottenPinScreen')}
      unknownOutcome={{
        order,
        texts: unknownOutcomeTexts(t, undefined, { offersKnowingSend: true }),
      }}
    />
  );
}
