/*
 * Gives the shared scenario result card the company flow's namespace.
 */
import {
  ScenarioSimulationResultCard,
  type ScenarioSimulationResultCardProps,
} from '#/realms/chile/modules/mutual-funds/goal-wizard/simulation-result-card/SimulationResultCard';

export type SimulationResultCardProps = ScenarioSimulationResultCardProps;

/**
 * The namespace acts as a default: a namespace key in props overrides it.
 */
export function SimulationResultCard(props: SimulationResultCardProps) {
  return (
    <ScenarioSimulationResultCard
      namespace="modules/mutual-funds/new-company-goal/components"
      {...props}
    />
  );
}
