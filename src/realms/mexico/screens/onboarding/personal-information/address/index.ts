export {
  AddressSchema,
  AddressScreen,
  type AddressForm,
  type AddressScreenProps,
} from './AddressScreen';
