export { SimulatorExplanation, type SimulatorExplanationProps } from './SimulatorExplanation';
