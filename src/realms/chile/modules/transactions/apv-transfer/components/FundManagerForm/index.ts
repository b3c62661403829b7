export { FundManagerForm, type FundManagerFormProps } from './FundManagerForm';
export {
  initialFundManagerFormValues,
  validateFundManagerForm,
  type FundManager,
  type FundManagerFormValues,
} from './fundManagerFormValues';
