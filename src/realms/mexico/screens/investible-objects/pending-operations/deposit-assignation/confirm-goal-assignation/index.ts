export { ConfirmGoalAssignationScreen } from './ConfirmGoalAssignationScreen';
