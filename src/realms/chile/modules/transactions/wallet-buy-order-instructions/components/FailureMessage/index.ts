export { FailureMessage, type FailureMessageProps } from './FailureMessage';
