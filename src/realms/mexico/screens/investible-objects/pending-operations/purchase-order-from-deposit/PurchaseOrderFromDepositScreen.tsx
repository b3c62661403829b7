/*
 * Reads one purchase by the route's id and draws it with a link to the whole deposit. The id
 * passes through `idText` first; without a usable one the query is skipped, the screen asks to
 * leave and draws nothing. Otherwise `DetailReadState` covers loading and failure until a purchase
 * arrives for `PendingDetailLayout`. The hooks all run before the first early return, since React
 * needs the same hook order on each render.
 */
import { NetworkStatus } from '@apollo/client';
import { Button, LeadIcon, StyledText } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

import { translate } from '#app/i18n';
import { usePurchaseOrderFromDepositInformationQuery } from '#/realms/mexico/graphql';
import { formatToMxn } from '#/realms/mexico/mx/modules/common/utils';
import { ensureTextWithEmoji } from '#/realms/mexico/mx/modules/common/utils/emoji';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';
import {
  PendingDetailLayout,
  pendingTimeLabel,
  useLeaveOnFailedRead,
} from '#/realms/mexico/screens/dollars-show/dollars-show-pending-shared';

import { idText } from '../index-shared';
import { DetailReadState, useRefetchOnReturn } from '../show-uninvested-shared';

const NAMESPACE = 'screens/investible-objects/pending-operations/purchase-order-from-deposit';

/** One purchase of a deposit the user split among several investments. */
export function PurchaseOrderFromDepositScreen({
  navigation,
  route,
}: AuthenticatedScreenProps<'PurchaseOrderFromDepositScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const goalOrderId = idText(route.params?.id);
  // The failure is passed as a condition because a hook cannot be called inside an `if`.
  useLeaveOnFailedRead(!goalOrderId, translate('errors.loadFailed'));
  // `network-only` asks the server instead of answering from the cache, and
  // `notifyOnNetworkStatusChange` makes a refetch render again, so the loader can show.
  const { data, loading, networkStatus, refetch } = usePurchaseOrderFromDepositInformationQuery({
    variables: { goalOrderId: goalOrderId ?? '' },
    skip: !goalOrderId,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  // The deposit's screen can change the split: each return here reads it again.
  useRefetchOnReturn(refetch);

  const purchase = data?.purchaseOrderFromDepositInformation;
  // Apollo can keep the earlier `data` during a refetch, so this is tested before `purchase`: the
  // loader replaces a split that may have changed.
  const isFetching = loading || networkStatus === NetworkStatus.refetch;
  if (!goalOrderId) return null;
  if (isFetching || !purchase) {
    return (
      <DetailReadState
        isLoading={isFetching}
        loadingLabel={t('accessibility.loading')}
        refetch={refetch}
      />
    );
  }

  // The count includes this purchase: 2 takes the text for one other, and 3 gives `otherPurchases:
  // 2`.
  const count = purchase.ordersFromDepositCount;
  return (
    <PendingDetailLayout
      picture={<LeadIcon icon={{ name: 'ArrowUpToArc', fill: 'accent-primary' }} />}
      title={
        <StyledText size="large" weight="medium">
          {t('header', { amount: formatToMxn(purchase.amount) })}
        </StyledText>
      }
      pillLabel={t('pending_pill')}
      rows={[
        { key: 'invested', title: t('invested_in'), label: ensureTextWithEmoji(purchase.goalName) },
        {
          key: 'time',
          title: t('investment_time'),
          label: pendingTimeLabel(purchase.expectedInvestmentDatetime, (time) =>
            t('today', { time }),
          ),
        },
      ]}
      explanation={
        count === 2
          ? t('one_other_purchase_order')
          : t('multiple_other_purchase_orders', { otherPurchases: count - 1 })
      }
      button={
        <Button
          label={t('see_more_button')}
          hierarchy="secondary"
          onPress={() =>
            navigation.navigate('ShowUninvestedDepositScreen', { id: purchase.userDepositId })
          }
        />
      }
    />
  );
}
