/*
 * Fixes the shared explanation modal to its "scenario" form and to the company flow's namespace.
 */
import {
  HowSimulationsWorkModal as SharedHowSimulationsWorkModal,
  type ScenarioHowSimulationsWorkModalProps,
} from '#/realms/chile/modules/mutual-funds/goal-wizard/how-simulations-work/HowSimulationsWorkModal';

/**
 * Callers cannot set form or namespace, because the component supplies both after spreading props.
 */
export type HowSimulationsWorkModalProps = Omit<
  ScenarioHowSimulationsWorkModalProps,
  'form' | 'namespace'
>;

export function HowSimulationsWorkModal(props: HowSimulationsWorkModalProps) {
  return (
    <SharedHowSimulationsWorkModal
      {...props}
      form="scenario"
      namespace="modules/mutual-funds/new-company-goal/components"
    />
  );
}
