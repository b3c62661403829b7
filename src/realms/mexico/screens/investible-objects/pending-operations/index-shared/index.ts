export {
  PendingOperationList,
  pendingListStatus,
  retryReads,
  type PendingListStatus,
  type PendingOperationListProps,
  type PendingRead,
} from './PendingOperationList';
export * from './pendingOperationRows';
export {
  idText,
  numberOrNull,
  parsePendingReinvestments,
  recordsOf,
  textOrNull,
} from './routeParams';
