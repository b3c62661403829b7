/*
 * Draws the four steps of the onboarding checklist as cards. An exported row takes plain flags and
 * a press callback, turns them into one ChecklistRowState through an ordered chain of conditions,
 * and spreads that state into ChecklistRow, which alone decides whether a tap gets through. The
 * helpers locked and open build the two common states, while finished and waiting steps use the
 * CHECK and CLOCK icons. Nothing here fetches data or keeps progress: the caller's flags decide
 * which state shows.
 */
import { RowCard, type RowProps, type RowVariant } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

/**
 * The row's own prop type without undefined, so that its fill can be indexed and its objects
 * spread.
 */
type RightIcon = NonNullable<RowProps['rightIconProps']>;

/**
 * CHECK and CLOCK are shared between rows, so a row that needs another look should spread a copy,
 * as RiskProfileRow does with its chevron.
 */
const CHECK: RightIcon = { icon: 'CircleCheck', variant: 'Solid', fill: 'success-primary' };
const CLOCK: RightIcon = { icon: 'Clock', variant: 'Solid', fill: 'accent-primary' };
const chevron = (fill: RightIcon['fill']): RightIcon => ({ icon: 'ChevronRight', fill });

/**
 * What varies between the states of one step; the icon and title stay fixed per row. Leaving out
 * both onPress and disabled gives a card at full strength that does nothing.
 */
type ChecklistRowState = {
  rightIconProps: RightIcon;
  variant: RowVariant;
  subtitle?: string;
  onPress?: () => void;
  disabled?: boolean;
};

/** A step that waits on an earlier one: greyed, with its subtitle, and deaf to taps. */
const locked = (subtitle: string): ChecklistRowState => ({
  rightIconProps: chevron('disabled-primary'),
  variant: 'default',
  subtitle,
  disabled: true,
});

/** A step the person can take now. */
const open = (
  subtitle: string,
  onPress: () => void,
  fill: RightIcon['fill'] = 'default-primary',
): ChecklistRowState => ({ rightIconProps: chevron(fill), variant: 'accent', subtitle, onPress });

type ChecklistRowProps = ChecklistRowState & {
  icon: 'CircleUser' | 'IdCard' | 'EditUser' | 'Contract';
  title: string;
};

/** A step of the checklist: taps reach the row only when it has something to do. */
function ChecklistRow({
  icon,
  title,
  subtitle,
  rightIconProps,
  variant,
  onPress,
  disabled,
}: ChecklistRowProps) {
  // Both conditions count: a CHECK state has no onPress, and a disabled state must stay deaf even
  // if someone later gives it one.
  const tappable = Boolean(onPress) && !disabled;
  return (
    <RowCard
      variant={variant}
      rowProps={{
        title,
        subtitle,
        iconographyProps: { icon },
        rightIconProps,
        disabled,
        // A card without an action keeps its icon and simply ignores taps.
        onPress: tappable ? onPress : undefined,
      }}
    />
  );
}

export type RiskProfileRowProps = {
  withRiskProfile: boolean;
  onRiskProfilePress: () => void;
};

export function RiskProfileRow({ withRiskProfile, onRiskProfilePress }: RiskProfileRowProps) {
  const { t } = useTranslation('modules/home/reception', { keyPrefix: 'onboarding_checklist' });
  // Written out instead of calling open because the chevron also needs the Regular variant, which
  // open cannot set. No disabled flag exists here, so this step is never locked.
  const state: ChecklistRowState = withRiskProfile
    ? { rightIconProps: CHECK, variant: 'default' }
    : {
        rightIconProps: { ...chevron('default-primary'), variant: 'Regular' },
        variant: 'accent',
        subtitle: t('risk_profile.pending.subtitle'),
        onPress: onRiskProfilePress,
      };
  return <ChecklistRow icon="CircleUser" title={t('risk_profile.title')} {...state} />;
}

