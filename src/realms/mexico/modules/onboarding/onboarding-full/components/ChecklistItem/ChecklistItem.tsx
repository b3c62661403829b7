import { RowCard, type RowVariant } from '@zentavo/components-mobile';
import type { ComponentProps } from 'react';

import type { ChecklistItemState } from '#/realms/mexico/graphql/logic/onboarding';

type IconName = NonNullable<
  NonNullable<ComponentProps<typeof RowCard>['rowProps']['rightIconProps']>['icon']
>;

export type ChecklistItemProps = {
  icon: IconName;
  title: string;
  subtitle?: string;
  status: ChecklistItemState;
  onPress?: () => void;
};

const RIGHT_ICONS: Record<ChecklistItemState, IconName> = {
  done: 'Check',
  waiting: 'Clock',
  current: 'ChevronRight',
  pending: 'ChevronRight',
};

const VARIANTS: Record<ChecklistItemState, RowVariant> = {
  done: 'accent',
  waiting: 'accent',
  current: 'accent-emphasis',
  pending: 'default',
};

/** One step of the full onboarding: its state shows in the card's colour and its right icon. */
export function ChecklistItem({ icon, title, subtitle, status, onPress }: ChecklistItemProps) {
  const disabled = status === 'pending';
  return (
    <RowCard
      variant={VARIANTS[status]}
      // A finished step reads as text, not as a link that leads nowhere.
      accessibilityRole={status === 'done' ? 'text' : undefined}
      rowProps={{
        iconographyProps: { icon },
        title,
        subtitle,
        rightIconProps: { icon: RIGHT_ICONS[status] },
        // A finished step reacts to nothing, so it is no control; a pending one is, but disabled.
        pressable: status !== 'done',
        disabled,
        onPress: disabled ? undefined : onPress,
      }}
    />
  );
}
