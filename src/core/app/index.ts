export { App } from './realmSwitch';
export { SelectCountry } from '#app/components/SelectCountry';
