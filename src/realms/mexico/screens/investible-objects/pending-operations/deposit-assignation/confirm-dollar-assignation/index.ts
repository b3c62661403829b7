export { ConfirmDollarAssignationScreen } from './ConfirmDollarAssignationScreen';
