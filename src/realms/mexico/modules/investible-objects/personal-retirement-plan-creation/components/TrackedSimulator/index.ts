export {
  PPR_SIMULATION_SETTLE_MS,
  TrackedSimulator,
  type TrackedSimulatorProps,
} from './TrackedSimulator';
