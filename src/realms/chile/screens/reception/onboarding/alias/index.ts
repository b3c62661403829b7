export { AliasScreen } from './AliasScreen';
