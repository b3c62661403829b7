import { RowCard } from '@zentavo/components-mobile';

import { describeStep } from './steps';

export type OnboardingCardProps = {
  stepName?: string | null;
  status?: string | null;
  subtitle?: string | null;
  /** Opens the step's flow; called only while the step is pending. */
  goToScreen: () => void;
};

const doNothing = () => undefined;

/** One onboarding step: its look follows the status, and only a pending step can be opened. */
export function OnboardingCard({ stepName, status, subtitle, goToScreen }: OnboardingCardProps) {
  const card = describeStep({ key: stepName, status, subtitle });
  return (
    <RowCard
      variant={card.variant}
      rowProps={{
        title: card.title,
        subtitle: card.subtitle || undefined,
        iconographyProps: { icon: card.leadingIcon },
        rightIconProps: card.rightIcon,
        disabled: card.disabled,
        // A card without an icon at its right is information only, not a control.
        pressable: card.rightIcon !== null,
        onPress: card.opensFlow ? goToScreen : doNothing,
      }}
    />
  );
}

export default OnboardingCard;
