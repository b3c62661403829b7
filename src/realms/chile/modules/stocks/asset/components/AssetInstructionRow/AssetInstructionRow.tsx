/*
 * Renders one instruction as a pressable row, with the caller supplying the title, icon and press
 * handler.
 */
import { Row } from '@zentavo/components-mobile';
import type { ComponentProps } from 'react';

import { formatDatetime, formatMoney } from '#/realms/chile/cl/modules/stocks/common';
import type { AssetInstruction } from '#/realms/chile/modules/stocks/asset/instructions';

/**
 * The icon types are read off Row's own props, so they follow whatever Row accepts instead of
 * repeating it in a second declaration.
 */
type RowIconography = NonNullable<ComponentProps<typeof Row>['iconographyProps']>;
type IconName = Extract<RowIconography, { icon?: unknown }>['icon'];
type IconFill = Extract<RowIconography, { fill?: unknown }>['fill'];

export type AssetInstructionRowProps = {
  instruction: AssetInstruction;
  title: string;
  iconName: NonNullable<IconName>;
  iconFill?: IconFill;
  onPress: () => void;
};

/** Completed orders too show when they were asked for and for how much, not the fill. */
export function AssetInstructionRow({
  instruction,
  title,
  iconName,
  iconFill,
  onPress,
}: AssetInstructionRowProps) {
  // Either value may be missing: the matching slot then receives undefined rather than a formatted
  // blank, and the fill key is left out entirely when no fill is given.
  const { declaredAt, requestedCapital } = instruction;
  return (
    <Row
      title={title}
      subtitle={declaredAt ? formatDatetime(declaredAt, 'shortDate') : undefined}
      label={requestedCapital ? formatMoney(requestedCapital) : undefined}
      iconographyProps={{ icon: iconName, ...(iconFill ? { fill: iconFill } : {}) }}
      onPress={onPress}
    />
  );
}
