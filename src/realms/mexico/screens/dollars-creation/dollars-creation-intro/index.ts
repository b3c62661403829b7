export { DollarsCreationIntroScreen } from './DollarsCreationIntroScreen';
