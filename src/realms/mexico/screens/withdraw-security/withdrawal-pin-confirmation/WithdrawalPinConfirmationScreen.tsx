/*
 * Joins the shared PIN step to the withdrawal mutation. The step calls send with the typed PIN and
 * the idempotency key, send merges both into the order prepared by the earlier screens, and
 * pinAnswerOutcome sorts the answer into success, a blocked PIN or a message on this step.
 */
import { useTranslation } from 'react-i18next';

import { unknownOutcomeTexts } from '#/core/money';
import { useRequestWithdrawalMutation } from '#/realms/mexico/graphql';
import { pinAnswerOutcome } from '#/realms/mexico/graphql/logic/referralRiskProfilePin';
import { withPin } from '#/realms/mexico/graphql/logic/withdrawals';
import {
  statedGoalWithdrawal,
  useGoalWithdrawalOrder,
} from '#/realms/mexico/modules/withdraw/request-withdrawal/goalWithdrawalOrder';
import { WithdrawalPinStep } from '#/realms/mexico/modules/withdraw/request-withdrawal/pin';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

/** The refusals of the order itself that have words of their own; any other gets the error's. */
const REFUSAL_REASONS: ReadonlySet<string> = new Set([
  'goal_not_found',
  'invalid_amount',
  'invalid_bank_account',
]);

export type WithdrawalPinConfirmationScreenProps =
  AuthenticatedScreenProps<'WithdrawalPinConfirmationScreen'>;

/**
 * Sends the prepared withdrawal with the typed security PIN, under the same intention as its
 * confirmation: every attempt carries the intention's idempotency key from the money-order guard.
 */
export function WithdrawalPinConfirmationScreen({
  navigation,
  route,
}: WithdrawalPinConfirmationScreenProps) {
  const { t } = useTranslation('screens/withdraw-security/withdrawal-pin-confirmation');
  const { withdrawalParams, goalId, expectedPaymentDatetime } = route.params;
  // With no-cache, Apollo does not write the answer of an attempt to its store.
  const [requestWithdrawal] = useRequestWithdrawalMutation({ fetchPolicy: 'no-cache' });
  // Shared by the order hook and the accepted answer, so both ways of learning of success open the
  // same screen with the time taken from the route.
  const showSuccess = () =>
    navigation.navigate('WithdrawSuccessScreen', { expectedPaymentDatetime });
  // The intention is described by goal, amount, bank and type; neither the PIN nor the geolocation
  // is handed over, so retyping the PIN does not change it. The goal id is made a string here,
  // while the mutation gets it as it came.
  const order = useGoalWithdrawalOrder(
    {
      goalId: String(goalId),
      amount: withdrawalParams.amount,
      userBankId: withdrawalParams.userBankId,
      withdrawalType: withdrawalParams.withdrawalType,
    },
    showSuccess,
  );
  return (
    <WithdrawalPinStep
      send={async (pin, idempotencyKey) => {
        // The key is spread in last, so it replaces one already in the params. Nothing is caught
        // here: a rejected mutation rejects send, and the step has to deal with it.
        return statedGoalWithdrawal(
          await requestWithdrawal({
            variables: {
              goalId,
              withdrawalParams: withPin(
                { ...withdrawalParams, idempotencyKey: idempotencyKey ?? '' },
                pin,
              ),
            },
          }),
        );
      }}
      outcomeOf={pinAnswerOutcome}
      onAccepted={showSuccess}
      onBlocked={() => navigation.navigate('WithdrawalPinBlockedScreen')}
      errorMessage={t('toast_message.error')}
      wrongPinHelperText={t('remaining_attempts_helper_text')}
      refusalMessage={(reason) =>
        REFUSAL_REASONS.has(reason) ? t(`refusal.${reason}`) : t('toast_message.error')
      }
      onPressForgotPin={() => navigation.navigate('ForgottenPinScreen')}
      unknownOutcome={{
        order,
        texts: unknownOutcomeTexts(t, undefined, { hasFetchedKey: true, offersKnowingSend: true }),
      }}
    />
  );
}
