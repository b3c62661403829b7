export { DollarsShowPendingPurchaseScreen } from './DollarsShowPendingPurchaseScreen';
