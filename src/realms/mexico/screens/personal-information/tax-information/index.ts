export { isRfcValid } from './isRfcValid';
export { TaxInformationScreen } from './TaxInformationScreen';
export {
  initialTaxInformation,
  TaxInformationSchema,
  type TaxInformationForm,
} from './TaxInformationSchema';
