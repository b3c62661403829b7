export { OwnMoneyQuestion, OwnMoneyScreen } from './OwnMoneyScreen';
