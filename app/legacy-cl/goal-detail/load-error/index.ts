export { GoalDetailLoadError, type GoalDetailLoadErrorProps } from './GoalDetailLoadError';
