export { BirthCountryScreen, type BirthCountryScreenProps } from './BirthCountryScreen';
export { BirthCountrySchema, type BirthCountryForm } from './BirthCountrySchema';
