/*
 * Lists pending fund orders, turning each into three text rows (amount, closure date, portfolio)
 * and a button handled by PendingOrderGroup. The closure date becomes a translated label through
 * closureDateLabel, and the portfolio name is split from its emoji and shortened. Pressing the
 * button hands the whole order back to the parent, which holds whatever opens next.
 */
import { VSpacer } from '@zentavo/components-mobile';
import { Fragment, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { formatAmount, parseEmojiFromText } from '#/realms/chile/core/utils';
import type { TrxClMutualFundsPendingInstructedBuyOrdersQuery } from '#/realms/chile/graphql';
import { truncateText } from '#/realms/chile/modules/transactions/common/components';

import { readAmountClp } from '../../families';
import { PendingOrderGroup, pendingOrderKey } from '../PendingOrderGroup';
import { closureDateLabel } from './closureDateLabel';

const NAMESPACE =
  'modules/transactions/wallet-buy-order-instructions/components/MutualFundsPendingInstructedBuyOrdersSection';
/**
 * Counts the emoji, the space after it and the ellipsis. A label of 27 visible characters keeps
 * its first 23 and gains "...", which makes 26.
 */
const PORTFOLIO_MAX_LENGTH = 26;

export type MutualFundsPendingInstructedBuyOrder =
  TrxClMutualFundsPendingInstructedBuyOrdersQuery['trxClMutualFundsPendingInstructedBuyOrders'][number];

export type MutualFundsPendingInstructedBuyOrdersSectionProps = {
  pendingInstructedBuyOrders: readonly MutualFundsPendingInstructedBuyOrder[];
  /**
   * This section only ever passes true for open; closing is left to the parent.
   */
  handleOnBuyOrderPress: (open: boolean, order: MutualFundsPendingInstructedBuyOrder) => void;
};

function MutualFundsPendingOrder({
  order,
  handleOnBuyOrderPress,
}: {
  order: MutualFundsPendingInstructedBuyOrder;
  handleOnBuyOrderPress: MutualFundsPendingInstructedBuyOrdersSectionProps['handleOnBuyOrderPress'];
}) {
  const { t } = useTranslation(NAMESPACE);
  // Taken out of the order so that the memo below depends on the date string, and a refetched
  // order object with the same date does not recompute it.
  const { closureDate } = order;
  // Judged against the clock when the row first shows, and again only for a new date.
  const closure = useMemo(
    // eslint-disable-next-line react-hooks/purity -- the day the row first shows is its input
    () => closureDateLabel(closureDate, Date.now()),
    [closureDate],
  );
  // A missing or unreadable date leaves the label empty. Seen on a Monday, a closure two days
  // later has kind 'other' and passes "miércoles" as the day; today and tomorrow have their own
  // texts.
  const when =
    closure === null
      ? ''
      : closure.kind === 'other'
        ? t('rows.labels.closure_date.other', { day: closure.day })
        : t(`rows.labels.closure_date.${closure.kind}`);
  // A missing name is parsed as an empty string. Emoji and text are joined again below with a
  // single space before the length is measured.
  const { emoji, text } = parseEmojiFromText(order.portfolioName ?? '');

  // An amount that readAmountClp cannot give is formatted as zero. Only an explicit true makes the
  // order cancelable, so null or undefined disables the button and shows the caption.
  return (
    <PendingOrderGroup
      rows={[
        {
          title: t('rows.titles.amount'),
          label: formatAmount(readAmountClp(order.amountClp) ?? 0),
        },
        { title: t('rows.titles.closure_date'), label: when },
        {
          title: t('rows.titles.portfolio'),
          label: truncateText(`${emoji} ${text}`, PORTFOLIO_MAX_LENGTH),
        },
      ]}
      buttonLabel={t('button')}
      unavailableCaption={t('captions.cancellation.unavailable')}
      cancelable={order.cancelable === true}
      onPress={() => handleOnBuyOrderPress(true, order)}
    />
  );
}

/** The pending fund orders, each with the way to change it while the back end still allows it. */
export function MutualFundsPendingInstructedBuyOrdersSection({
  pendingInstructedBuyOrders,
  handleOnBuyOrderPress,
}: MutualFundsPendingInstructedBuyOrdersSectionProps) {
  // The spacer comes before every order but the first, so the list adds no gap at either end.
  return (
    <>
      {pendingInstructedBuyOrders.map((order, index) => (
        <Fragment key={pendingOrderKey(order, index)}>
          {index > 0 ? <VSpacer space="s" /> : null}
          <MutualFundsPendingOrder order={order} handleOnBuyOrderPress={handleOnBuyOrderPress} />
        </Fragment>
      ))}
    </>
  );
}
