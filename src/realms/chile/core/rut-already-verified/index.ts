export { RutAlreadyVerifiedScreen } from './RutAlreadyVerifiedScreen';
