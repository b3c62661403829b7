export { PurchaseOrderFromDepositScreen } from './PurchaseOrderFromDepositScreen';
