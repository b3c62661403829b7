import { RowCard, type RowProps } from '@zentavo/components-mobile';

import { useLocalPreferences } from '#/core/preferences';

type Icon = Extract<NonNullable<RowProps['iconographyProps']>, { icon: unknown }>['icon'];

export type PendingOperationRowCardProps = {
  icon: Icon;
  title: string;
  subtitle?: string;
  /** An amount shown as the trailing label, hidden while the user hides amounts. */
  amountLabel?: string;
  onPress: () => void;
};

/**
 * The look every pending-operation card shares. An amount written into a title stays visible in
 * hide-amounts mode; only a trailing amount label is masked.
 */
export function PendingOperationRowCard({
  icon,
  title,
  subtitle,
  amountLabel,
  onPress,
}: PendingOperationRowCardProps) {
  const { preferences } = useLocalPreferences();
  return (
    <RowCard
      variant="accent"
      rowProps={{
        iconographyProps: { icon },
        title,
        subtitle,
        label: amountLabel,
        blurryLabel: amountLabel !== undefined && preferences.blurry,
        onPress,
      }}
    />
  );
}
