export { AnnualProfitExplanationScreen } from './AnnualProfitExplanationScreen';
export { toNumberWithSign } from './percentages';
