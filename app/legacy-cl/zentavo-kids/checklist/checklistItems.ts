import type { RowProps, RowVariant } from '@zentavo/components-mobile';

type RightIcon = NonNullable<RowProps['rightIconProps']>;
type IconName = NonNullable<RightIcon['icon']>;

export const ChecklistItemName = {
  id_card_verification: 'ID_CARD_VERIFICATION',
  legal_guardian_signature: 'LEGAL_GUARDIAN_SIGNATURE',
  contracts: 'CONTRACTS',
} as const;

export type ChecklistItemNameValue = (typeof ChecklistItemName)[keyof typeof ChecklistItemName];

export const ChecklistItemState = {
  pending: 'PENDING',
  processing: 'PROCESSING',
  waiting_precondition: 'WAITING_PRECONDITION',
  done: 'DONE',
  failed: 'FAILED',
} as const;

export type ChecklistItemStateValue = (typeof ChecklistItemState)[keyof typeof ChecklistItemState];

/** The kids routes a checklist row opens; each takes the declaration and the kid's name. */
export type ChecklistStepRoute =
  | 'ZentavoKidsIdentityVerificationScreen'
  | 'ZentavoKidsLegalGuardianSignatureScreen'
  | 'ZentavoKidsContractOverviewScreen';

export const ICON_MAPPER: Record<ChecklistItemNameValue, IconName> = {
  ID_CARD_VERIFICATION: 'IdCard',
  // The design system has no user-with-a-check icon; the plain user stands for the other guardian.
  LEGAL_GUARDIAN_SIGNATURE: 'User',
  CONTRACTS: 'Contract',
};

export const SCREEN_NAME_MAPPER: Record<ChecklistItemNameValue, ChecklistStepRoute> = {
  ID_CARD_VERIFICATION: 'ZentavoKidsIdentityVerificationScreen',
  LEGAL_GUARDIAN_SIGNATURE: 'ZentavoKidsLegalGuardianSignatureScreen',
  CONTRACTS: 'ZentavoKidsContractOverviewScreen',
};

type RowLook = { variant: RowVariant; icon: IconName; fill: NonNullable<RightIcon['fill']> };

export const METADATA_MAPPER: Record<ChecklistItemStateValue, RowLook> = {
  PENDING: { variant: 'accent-emphasis', icon: 'ChevronRight', fill: 'on-accent-primary' },
  PROCESSING: { variant: 'default', icon: 'Clock', fill: 'default-secondary' },
  FAILED: { variant: 'default', icon: 'Clock', fill: 'default-secondary' },
  WAITING_PRECONDITION: { variant: 'default', icon: 'ChevronRight', fill: 'disabled-primary' },
  DONE: { variant: 'accent', icon: 'Check', fill: 'on-accent-primary' },
};

export const isChecklistItemName = (name: string): name is ChecklistItemNameValue =>
  Object.hasOwn(ICON_MAPPER, name);

export const isChecklistItemState = (state: string): state is ChecklistItemStateValue =>
  Object.hasOwn(METADATA_MAPPER, state);

export type IdCardCheckOutcome = 'waiting' | 'verified' | 'failed' | 'unsettled';

/**
 * What the wait after the kid's photos makes of a checklist answer. Only a finished check is told
 * as verified and only a failed one as failed; any other state, or an answer without the step,
 * ends the wait without a claim, and the checklist below shows the step as it is.
 */
export function idCardCheckOutcome(
  items: readonly { name: string; state: string }[],
): IdCardCheckOutcome {
  const step = items.find(({ name }) => name === ChecklistItemName.id_card_verification);
  switch (step?.state) {
    case ChecklistItemState.processing:
      return 'waiting';
    case ChecklistItemState.done:
      return 'verified';
    case ChecklistItemState.failed:
      return 'failed';
    default:
      return 'unsettled';
  }
}
