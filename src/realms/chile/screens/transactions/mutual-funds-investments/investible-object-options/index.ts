export { InvestibleObjectOptionsScreen } from './InvestibleObjectOptionsScreen';
