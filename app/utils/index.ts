export * from './dates';
export * from './emoji';
export * from './goals';
export * from './goals/constants';
export { logEvent, logNewGoalUpdateStepEvent } from './logEvent';
export { shareOptions, type ShareOptions, type ShareOptionsInput } from './shareOptions';
export * from './styles';
