export { MonthlyIncomeField, type MonthlyIncomeFieldProps } from './MonthlyIncomeField';
export { MonthlySalaryDeclarationScreen } from './MonthlySalaryDeclarationScreen';
