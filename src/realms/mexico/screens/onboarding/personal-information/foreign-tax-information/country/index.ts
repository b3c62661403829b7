export { CountryScreen, type CountryScreenProps } from './CountryScreen';
export { ForeignTaxCountrySchema, type ForeignTaxCountryForm } from './ForeignTaxCountrySchema';
