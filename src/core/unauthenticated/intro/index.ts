export { RootIntroScreen } from './RootIntroScreen';
