export { IntroductionScreen, type IntroductionScreenProps } from './IntroductionScreen';
