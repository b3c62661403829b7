/*
 * Reads a pending reinvestment and reshapes it into the movement that `PendingCancellableDetail`
 * draws. That component owns the loader, the retry, the confirmation sheet, the toasts and the
 * move to a fresh home; this screen supplies the query, the mutation and the text keys that differ
 * from the withdrawal's. The same route id names the movement in both the read and the
 * cancellation.
 */
import { Icon, LeadEmoji } from '@zentavo/components-mobile';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';
import {
  useCancelReinvestmentMutation,
  usePendingReinvestmentInformationQuery,
} from '#/realms/mexico/graphql';
import { parseEmojiFromText } from '#/realms/mexico/mx/modules/common/utils/emoji';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { PendingCancellableDetail } from '../show-pending-withdrawal/PendingCancellableDetail';
import { nameOf } from '../show-pending-withdrawal/ShowPendingWithdrawalScreen';

const NAMESPACE = 'screens/investible-objects/pending-operations/show-pending-reinvestment';

/** A move of pesos between two of the person's investments, cancellable while the back end allows. */
export function ShowPendingReinvestmentScreen({
  navigation,
  route,
}: AuthenticatedScreenProps<'ShowPendingReinvestmentScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const goalsTransferId = route.params.id;
  // `network-only` matters here because `isCancelable` and its deadline change with time, and a
  // cached answer could still offer a cancellation that has closed.
  const information = usePendingReinvestmentInformationQuery({
    variables: { goalsTransferId },
    fetchPolicy: 'network-only',
  });
  const [cancelReinvestment] = useCancelReinvestmentMutation();
  // Reduces the mutation's answer to its `success` flag, or `undefined` when the result is
  // missing. A rejection passes through untouched, since the detail treats it as no answer.
  // `useCallback` keeps the same function between renders while the id stays the same.
  const cancel = useCallback(
    () =>
      cancelReinvestment({ variables: { goalsTransferId } }).then(
        ({ data }) => data?.cancelReinvestment?.success,
      ),
    [cancelReinvestment, goalsTransferId],
  );

  // Undefined until the read answers, which becomes a `null` movement below; the detail then
  // chooses between loader and retry by `failed`.
  const reinvestment = information.data?.pendingReinvestmentInformation;
  // The date row carries `time` instead of `label`, which is how the detail knows to word it as a
  // date. `failed` waits for loading to end, so an error is not reported while a request is
  // running.
  return (
    <PendingCancellableDetail
      navigation={navigation}
      texts={{
        t,
        loaderKey: 'accessibility.loader',
        successKey: 'cancelation_success',
        errorKey: 'cancelation_error',
      }}
      read={{
        movement: reinvestment
          ? {
              amount: reinvestment.transferAmount,
              isCancelable: reinvestment.isCancelable,
              cancelableUntil: reinvestment.cancelableUntil,
              picture: (
                <View style={styles.route}>
                  <LeadEmoji emoji={parseEmojiFromText(reinvestment.originGoalName).emoji} />
                  <Icon name="ArrowRight" size="base" />
                  <LeadEmoji emoji={parseEmojiFromText(reinvestment.destinationGoalName).emoji} />
                </View>
              ),
              rows: [
                { key: 'origin', title: t('origin'), label: nameOf(reinvestment.originGoalName) },
                {
                  key: 'destination',
                  title: t('destination'),
                  label: nameOf(reinvestment.destinationGoalName),
                },
                { key: 'date', title: t('date'), time: reinvestment.reinvestmentDatetime },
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

const styles = StyleSheet.create({
  route: { flexDirection: 'row', alignItems: 'center', gap: designTokens.space['2xs'] },
});
