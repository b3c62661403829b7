import { RowCard, type RowProps, type RowVariant } from '@zentavo/components-mobile';

import { useLocalPreferences } from '#/core/preferences';
import { formatMoneyWithCurrencyLabel } from '#/realms/mexico/mx/modules/common/utils';

import type { PendingOrderCapital } from './pendingOrders';

type Icon = Extract<NonNullable<RowProps['iconographyProps']>, { icon: unknown }>['icon'];

export type PendingOrderRowCardProps = {
  icon: Icon;
  title: string;
  subtitle?: string;
  capital: PendingOrderCapital;
  blurryLabel: string;
  onPress: () => void;
  variant?: RowVariant;
};

/** The row every single pending-order card draws: its amount on the right, hidden on request. */
export function PendingOrderRowCard({
  icon,
  title,
  subtitle,
  capital,
  blurryLabel,
  onPress,
  variant,
}: PendingOrderRowCardProps) {
  const { preferences } = useLocalPreferences();
  // An order without its amount shows none rather than a made-up $0.
  const label =
    capital?.amount != null && capital.currency
      ? formatMoneyWithCurrencyLabel({ amount: capital.amount, currency: capital.currency })
      : undefined;
  return (
    <RowCard
      variant={variant}
      rowProps={{
        iconographyProps: { icon, fill: 'accent-primary' },
        title,
        subtitle,
        label,
        blurryLabel: preferences.blurry,
        accessibilityLabel: { blurryLabel },
        onPress,
      }}
    />
  );
}
