export {
  SalaryRangeQuestionScreen,
  type SalaryRangeQuestionScreenProps,
} from './SalaryRangeQuestionScreen';
export { SALARY_RANGES, salaryRangeQuestionSchema, salaryRangeVariables } from './salaryRanges';
