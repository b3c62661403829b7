export { MethodOptionsScreen } from './MethodOptionsScreen';
