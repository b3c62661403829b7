export {
  contactInformationRealmConfigs,
  informationRealm,
  personalInformationRealmConfigs,
  telephoneConfigs,
  type InformationFieldConfig,
  type InformationFieldType,
  type InformationRealm,
  type TelephoneConfig,
} from './informationFieldConfigs';
export { extendedValidationSchema } from './extendedValidationSchema';
export {
  InformationFields,
  isFieldShown,
  type InformationFieldsProps,
  type InformationRegion,
  type InformationValues,
} from './InformationFields';
export { telephoneForDisplay, telephoneFromInput, telephoneWithCode } from './telephoneValue';
