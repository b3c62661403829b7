/*
 * Reads a pending withdrawal and reshapes it into the movement that `PendingCancellableDetail`
 * draws, with rows for the origin, the bank account and the payment date. The shared component
 * handles loading, failure, confirmation and what follows a cancellation, so this screen holds no
 * state of its own. It also exports `nameOf`, which the reinvestment screen uses for its two
 * investment names.
 */
import { LeadIcon } from '@zentavo/components-mobile';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import {
  useCancelWithdrawalMutation,
  usePendingWithdrawalInformationQuery,
} from '#/realms/mexico/graphql';
import { ensureTextWithEmoji } from '#/realms/mexico/mx/modules/common/utils/emoji';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { PendingCancellableDetail } from './PendingCancellableDetail';

/**
 * The shared detail looks up its common keys, such as `header`, `today` and the `cancelation`
 * sheet's, through this namespace's `t`, so they must exist here as well.
 */
const NAMESPACE = 'screens/investible-objects/pending-operations/show-pending-withdrawal';

/** An investment's name with its emoji; a name the back end left out draws no row. */
export const nameOf = (name: string | null | undefined) =>
  name ? ensureTextWithEmoji(name) : null;

/** A peso withdrawal on its way to the bank, which can be cancelled while the back end allows. */
export function ShowPendingWithdrawalScreen({
  navigation,
  route,
}: AuthenticatedScreenProps<'ShowPendingWithdrawalScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const withdrawalIntentionId = route.params.id;
  // Asks the server on opening, since whether the withdrawal can still be cancelled depends on the
  // moment.
  const information = usePendingWithdrawalInformationQuery({
    variables: { withdrawalIntentionId },
    fetchPolicy: 'network-only',
  });
  const [cancelWithdrawal] = useCancelWithdrawalMutation();
  // Only `success` reaches the detail: `false` is a refusal, and `undefined` means the answer came
  // without a result. The stable function identity lasts as long as the withdrawal's id.
  const cancel = useCallback(
    () =>
      cancelWithdrawal({ variables: { withdrawalIntentionId } }).then(
        ({ data }) => data?.cancelWithdrawal?.success,
      ),
    [cancelWithdrawal, withdrawalIntentionId],
  );

  // Stays undefined while loading and after a failed read, so no row or cancel button is drawn
  // from incomplete data.
  const withdrawal = information.data?.pendingWithdrawalInformation;
  // `payment_date` passes the raw datetime as `time` for the detail to word; the other rows pass
  // finished labels. The retry is the query's own `refetch`, which repeats the read with the same
  // id.
  return (
    <PendingCancellableDetail
      navigation={navigation}
      texts={{
        t,
        loaderKey: 'accessibility.loading',
        successKey: 'cancelation.success_message',
        errorKey: 'cancelation.error_message',
      }}
      read={{
        movement: withdrawal
          ? {
              amount: withdrawal.amount,
              isCancelable: withdrawal.isCancelable,
              cancelableUntil: withdrawal.cancelableUntil,
              picture: <LeadIcon icon={{ name: 'ArrowDownFromArc', fill: 'accent-primary' }} />,
              rows: [
                { key: 'origin', title: t('origin'), label: nameOf(withdrawal.goalName) },
                {
                  key: 'bank_account_number',
                  title: t('bank_account_number'),
                  label: withdrawal.accountNumber,
                },
                { key: 'bank_name', title: t('bank_name'), label: withdrawal.bankName },
                {
                  key: 'payment_date',
                  title: t('payment_date'),
                  time: withdrawal.paymentDatetimeLimit,
                },
              ],
            }
          : null,
        failed: Boolean(information.error) && !information.loading,
        retry: information.refetch,
      }}
      cancel={cancel}
    />
  );
}
