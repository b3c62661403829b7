export { OriginQuestion, OriginScreen } from './OriginScreen';
