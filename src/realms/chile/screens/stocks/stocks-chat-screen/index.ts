export { StocksChatScreen } from './StocksChatScreen';
