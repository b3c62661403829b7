export { CancelOperationBlock, type CancelOperationBlockProps } from './CancelOperationBlock';
