export { redirectToScreen } from './redirectToScreen';
