export { SteppedProgressTracker, StepBar } from './SteppedProgressTracker';
export type {
  StepFillState,
  SteppedProgressTrackerProps,
  TrackerVariant,
} from './SteppedProgressTracker';
export { StickyAlert } from './StickyAlert';
export type { StickyAlertProps, StickyAlertVariant } from './StickyAlert';
