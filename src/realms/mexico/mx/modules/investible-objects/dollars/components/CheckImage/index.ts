export { CheckImage } from './CheckImage';
