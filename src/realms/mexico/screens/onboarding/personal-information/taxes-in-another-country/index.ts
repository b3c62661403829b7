export {
  TaxesInAnotherCountryScreen,
  type TaxesInAnotherCountryScreenProps,
} from './TaxesInAnotherCountryScreen';
