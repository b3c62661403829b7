export { GoalOptions, type GoalOptionsHandle, type GoalOptionsProps } from './GoalOptions';
export { GoalOptionsScreen, type GoalOptionsScreenProps } from './GoalOptionsScreen';
