/*
 * Fixes the shared explanation modal to its "uf" form and to this flow's text namespace, leaving
 * the remaining props to the caller.
 */
import {
  HowSimulationsWorkModal as SharedHowSimulationsWorkModal,
  type UfHowSimulationsWorkModalProps,
} from '#/realms/chile/modules/mutual-funds/goal-wizard/how-simulations-work/HowSimulationsWorkModal';

export type HowSimulationsWorkModalProps = Omit<
  UfHowSimulationsWorkModalProps,
  'form' | 'namespace' | 'totalStateMatchingAmount'
>;

/**
 * Both fixed props follow the spread, so they win over same-named keys in props.
 */
export function HowSimulationsWorkModal(props: HowSimulationsWorkModalProps) {
  return (
    <SharedHowSimulationsWorkModal
      {...props}
      form="uf"
      namespace="modules/mutual-funds/new-apv-b-goal/components"
    />
  );
}
