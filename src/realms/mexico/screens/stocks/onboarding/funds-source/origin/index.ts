export { OriginScreen } from './OriginScreen';
