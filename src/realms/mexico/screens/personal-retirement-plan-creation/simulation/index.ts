export { PprSimulationScreen, type PprSimulationScreenProps } from './PprSimulationScreen';
