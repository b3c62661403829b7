import { Button, Headline, Icon, LeadEmoji, showToast } from '@zentavo/components-mobile';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { translate } from '#app/i18n';
import { designTokens } from '#app/theme/designTokens';
import { LoadErrorState } from '#/core/shell/LoadErrorState';
import {
  useCancelReinvestmentMutation,
  useGenderQuery,
  usePendingReinvestmentInformationQuery,
} from '#/realms/mexico/graphql';
import { Loading } from '#/realms/mexico/mx/modules/common/loaders';
import {
  ensureTextWithEmoji,
  parseEmojiFromText,
} from '#/realms/mexico/mx/modules/common/utils/emoji';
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

const NAMESPACE = 'screens/investible-objects/pending-operations/show-pending-reinvestment';

const doNothing = () => undefined;

/** An investment's name with its emoji; a name the back end left out draws no row. */
const nameOf = (name: string | null | undefined) => (name ? ensureTextWithEmoji(name) : null);

/** A move of pesos between two of the person's investments, cancellable while the back end allows. */
export function ShowPendingReinvestmentScreen({
  navigation,
  route,
}: AuthenticatedScreenProps<'ShowPendingReinvestmentScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const goalsTransferId = route.params.id;
  const [isSheetOpen, setSheetOpen] = useState(false);
  const gender = useGenderQuery();
  const information = usePendingReinvestmentInformationQuery({
    variables: { goalsTransferId },
    fetchPolicy: 'network-only',
  });
  const [cancelReinvestment] = useCancelReinvestmentMutation();

  const handleReinvestmentCancelation = {
    onCancelled: useCallback(() => {
      setSheetOpen(false);
      showToast({ message: t('cancelation_success'), state: 'success' });
      // Back to the home already in the history, not a second one over this detail.
      navigation.popTo('MainScreen');
    }, [navigation, t]),
    onNotCancelled: useCallback(
      () => showToast({ message: t('cancelation_error'), state: 'alert' }),
      [t],
    ),
  };
  const { isCancelling, cancel: onCancelReinvestmentButtonPress } = usePendingCancellation(
    useCallback(
      () =>
        cancelReinvestment({ variables: { goalsTransferId } }).then(
          ({ data }) => data?.cancelReinvestment?.success,
        ),
      [cancelReinvestment, goalsTransferId],
    ),
    handleReinvestmentCancelation,
  );

  const reinvestment = information.data?.pendingReinvestmentInformation;
  if (!reinvestment && information.error && !information.loading) {
    return (
      <LoadErrorState
        message={translate('errors.loadFailed')}
        retryLabel={translate('errors.retry')}
        onRetry={() => void information.refetch().catch(doNothing)}
      />
    );
  }
  if (gender.loading || !reinvestment) {
    return <Loading accessibilityLabel={t('accessibility.loader')} />;
  }

  const amount = formatToMxn(reinvestment.transferAmount ?? 0);
  const cancellation = cancellationText(
    reinvestment.isCancelable,
    reinvestment.cancelableUntil,
    new Date(),
    'hourly',
  );
  const question = t(`cancelation.confirmation_question.${questionForm(gender.data?.me?.gender)}`, {
    amount,
  });

  return (
    <PendingDetailLayout
      picture={
        <View style={styles.route}>
          <LeadEmoji emoji={parseEmojiFromText(reinvestment.originGoalName).emoji} />
          <Icon name="ArrowRight" size="base" />
          <LeadEmoji emoji={parseEmojiFromText(reinvestment.destinationGoalName).emoji} />
        </View>
      }
      title={<Headline textAlign="center">{t('header', { amount })}</Headline>}
      pillLabel={t('pending_pill')}
      rows={[
        { key: 'origin', title: t('origin'), label: nameOf(reinvestment.originGoalName) },
        {
          key: 'destination',
          title: t('destination'),
          label: nameOf(reinvestment.destinationGoalName),
        },
        {
          key: 'date',
          title: t('date'),
          label:
            pendingTimeLabel(reinvestment.reinvestmentDatetime, (time) => t('today', { time })) ||
            null,
        },
      ]}
      explanation={cancellation ? t(cancellation.key, cancellation) : undefined}
      button={
        <Button
          label={t('cancel_button')}
          hierarchy="secondary"
          disabled={reinvestment.isCancelable !== true}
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
        onConfirm={() => void onCancelReinvestmentButtonPress()}
      />
    </PendingDetailLayout>
  );
}

const styles = StyleSheet.create({
  route: { flexDirection: 'row', alignItems: 'center', gap: designTokens.space['2xs'] },
});
