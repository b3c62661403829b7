export {
  captureInInterview,
  type CaptureInInterviewOptions,
  type CaptureInterview,
  type CaptureOutcome,
} from './captureInInterview';
export { incodeJsonTheme } from './incodeJsonTheme';
