export { ColonyScreen, type ColonyScreenProps } from './ColonyScreen';
