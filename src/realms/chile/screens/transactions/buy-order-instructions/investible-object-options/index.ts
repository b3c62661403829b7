export { InvestibleObjectOptionsScreen, optionsBackTarget } from './InvestibleObjectOptionsScreen';
export { InvestibleObjectOptionsEmpty } from './InvestibleObjectOptionsEmpty';
