/*
 * Draws the stocks buy orders still waiting to run, one grouped block per order. Each order
 * becomes rows of text for its amount, time left and portfolio, plus a button whose press hands
 * the same order back to the parent with `true`. Nothing is fetched or stored here: the list, and
 * whatever a press leads to, belong to the caller.
 */
import { VSpacer } from '@zentavo/components-mobile';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';

import { formatAmount } from '#/realms/chile/core/utils';
import type { TrxClStocksPendingInstructedBuyOrdersQuery } from '#/realms/chile/graphql';
import { truncateText } from '#/realms/chile/modules/transactions/common/components';

import { readAmountClp } from '../../families';
import { useTimeUntilLabel, type TimeUntilKeys } from '../../timeUntil';
import { PendingOrderGroup, pendingOrderKey } from '../PendingOrderGroup';

const NAMESPACE =
  'modules/transactions/wallet-buy-order-instructions/components/StocksPendingInstructedBuyOrdersSection';
const PORTFOLIO_MAX_LENGTH = 24;
const DOLLAR_FLAG = '🇺🇸';
/**
 * These keys are resolved inside NAMESPACE, so the two have to be passed to the time hook
 * together.
 */
const EXECUTION_KEYS: TimeUntilKeys = {
  immediate: 'rows.labels.execution.immediate',
  daysHours: 'rows.labels.execution.days_hours',
  hoursMinutes: 'rows.labels.execution.hours_minutes',
};

export type StocksPendingInstructedBuyOrder =
  TrxClStocksPendingInstructedBuyOrdersQuery['trxClStocksPendingInstructedBuyOrders'][number];

export type StocksPendingInstructedBuyOrdersSectionProps = {
  pendingInstructedBuyOrders: readonly StocksPendingInstructedBuyOrder[];
  handleOnBuyOrderPress: (open: boolean, order: StocksPendingInstructedBuyOrder) => void;
};

/**
 * A component per order, because the time hook must run once for each of them; called inside the
 * list's map, the number of hooks would change with the list.
 */
function StocksPendingOrder({
  order,
  handleOnBuyOrderPress,
}: {
  order: StocksPendingInstructedBuyOrder;
  handleOnBuyOrderPress: StocksPendingInstructedBuyOrdersSectionProps['handleOnBuyOrderPress'];
}) {
  const { t } = useTranslation(NAMESPACE);
  const when = useTimeUntilLabel(NAMESPACE, EXECUTION_KEYS, order.executionTime);
  // An amount that is missing or unreadable is written as zero pesos. The flag and its space count
  // towards the 24 characters: the flag takes 4 UTF-16 units, so "🇺🇸 Dólares y acciones de largo
  // plazo" is cut right after "acciones ". A null `cancelable` counts as no.
  return (
    <PendingOrderGroup
      rows={[
        {
          title: t('rows.titles.amount'),
          label: formatAmount(readAmountClp(order.amountClp) ?? 0),
        },
        { title: t('rows.titles.execution'), label: when },
        {
          title: t('rows.titles.portfolio'),
          label: truncateText(`${DOLLAR_FLAG} ${order.portfolioName ?? ''}`, PORTFOLIO_MAX_LENGTH),
        },
      ]}
      buttonLabel={t('button')}
      unavailableCaption={t('captions.cancellation.unavailable')}
      cancelable={order.cancelable === true}
      onPress={() => handleOnBuyOrderPress(true, order)}
    />
  );
}

/** The pending stocks orders, each with the time left until it runs and the way to change it. */
export function StocksPendingInstructedBuyOrdersSection({
  pendingInstructedBuyOrders,
  handleOnBuyOrderPress,
}: StocksPendingInstructedBuyOrdersSectionProps) {
  // The gap goes before each order except the first, so the list adds no space at its ends.
  return (
    <>
      {pendingInstructedBuyOrders.map((order, index) => (
        <Fragment key={pendingOrderKey(order, index)}>
          {index > 0 ? <VSpacer space="s" /> : null}
          <StocksPendingOrder order={order} handleOnBuyOrderPress={handleOnBuyOrderPress} />
        </Fragment>
      ))}
    </>
  );
}
