/*
 * Adapts the shared explanation modal to the APV-A flow: it renames the two state-matching
 * simulation props to the shared modal's names, fixes the form and the namespace, and passes the
 * rest through.
 */
import type { StandardReturnScenarios } from '#/realms/chile/modules/mutual-funds/common';
import { HowSimulationsWorkModal as SharedHowSimulationsWorkModal } from '#/realms/chile/modules/mutual-funds/goal-wizard/how-simulations-work/HowSimulationsWorkModal';
import type { SimulationInput } from '#/realms/chile/modules/mutual-funds/goal-wizard/simulation-playground/simulation';
import type { KnownUfExchangeRate } from '#/realms/chile/modules/mutual-funds/goal-wizard/simulation-playground/simulationOutput';

export type HowSimulationsWorkModalProps = {
  isOpen: boolean;
  onCloseIntent: () => void;
  /**
   * Optional: a caller that doesn't need to know about the link being opened can leave it out.
   */
  onHowSimulationsWorkUrlOpened?: () => void;
  /** The simulation with the state's bonus in the monthly deposit. */
  simulationInputWithStateMatching: SimulationInput;
  simulationOutputWithStateMatching: StandardReturnScenarios;
  totalStateMatchingAmount: number;
  ufExchangeRate: KnownUfExchangeRate;
};

/** Regime A's explanation: the state's bonus takes the place of the tax-benefit assumption. */
export function HowSimulationsWorkModal({
  simulationInputWithStateMatching,
  simulationOutputWithStateMatching,
  ...props
}: HowSimulationsWorkModalProps) {
  // The fixed props come after the spread, so nothing in the rest props can replace the form, the
  // namespace or the two simulations.
  return (
    <SharedHowSimulationsWorkModal
      {...props}
      form="uf"
      namespace="modules/mutual-funds/new-apv-a-goal/components"
      simulationInput={simulationInputWithStateMatching}
      simulationOutput={simulationOutputWithStateMatching}
    />
  );
}
