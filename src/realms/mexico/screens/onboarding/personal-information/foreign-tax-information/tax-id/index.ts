export { TaxIdScreen, type TaxIdScreenProps } from './TaxIdScreen';
export { TaxIdSchema, type TaxIdForm } from './TaxIdSchema';
