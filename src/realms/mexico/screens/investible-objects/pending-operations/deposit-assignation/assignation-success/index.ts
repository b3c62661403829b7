export { AssignationSuccessScreen } from './AssignationSuccessScreen';
