export { MonthlySalaryDeclarationScreen } from './MonthlySalaryDeclarationScreen';
