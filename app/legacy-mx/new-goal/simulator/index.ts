export { SimulatorExplanation, type SimulatorExplanationProps } from './SimulatorExplanation';
export { TrackedSimulator, type TrackedSimulatorProps } from './TrackedSimulator';
export { SIMULATION_SETTLE_MS } from '#app/legacy-cl/new-goal/simulator/TrackedSimulator';
