export {
  SimulationTimeframeSlider,
  type SimulationTimeframeSliderProps,
} from './SimulationTimeframeSlider';
