/*
 * Draws one accent row for the money in transit, or nothing. The set is first reduced to a tagged
 * row, whose kind then steers the rest: no row, a counted row that opens the list, or a single
 * movement worded from a table keyed by kind. Past the two early returns the row is known to hold
 * a movement, so its id, date and amount are read without further checks. The card keeps no state:
 * data, the hide-amounts flag and the press callbacks come from the parent.
 */
import { RowCard, type RowProps } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

import { orderDay } from '#/realms/mexico/mx/modules/investible-objects/dollars/components/pending-orders/pendingOrders';
import { formatDatetime, formatToMxn } from '#/realms/mexico/mx/modules/common/utils';

import {
  pendingMovementsCardRow,
  type PendingDepositSubscription,
  type PendingMovementSet,
} from './pendingMovementsCardRow';

const NAMESPACE = 'modules/investible-objects/pending-operations/components/PendingMovementsCard';

/**
 * Keeps only the variants of the icon props that have an `icon`, so the names in the wording table
 * are checked against what the row accepts.
 */
type Icon = Extract<NonNullable<RowProps['iconographyProps']>, { icon: unknown }>['icon'];

export type PendingMovementsCardProps = {
  pendingMovements: PendingMovementSet | null | undefined;
  blurryModeActive: boolean;
  onManyMovementsPress: () => void;
  onSingleDepositSubscriptionPress: (subscription: PendingDepositSubscription) => void;
  onSingleRedemptionPress: (id: string) => void;
  onSingleIncomingTransferPress: (id: string) => void;
  onSingleOutgoingTransferPress: (id: string) => void;
};

type Wording = {
  icon: Icon;
  /**
   * Prefix of three texts: `title`, `subtitle.today` and `subtitle.future`. A new key needs all of
   * them in the namespace.
   */
  textKey: 'investing' | 'withdrawing' | 'incoming_transfer' | 'outgoing_transfer';
};

/**
 * `as const` keeps the text keys literal for the translation lookups. `satisfies` does not demand
 * every kind; a missing one shows up where the table is indexed by `row.kind`.
 */
const WORDING = {
  depositSubscription: { icon: 'ArrowUpToArc', textKey: 'investing' },
  cashInvestment: { icon: 'ArrowUpToArc', textKey: 'investing' },
  giftPayment: { icon: 'ArrowUpToArc', textKey: 'investing' },
  referralPayment: { icon: 'ArrowUpToArc', textKey: 'investing' },
  redemption: { icon: 'ArrowDownFromArc', textKey: 'withdrawing' },
  incomingTransfer: { icon: 'ArrowLeftToArc', textKey: 'incoming_transfer' },
  outgoingTransfer: { icon: 'ArrowRightToArc', textKey: 'outgoing_transfer' },
} as const satisfies Record<string, Wording>;

/** The one card at the top of an investment's screen that sums up its money in transit. */
export function PendingMovementsCard({
  pendingMovements,
  blurryModeActive,
  onManyMovementsPress,
  onSingleDepositSubscriptionPress,
  onSingleRedemptionPress,
  onSingleIncomingTransferPress,
  onSingleOutgoingTransferPress,
}: PendingMovementsCardProps) {
  // Called before the early returns, since React needs the same hooks in the same order on every
  // render.
  const { t } = useTranslation(NAMESPACE);
  const row = pendingMovementsCardRow(pendingMovements);

  if (row.kind === 'none') return null;
  if (row.kind === 'several') {
    return (
      <RowCard
        variant="accent"
        rowProps={{
          iconographyProps: { icon: 'Clock', fill: 'accent-primary' },
          title: t('multiple_transactions.title', { movementCount: row.count }),
          onPress: onManyMovementsPress,
        }}
      />
    );
  }

  const { movement } = row;
  const { icon, textKey } = WORDING[row.kind];
  const day = orderDay(movement.date, new Date());
  // A null day leaves the subtitle out, and a day other than today is named by its weekday: a
  // movement of Thursday 15 May gives "jueves".
  const subtitle =
    day === null
      ? undefined
      : day === 'today'
        ? t(`${textKey}.subtitle.today`)
        : t(`${textKey}.subtitle.future`, { date: formatDatetime(movement.date, 'EEEE') });

  // The switch narrows `row`, and `subscription` exists only on the deposit kind. An undefined
  // result also serves below to take the right icon away.
  const onPress = (() => {
    switch (row.kind) {
      case 'depositSubscription':
        return () => onSingleDepositSubscriptionPress(row.subscription);
      case 'redemption':
        return () => onSingleRedemptionPress(movement.id);
      case 'incomingTransfer':
        return () => onSingleIncomingTransferPress(movement.id);
      case 'outgoingTransfer':
        return () => onSingleOutgoingTransferPress(movement.id);
      default:
        // Purchases paid from cash, gifts or rewards have no screen of their own to open.
        return undefined;
    }
  })();

  // `== null` matches null and undefined alone, so a real amount of 0 is still formatted and
  // shown.
  return (
    <RowCard
      variant="accent"
      rowProps={{
        iconographyProps: { icon, fill: 'accent-primary' },
        title: t(`${textKey}.title`),
        subtitle,
        // An amount the back end left out shows none rather than a made-up $0.
        label: movement.amount == null ? undefined : formatToMxn(movement.amount),
        blurryLabel: blurryModeActive,
        accessibilityLabel: { blurryLabel: t('blurry_amount') },
        onPress,
        ...(onPress ? {} : { rightIconProps: null }),
      }}
    />
  );
}
