export { SimulationIntroScreen, type SimulationIntroScreenProps } from './SimulationIntroScreen';
