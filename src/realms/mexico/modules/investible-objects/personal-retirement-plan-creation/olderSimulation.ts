// The plan is simulated by the very simulator and amount mask the goals use; this is the one
// place the plan's newer-generation files reach into that older kit.
// eslint-disable-next-line no-restricted-imports -- the shared projection simulator
export { Simulator } from '#app/legacy-cl/new-goal/simulator/Simulator';
// eslint-disable-next-line no-restricted-imports -- the shared projection simulator
export { simulatorDefaultProps } from '#app/legacy-cl/new-goal/simulator/PredictionSimulator';
// eslint-disable-next-line no-restricted-imports -- the shared projection simulator
export type { SimulatorInputProps } from '#app/legacy-cl/new-goal/simulator/PredictionSimulator';
// eslint-disable-next-line no-restricted-imports -- the shared projection simulator
export {
  AVERAGE_CASE_WITH_BONIFICATION,
  getFormattedLastValue,
  SERIES_IDENTIFIERS,
  TOTAL_INVESTED,
  type PredictionSeries,
} from '#app/legacy-cl/new-goal/simulator/series';
// eslint-disable-next-line no-restricted-imports -- the shared projection simulator
export type {
  OptimalPortfolioType,
  SimulationConfig,
} from '#app/legacy-cl/new-goal/simulator/types';
// eslint-disable-next-line no-restricted-imports -- the shared projection simulator
export { ReturnType } from '#app/legacy-cl/new-goal/simulator/simulation';
// eslint-disable-next-line no-restricted-imports -- the goals' brochure choice
export { getBrochureURL } from '#app/legacy-cl/new-goal/preview/PreviewPortfolio';
// eslint-disable-next-line no-restricted-imports -- the goals' brochure choice
export { openOutsideLink } from '#app/legacy-cl/new-goal/preview/openOutsideLink';
// eslint-disable-next-line no-restricted-imports -- the goals' masked money fields
export {
  AMOUNT_MAX_LENGTH,
  maskText,
  maskValue,
  rawToNumber,
} from '#app/legacy-cl/new-goal/components/amountMask';
// eslint-disable-next-line no-restricted-imports -- the goals' masked money fields
export { styles as goalInputStyles } from '#app/legacy-cl/new-goal/components/goalInputStyles';
// eslint-disable-next-line no-restricted-imports -- the goals' preview styles
export { previewStyles } from '#app/legacy-cl/new-goal/risk/previewStyles';
// eslint-disable-next-line no-restricted-imports -- the goals' retryable simulation load
export {
  useSimulationData,
  type SimulationData,
} from '#app/legacy-cl/new-goal/hooks/useSimulationData';
