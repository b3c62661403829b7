import {
  SimulatorExplanation as RealmSimulatorExplanation,
  type SimulatorExplanationProps as RealmSimulatorExplanationProps,
} from '#app/legacy-cl/new-goal/simulator-explanation';
import { formatToMxn } from '#/realms/mexico/mx/modules/common/utils/money';

export type SimulatorExplanationProps = Pick<
  RealmSimulatorExplanationProps,
  | 'goalTimeframe'
  | 'goalInitialDeposit'
  | 'goalMonthlyDeposit'
  | 'optimalPortfolio'
  | 'simulationConfig'
>;

/** How the projection is calculated, in pesos, with the notes on the Mexican funds. */
export function SimulatorExplanation(props: SimulatorExplanationProps) {
  return <RealmSimulatorExplanation {...props} formatAmount={formatToMxn} showFundNotes />;
}
