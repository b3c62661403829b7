export { PprProjectionDisclaimerScreen } from './PprProjectionDisclaimerScreen';
