/*
 * Gives the shared tax benefit result card this flow's namespace.
 */
import {
  TaxBenefitSimulationResultCard,
  type TaxBenefitSimulationResultCardProps,
} from '#/realms/chile/modules/mutual-funds/goal-wizard/simulation-result-card/SimulationResultCard';

export type SimulationResultCardProps = TaxBenefitSimulationResultCardProps;

/**
 * The namespace precedes the spread, so one passed in props replaces it.
 */
export function SimulationResultCard(props: SimulationResultCardProps) {
  return (
    <TaxBenefitSimulationResultCard
      namespace="modules/mutual-funds/new-apv-b-goal/components"
      {...props}
    />
  );
}
