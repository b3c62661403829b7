export { AssetPendingOperations, type AssetPendingOperationsProps } from './AssetPendingOperations';
export { OperationRow, type OperationRowProps } from './OperationRow';
