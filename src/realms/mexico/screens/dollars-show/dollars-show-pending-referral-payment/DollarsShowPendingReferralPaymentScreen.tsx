/*
 * Reads one purchase order by the id in the route and shows it in the shared detail layout,
 * without scrolling and with its button permanently disabled. When the read ends without an order,
 * useLeaveOnFailedRead shows a toast and leaves the screen, so there is no retry here.
 */
import { Button, LeadIcon, TitleSmall } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

import { useDollarsMxPurchaseOrderInformationQuery } from '#/realms/mexico/graphql';
import { Loading } from '#/realms/mexico/mx/modules/common/loaders';
import { formatMoney } from '#/realms/mexico/mx/modules/common/utils/money';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';
import {
  moneyText,
  PendingDetailLayout,
  pendingTimeLabel,
  useLeaveOnFailedRead,
} from '#/realms/mexico/screens/dollars-show/dollars-show-pending-shared';

const NAMESPACE = 'screens/dollars-show/dollars-show-pending-referral-payment';

/**
 * Fills the button's press handler, which has nothing to do because the button is disabled.
 */
const doNothing = () => undefined;

/** A referral reward on its way into the dollars; a reward cannot be assigned again. */
export function DollarsShowPendingReferralPaymentScreen({
  route,
}: AuthenticatedScreenProps<'DollarsShowPendingReferralPaymentScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const { data, loading } = useDollarsMxPurchaseOrderInformationQuery({
    variables: { purchaseOrderId: route.params.id },
  });
  const order = data?.dollarsMxPurchaseOrderInformation;
  // Must stay above the early return, since React needs the same hooks in the same order on every
  // render. The condition turns true only once loading is over, and covers both an error and an
  // answer without an order.
  useLeaveOnFailedRead(!loading && !order, t('query_error'));

  // Covers the running read and also the short time between a failed one and the effect that
  // leaves the screen.
  if (!order) return <Loading />;
  return (
    <PendingDetailLayout
      scrollEnabled={false}
      picture={<LeadIcon icon={{ name: 'Gift', fill: 'accent-primary' }} />}
      title={
        <TitleSmall>{t('header', { amount: moneyText(order.capital, formatMoney) })}</TitleSmall>
      }
      pillLabel={t('pending_pill')}
      rows={[
        { key: 'target', title: t('target_investment'), label: t('investment_name') },
        {
          key: 'time',
          title: t('purchase_time'),
          label: pendingTimeLabel(order.expectedOperationDatetime, (time) => t('today', { time })),
        },
      ]}
      explanation={t('explanation')}
      button={<Button label={t('assign_button')} disabled onPress={doNothing} />}
    />
  );
}
