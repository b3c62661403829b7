/*
 * Shows one uninvested gift payment, read from the network by the id in the route parameters.
 * Without an id it renders nothing and passes a message to useLeaveOnFailedRead; until a payment
 * is there, DetailReadState shows the loader or the failure. The detail itself offers no action:
 * its rows name the goal and the investment time, and its button is disabled.
 */
import { Button, LeadIcon, StyledText } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

import { translate } from '#app/i18n';
import { useUninvestedGiftPaymentInformationQuery } from '#/realms/mexico/graphql';
import { formatToMxn } from '#/realms/mexico/mx/modules/common/utils';
import { ensureTextWithEmoji } from '#/realms/mexico/mx/modules/common/utils/emoji';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';
import {
  PendingDetailLayout,
  pendingTimeLabel,
  useLeaveOnFailedRead,
} from '#/realms/mexico/screens/dollars-show/dollars-show-pending-shared';

import { idText } from '../index-shared';
import { DetailReadState } from '../show-uninvested-shared';

const NAMESPACE = 'screens/investible-objects/pending-operations/show-uninvested-gift-payment';

/** A gift payment waiting to be invested in the goal it was given to. */
export function ShowUninvestedGiftPaymentScreen({
  route,
}: AuthenticatedScreenProps<'ShowUninvestedGiftPaymentScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const giftPaymentId = idText(route.params?.giftPaymentId);
  // Called on every render with its condition as an argument, because a hook cannot stand after
  // the early returns below.
  useLeaveOnFailedRead(!giftPaymentId, translate('errors.loadFailed'));
  // Status notifications turn `loading` true again on a retry, so the loader takes the place of
  // the failure view while the new request runs.
  const { data, loading, refetch } = useUninvestedGiftPaymentInformationQuery({
    variables: { giftPaymentId: giftPaymentId ?? '' },
    skip: !giftPaymentId,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const payment = data?.uninvestedGiftPaymentInformation;
  if (!giftPaymentId) return null;
  // The loader has priority over data already held. Once loading ends, a failed read and an answer
  // without a payment both arrive here with no payment and show the failure with its retry.
  if (loading || !payment) {
    return (
      <DetailReadState
        isLoading={loading}
        loadingLabel={t('accessibility.loading')}
        refetch={refetch}
      />
    );
  }

  // The time row hands pendingTimeLabel a callback, so that the wording for today comes from this
  // screen's own namespace.
  return (
    <PendingDetailLayout
      picture={<LeadIcon icon={{ name: 'Gift', fill: 'accent-primary' }} />}
      title={
        <StyledText size="large" weight="medium">
          {t('header', { amount: formatToMxn(payment.amount) })}
        </StyledText>
      }
      pillLabel={t('pending_pill')}
      rows={[
        {
          key: 'destination',
          title: t('destination'),
          label: ensureTextWithEmoji(payment.goalName),
        },
        {
          key: 'time',
          title: t('investment_time'),
          label: pendingTimeLabel(payment.expectedInvestmentDatetime, (time) =>
            t('today', { time }),
          ),
        },
      ]}
      explanation={t('non_cancelable')}
      // A gift goes where its giver sent it: the button only shows that it cannot be reassigned.
      button={<Button label={t('button')} hierarchy="secondary" disabled onPress={() => {}} />}
    />
  );
}
