/*
 * Maps each movement kind to an icon and a fill, and formats a movement's instant for its row. The
 * icon table is also the runtime list of kinds: both MOVEMENT_TYPES and the guard read its keys,
 * so callers holding raw text should pass the guard before indexing either table.
 */
import type { Icon, useColorScheme } from '@zentavo/components-mobile';
import type { ComponentProps } from 'react';

import { formatDatetime } from '#/realms/mexico/mx/modules/common/utils';
import { clockTime } from '#/realms/mexico/mx/modules/common/utils/arrivalTime';

/**
 * A kind added here fails to compile until both Record tables below have an entry for it.
 */
export type MovementType =
  'compensation' | 'deposit' | 'pending_refund' | 'referrals' | 'refund' | 'reward' | 'withdrawal';

/** One text (or value) for each kind of movement. */
export type IDescriptionMapper<T = string> = Record<MovementType, T>;

type IconName = ComponentProps<typeof Icon>['name'];
type ForegroundKey = keyof ReturnType<typeof useColorScheme>['foreground'];

export const iconMapper: IDescriptionMapper<IconName> = {
  compensation: 'ArrowUpToArc',
  deposit: 'ArrowUpToArc',
  pending_refund: 'RotateLeft',
  referrals: 'Gift',
  refund: 'RotateLeft',
  reward: 'Gift',
  withdrawal: 'ArrowDownFromArc',
};

export const iconFillMapper: IDescriptionMapper<ForegroundKey> = {
  compensation: 'accent-primary',
  deposit: 'accent-primary',
  pending_refund: 'default-secondary',
  referrals: 'accent-primary',
  refund: 'default-secondary',
  reward: 'accent-primary',
  withdrawal: 'default-secondary',
};

export const MOVEMENT_TYPES = Object.keys(iconMapper) as MovementType[];

export function isMovementType(kind: string): kind is MovementType {
  // Looks at own keys only, so inherited names such as 'toString' are refused.
  return Object.hasOwn(iconMapper, kind);
}

export const MOVEMENT_DAY_PATTERN = 'd MMM yyyy';
/** The date library's long localised date. */
export const HEADER_DATE_PATTERN = 'PPP';

/** A movement's instant as its row shows it, in the phone's time zone. */
export function parseDate(text: string): string {
  // An empty day means there was no date to format, and the return then skips clockTime and the
  // dash.
  const day = formatDatetime(text, MOVEMENT_DAY_PATTERN);
  return day ? `${day} - ${clockTime(text)}` : '';
}
