export { MonthlySalaryDeclarationConfirmationScreen } from './MonthlySalaryDeclarationConfirmationScreen';