export type IdentityDocumentsVerificationRowProps = {
  identityDocumentSubmitted: boolean;
  identityVerificationVerified: boolean;
  identityVerificationRejected: boolean;
  onAddIdentityDocumentPress: () => void;
  disabled: boolean;
};

/**
 * Being disabled outranks even a verified identity. A rejection counts only while no document is
 * submitted: with submitted and rejected both true and verified false, the chain falls through to
 * the clock, so a document sent after a rejection reads as pending.
 */
export function IdentityDocumentsVerificationRow({
  identityDocumentSubmitted,
  identityVerificationVerified,
  identityVerificationRejected,
  onAddIdentityDocumentPress,
  disabled,
}: IdentityDocumentsVerificationRowProps) {
  const { t } = useTranslation('modules/home/reception', {
    keyPrefix: 'onboarding_checklist.identity_verification',
  });
  const notSubmitted = t('not_submitted.subtitle');
  // The first state that holds wins: a rejection shows before an earlier approval.
  const state: ChecklistRowState = disabled
    ? locked(notSubmitted)
    : !identityDocumentSubmitted && identityVerificationRejected
      ? open(t('rejected.subtitle'), onAddIdentityDocumentPress)
      : identityVerificationVerified
        ? { rightIconProps: CHECK, variant: 'default' }
        : identityDocumentSubmitted
          ? { rightIconProps: CLOCK, variant: 'default', subtitle: t('pending.subtitle') }
          : open(notSubmitted, onAddIdentityDocumentPress);
  return <ChecklistRow icon="IdCard" title={t('title')} {...state} />;
}

export type AdditionalInformationRowProps = {
  additionalInformationCompleted: boolean;
  onAddAdditionalInformationPress: () => void;
  disabled: boolean;
};

export function AdditionalInformationRow({
  additionalInformationCompleted,
  onAddAdditionalInformationPress,
  disabled,
}: AdditionalInformationRowProps) {
  const { t } = useTranslation('modules/home/reception', {
    keyPrefix: 'onboarding_checklist.additional_information',
  });
  const subtitle = t('subtitle');
  // Completion is tested before disabled, the reverse of the identity row, so a finished step
  // keeps its check mark even while the caller locks the others.
  const state: ChecklistRowState = additionalInformationCompleted
    ? { rightIconProps: CHECK, variant: 'default' }
    : disabled
      ? locked(subtitle)
      : open(subtitle, onAddAdditionalInformationPress, 'accent-primary');
  return <ChecklistRow icon="EditUser" title={t('title')} {...state} />;
}

export type ContractAndEmailVerificationRowProps = {
  signedContract: boolean;
  verifiedEmail: boolean;
  underage: boolean;
  onSignContractPress: () => void;
  disabled: boolean;
};

export function ContractAndEmailVerificationRow({
  signedContract,
  verifiedEmail,
  underage,
  onSignContractPress,
  disabled,
}: ContractAndEmailVerificationRowProps) {
  const { t } = useTranslation('modules/home/reception', {
    keyPrefix: 'onboarding_checklist.contract_and_email_verification',
  });
  const subtitle = t('subtitle');
  // Underage comes first and hides any progress on the contract. Signed with an unverified email
  // gives the clock and no action; unsigned gives the open row whatever the email flag says, since
  // signing is the only step this row can start.
  const state: ChecklistRowState = underage
    ? {
        rightIconProps: { icon: 'Warning', variant: 'Solid', fill: 'danger-primary' },
        variant: 'default',
        subtitle: t('underage.subtitle'),
        disabled: true,
      }
    : disabled
      ? locked(subtitle)
      : signedContract && verifiedEmail
        ? { rightIconProps: CHECK, variant: 'default', subtitle, disabled: true }
        : signedContract
          ? { rightIconProps: CLOCK, variant: 'default', subtitle }
          : open(subtitle, onSignContractPress, 'accent-primary');
  return <ChecklistRow icon="Contract" title={t('title')} {...state} />;
}
