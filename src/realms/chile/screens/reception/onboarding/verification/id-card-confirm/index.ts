export { IdCardConfirmScreen } from './IdCardConfirmScreen';
