export { IntroScreen, type IntroScreenProps } from './IntroScreen';
