import { Button, Headline, LeadIcon, showToast } from '@zentavo/components-mobile';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { translate } from '#app/i18n';
import { LoadErrorState } from '#/core/shell/LoadErrorState';
import {
  useCancelWithdrawalMutation,
  useGenderQuery,
  usePendingWithdrawalInformationQuery,
} from '#/realms/mexico/graphql';
import { Loading } from '#/realms/mexico/mx/modules/common/loaders';
import { ensureTextWithEmoji } from '#/realms/mexico/mx/modules/common/utils/emoji';
import { formatToMxn } from '#/realms/mexico/mx/modules/common/utils/money';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';
import {
  cancellationText,
  PendingCancellationSheet,
  PendingDetailLayout,
  pendingTimeLabel,
  questionForm,
  usePendingCancellation,
} from '#/realms/mexico/screens/dollars-show/dollars-show-pending-shared';

const NAMESPACE = 'screens/investible-objects/pending-operations/show-pending-withdrawal';

const doNothing = () => undefined;

/** An investment's name with its emoji; a name the back end left out draws no row. */
const nameOf = (name: string | null | undefined) => (name ? ensureTextWithEmoji(name) : null);

/** A peso withdrawal on its way to the bank, which can be cancelled while the back end allows. */
export function ShowPendingWithdrawalScreen({
  navigation,
  route,
}: AuthenticatedScreenProps<'ShowPendingWithdrawalScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const withdrawalIntentionId = route.params.id;
  const [isSheetOpen, setSheetOpen] = useState(false);
  const gender = useGenderQuery();
  const information = usePendingWithdrawalInformationQuery({
    variables: { withdrawalIntentionId },
    fetchPolicy: 'network-only',
  });
  const [cancelWithdrawal] = useCancelWithdrawalMutation();

  const { isCancelling, cancel } = usePendingCancellation(
    useCallback(
      () =>
        cancelWithdrawal({ variables: { withdrawalIntentionId } }).then(
          ({ data }) => data?.cancelWithdrawal?.success,
        ),
      [cancelWithdrawal, withdrawalIntentionId],
    ),
    {
      onCancelled: useCallback(() => {
        setSheetOpen(false);
        showToast({ message: t('cancelation.success_message'), state: 'success' });
        // Back to the home already in the history, not a second one over this detail.
        navigation.popTo('MainScreen');
      }, [navigation, t]),
      onNotCancelled: useCallback(
        () => showToast({ message: t('cancelation.error_message'), state: 'alert' }),
        [t],
      ),
    },
  );

  const withdrawal = information.data?.pendingWithdrawalInformation;
  if (!withdrawal && information.error && !information.loading) {
    return (
      <LoadErrorState
        message={translate('errors.loadFailed')}
        retryLabel={translate('errors.retry')}
        onRetry={() => void information.refetch().catch(doNothing)}
      />
    );
  }
  if (gender.loading || !withdrawal) {
    return <Loading accessibilityLabel={t('accessibility.loading')} />;
  }

  const amount = formatToMxn(withdrawal.amount ?? 0);
  const cancellation = cancellationText(
    withdrawal.isCancelable,
    withdrawal.cancelableUntil,
    new Date(),
    'hourly',
  );
  const question = t(`cancelation.confirmation_question.${questionForm(gender.data?.me?.gender)}`, {
    amount,
  });

  return (
    <PendingDetailLayout
      picture={<LeadIcon icon={{ name: 'ArrowDownFromArc', fill: 'accent-primary' }} />}
      title={<Headline textAlign="center">{t('header', { amount })}</Headline>}
      pillLabel={t('pending_pill')}
      rows={[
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
          label:
            pendingTimeLabel(withdrawal.paymentDatetimeLimit, (time) => t('today', { time })) ||
            null,
        },
      ]}
      explanation={cancellation ? t(cancellation.key, cancellation) : undefined}
      button={
        <Button
          label={t('cancel_button')}
          hierarchy="secondary"
          disabled={withdrawal.isCancelable !== true}
          onPress={() => setSheetOpen(true)}
        />
      }
    >
      <PendingCancellationSheet
        open={isSheetOpen}
        onClose={() => setSheetOpen(false)}
        question={question}
        closeLabel={t('accessibility.close')}
        returnLabel={t('cancelation.return_button')}
        confirmLabel={t('cancelation.confirm_button')}
        isCancelling={isCancelling}
        onConfirm={() => void cancel()}
      />
    </PendingDetailLayout>
  );
}
