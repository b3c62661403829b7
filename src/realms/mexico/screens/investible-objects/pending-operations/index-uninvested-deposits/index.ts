export { IndexUninvestedDepositsScreen } from './IndexUninvestedDepositsScreen';
