/*
 * Reads one purchase order by the id in the route and draws it in the shared detail layout, with a
 * note on how many other purchases share its deposit and a button to that deposit. Each render
 * settles on one of three states, in this order: the loader while a read runs, a failure with a
 * retry when there is no purchase, else the detail. Returning to the screen reads again, so the
 * loader takes the detail's place until the answer comes.
 */
import { NetworkStatus } from '@apollo/client';
import { useFocusEffect } from '@react-navigation/native';
import { Button, LeadIcon, StyledText } from '@zentavo/components-mobile';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useDollarsMxPurchaseInformationQuery } from '#/realms/mexico/graphql';
import { Loading } from '#/realms/mexico/mx/modules/common/loaders';
import { formatMoneyWithCurrencyLabel } from '#/realms/mexico/mx/modules/common/utils/money';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';
import {
  moneyText,
  PendingDetailLayout,
  pendingTimeLabel,
} from '#/realms/mexico/screens/dollars-show/dollars-show-pending-shared';
import { LoadFailure } from '#app/components/LoadFailure';

const NAMESPACE = 'screens/dollars-show/dollars-show-pending-purchase';

/**
 * Takes the rejection of a failed refetch so that it does not surface as an unhandled promise; the
 * screen shows the failure from the query's result instead.
 */
const doNothing = () => undefined;

/** The share of a deposit split among several investments that goes to the dollars. */
export function DollarsShowPendingPurchaseScreen({
  navigation,
  route,
}: AuthenticatedScreenProps<'DollarsShowPendingPurchaseScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  // The network-only policy keeps an earlier cached split from being shown as current. The status
  // notification makes the component render again while a refetch runs, which isFetching below
  // depends on.
  const { data, loading, networkStatus, refetch } = useDollarsMxPurchaseInformationQuery({
    variables: { purchaseOrderId: route.params.id },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });

  // The deposit's screen can change the split: each return here reads it again. The first focus
  // comes with the mount, whose own request is already on its way.
  const hasFocused = useRef(false);
  // The callback must stay memoized: useFocusEffect runs its effect again when the callback
  // changes while the screen is focused, so a new function on each render would refetch again and
  // again.
  useFocusEffect(
    useCallback(() => {
      if (hasFocused.current) void refetch().catch(doNothing);
      hasFocused.current = true;
    }, [refetch]),
  );

  const purchase = data?.dollarsMxPurchaseInformation;
  // A refetch counts as loading even when older data is at hand, so the previous split is not
  // shown while it may be changing.
  const isFetching = loading || networkStatus === NetworkStatus.refetch;
  if (isFetching) return <Loading accessibilityLabel={t('accessibility.loading')} />;
  // Reached when the read failed or answered without a purchase.
  if (!purchase) {
    return <LoadFailure onRetry={() => void refetch().catch(doNothing)} />;
  }

  // The count includes this purchase, hence the minus one: 2 gives the text for one other
  // purchase, 4 gives otherPurchases 3. With 0, 1 or an unknown count there is no text, and the
  // layout draws no note.
  const count = purchase.ordersFromDepositCount ?? 0;
  const split =
    count === 2
      ? t('one_other_purchase_order')
      : count > 2
        ? t('multiple_other_purchase_orders', { otherPurchases: count - 1 })
        : undefined;
  const { userDepositId } = purchase;

  // Without an expected time the time row gets a null label, which the layout takes as a row to
  // leave out.
  return (
    <PendingDetailLayout
      picture={<LeadIcon icon={{ name: 'ArrowUpToArc', fill: 'accent-primary' }} />}
      title={
        <StyledText size="large" weight="medium">
          {t('header', { amount: moneyText(purchase.capital, formatMoneyWithCurrencyLabel) })}
        </StyledText>
      }
      pillLabel={t('pending_pill')}
      rows={[
        { key: 'invested', title: t('invested_in'), label: t('investment_name') },
        {
          key: 'time',
          title: t('investment_time'),
          label: purchase.expectedOperationDatetime
            ? pendingTimeLabel(purchase.expectedOperationDatetime, (time) => t('today', { time }))
            : null,
        },
      ]}
      explanation={split}
      button={
        <Button
          label={t('see_more_button')}
          hierarchy="secondary"
          disabled={!userDepositId}
          onPress={() => {
            if (userDepositId) {
              navigation.navigate('ShowUninvestedDepositScreen', { id: userDepositId });
            }
          }}
        />
      }
    />
  );
}
