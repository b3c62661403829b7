/*
 * Shows the uninvested referral reward, which it queries without variables or route parameters. An
 * answer without a reward triggers a toast and a way out, an error offers a retry, and any other
 * wait shows the loader. With a reward in hand it lays out the goal and the investment date above
 * a disabled button.
 */
import { Button, Headline, LeadIcon, showToast } from '@zentavo/components-mobile';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useUninvestedPaymentForReferralsInformationQuery } from '#/realms/mexico/graphql';
import { Loading } from '#/realms/mexico/mx/modules/common/loaders';
import { ensureTextWithEmoji } from '#/realms/mexico/mx/modules/common/utils/emoji';
import { formatToMxn } from '#/realms/mexico/mx/modules/common/utils/money';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';
import { PendingDetailLayout } from '#/realms/mexico/screens/dollars-show/dollars-show-pending-shared';

import { investmentDateLabel } from '../payment-for-referrals-assignation/investmentDateLabel';
import { LoadFailure } from '#app/components/LoadFailure';

const NAMESPACE =
  'screens/investible-objects/pending-operations/show-uninvested-payment-for-referrals';

const doNothing = () => undefined;

/** A referral reward already assigned and waiting to be invested; it cannot go elsewhere. */
export function ShowUninvestedPaymentForReferralsScreen({
  navigation,
}: AuthenticatedScreenProps<'ShowUninvestedPaymentForReferralsScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const information = useUninvestedPaymentForReferralsInformationQuery({
    fetchPolicy: 'network-only',
  });
  const payment = information.data?.uninvestedPaymentForReferralsInformation;
  // An answer that holds no reward, as opposed to no answer at all.
  const hasNoReward = Boolean(information.data) && !payment && !information.loading;
  // Remembers that the exit has started. The effect runs again if `navigation` or `t` changes
  // identity, and without this a second run could show the toast twice and go back one screen too
  // many. A ref holds it because the change needs no new render.
  const hasLeft = useRef(false);

  useEffect(() => {
    if (!hasNoReward || hasLeft.current) return;
    hasLeft.current = true;
    showToast({ message: t('no_uninvested_payment_for_referrals'), state: 'alert' });
    // With no screen beneath this one there is nothing to go back to, so the user is taken to
    // MainScreen.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.popTo('MainScreen');
  }, [hasNoReward, navigation, t]);

  // Renders nothing while the effect above leaves; otherwise the loader below would show for an
  // answer that has already come.
  if (hasNoReward) return null;
  // Only a missing payment lets an error through to this view: a payment in hand is shown even if
  // an error comes with it. The catch keeps a failed retry from becoming an unhandled rejection.
  if (!payment && information.error && !information.loading) {
    return <LoadFailure onRetry={() => void information.refetch().catch(doNothing)} />;
  }
  if (!payment) return <Loading accessibilityLabel={t('accessibility.loading')} />;

  // A reward without an amount reads as zero in the header.
  const amount = formatToMxn(payment.amount ?? 0);
  // An empty label becomes null in its row below, as a missing goal name does.
  const date = investmentDateLabel(payment.expectedInvestmentDatetime, {
    today: (time) => t('today', { time }),
    tomorrow: (time) => t('tomorrow', { time }),
  });

  return (
    <PendingDetailLayout
      picture={<LeadIcon icon={{ name: 'Gift', fill: 'accent-primary' }} />}
      title={<Headline textAlign="center">{t('header', { amount })}</Headline>}
      pillLabel={t('pending_pill')}
      rows={[
        {
          key: 'destination',
          title: t('destination'),
          label: payment.goalName ? ensureTextWithEmoji(payment.goalName) : null,
        },
        { key: 'investment_time', title: t('investment_time'), label: date || null },
      ]}
      explanation={t('non_cancelable')}
      // A reward goes where it was assigned: the button only says it cannot be moved.
      button={<Button label={t('button')} hierarchy="secondary" disabled onPress={doNothing} />}
    />
  );
}
