export { OwnMoneyScreen } from './OwnMoneyScreen';
