export { moneyText } from './moneyText';
export { PendingDetailHeading, type PendingDetailHeadingProps } from './PendingDetailHeading';
export { cancellationText, pendingTimeLabel, type CancellationText } from './pendingTimes';
export { useLeaveOnFailedRead } from './useLeaveOnFailedRead';
export {
  PendingDetailLayout,
  type PendingDetailLayoutProps,
  type PendingDetailRow,
} from './PendingDetailLayout';
export {
  PendingCancellationSheet,
  questionForm,
  type PendingCancellationSheetProps,
} from './PendingCancellationSheet';
export { usePendingCancellation, type PendingCancellationOutcomes } from './usePendingCancellation';
