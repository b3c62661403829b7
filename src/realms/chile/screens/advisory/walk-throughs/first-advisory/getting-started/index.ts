export { GettingStartedScreen, type GettingStartedScreenProps } from './GettingStartedScreen';
