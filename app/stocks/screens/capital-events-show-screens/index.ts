export { CapitalEventView } from './CapitalEventView';
export { CashMergerShowScreen } from './CashMergerShowScreen';
export { DATE_FORMAT, screensBackgroundTokenColor } from './constants';
export { useCashMerger, useStockMerger, useStockSpinoff } from './hooks';
export { StockMergerIllustration } from './StockMergerIllustration';
export { StocksMergerShowScreen } from './StocksMergerShowScreen';
export { StockSpinoffShowScreen } from './StockSpinoffShowScreen';
