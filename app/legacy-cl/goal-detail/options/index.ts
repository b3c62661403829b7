export { cleanedName } from './cleanedName';
export { DialogModal, type DialogModalProps } from './DialogModal';
export { GoalOptions, type GoalOptionsHandle, type GoalOptionsProps } from './GoalOptions';
export { GoalOptionsScreen, type GoalOptionsScreenProps } from './GoalOptionsScreen';
