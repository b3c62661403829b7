export { ZentavoLogo as CountryMark } from './CountryMark';
export { SelectCountry, type CountryChoice, type SelectCountryProps } from './SelectCountry';
