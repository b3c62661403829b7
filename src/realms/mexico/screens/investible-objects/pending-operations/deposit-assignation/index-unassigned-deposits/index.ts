export { IndexUnassignedDepositsScreen } from './IndexUnassignedDepositsScreen';
