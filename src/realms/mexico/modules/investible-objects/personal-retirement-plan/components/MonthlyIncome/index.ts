export { MonthlyIncomeField, type MonthlyIncomeFieldProps } from './MonthlyIncomeField';
export { MonthlyIncomeStep, type MonthlyIncomeStepProps } from './MonthlyIncomeStep';
