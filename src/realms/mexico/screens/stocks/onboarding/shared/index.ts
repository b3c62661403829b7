export { StepIntroFooter, StepMessage, type StepMessageProps } from './StepMessage';
