export { StepMessage, type StepMessageProps } from './StepMessage';
