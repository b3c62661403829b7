export { RefundShowDetailsScreen } from './RefundShowDetailsScreen';
