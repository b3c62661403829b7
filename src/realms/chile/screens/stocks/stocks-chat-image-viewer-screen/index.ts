export { StocksChatImageViewerScreen } from './StocksChatImageViewerScreen';
export type { StocksChatImageViewerParams } from './StocksChatImageViewerScreen';
