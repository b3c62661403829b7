/*
 * Wraps the shared state-matching result card with the APV-A namespace. The spread comes last, so
 * a namespace among the props would win.
 */
import {
  StateMatchingSimulationResultCard,
  type StateMatchingSimulationResultCardProps,
} from '#/realms/chile/modules/mutual-funds/goal-wizard/simulation-result-card/SimulationResultCard';

export type SimulationResultCardProps = StateMatchingSimulationResultCardProps;

export function SimulationResultCard(props: SimulationResultCardProps) {
  return (
    <StateMatchingSimulationResultCard
      namespace="modules/mutual-funds/new-apv-a-goal/components"
      {...props}
    />
  );
}
