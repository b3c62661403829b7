/*
 * Reads one cash-funded purchase by the route's `goalOrderId` and draws its amount, destination
 * and expected time. A missing id skips the query, asks to leave and draws nothing; a read in
 * progress or without an order goes to `DetailReadState`, which is given the refetch. The button
 * opens the explanation sheet, which only reads texts and reports its closing back to the state
 * held here.
 */
import { Button, LeadIcon, StyledText } from '@zentavo/components-mobile';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { translate } from '#app/i18n';
import { useCashInvestmentPurchaseOrderInformationQuery } from '#/realms/mexico/graphql';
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
import { CashExplanationSheet } from './CashExplanationSheet';

/**
 * The same `t` is handed to `CashExplanationSheet`, so this namespace must also hold the
 * `bottom_sheet` texts and `accessibility.close`.
 */
const NAMESPACE = 'screens/investible-objects/pending-operations/show-pending-cash-investment';

/** A purchase paid from the user's accumulated cash, and what that cash is. */
export function ShowPendingCashInvestmentScreen({
  route,
}: AuthenticatedScreenProps<'ShowPendingCashInvestmentScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const [isSheetOpen, setSheetOpen] = useState(false);
  const goalOrderId = idText(route.params?.goalOrderId);
  useLeaveOnFailedRead(!goalOrderId, translate('errors.loadFailed'));
  // `skip` keeps the request from being sent without an id; the fallback in `variables` only
  // satisfies the type.
  const { data, loading, refetch } = useCashInvestmentPurchaseOrderInformationQuery({
    variables: { goalOrderId: goalOrderId ?? '' },
    skip: !goalOrderId,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const order = data?.cashInvestmentPurchaseOrderInformation;
  if (!goalOrderId) return null;
  // `notifyOnNetworkStatusChange` turns `loading` true again during a retry, so a failed read goes
  // back to the loader. Once loading ends, a missing order means an error or an empty answer.
  if (loading || !order) {
    return (
      <DetailReadState
        isLoading={loading}
        loadingLabel={t('accessibility.loading')}
        refetch={refetch}
      />
    );
  }

  // `pendingTimeLabel` gets the wording for today as a callback, so the sentence comes from this
  // screen's own texts.
  return (
    <PendingDetailLayout
      picture={<LeadIcon icon={{ name: 'ArrowUpToArc', fill: 'accent-primary' }} />}
      title={
        <StyledText size="large" weight="medium">
          {t('header', { amount: formatToMxn(order.amount) })}
        </StyledText>
      }
      pillLabel={t('pending_pill')}
      rows={[
        { key: 'destination', title: t('destination'), label: ensureTextWithEmoji(order.goalName) },
        {
          key: 'time',
          title: t('investment_time'),
          label: pendingTimeLabel(order.expectedInvestmentDatetime, (time) => t('today', { time })),
        },
      ]}
      explanation={t('explanation')}
      button={
        <Button label={t('button')} hierarchy="secondary" onPress={() => setSheetOpen(true)} />
      }
    >
      <CashExplanationSheet isOpen={isSheetOpen} onClose={() => setSheetOpen(false)} t={t} />
    </PendingDetailLayout>
  );
}
