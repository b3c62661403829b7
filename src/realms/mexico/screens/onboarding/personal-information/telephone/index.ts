export { TelephoneScreen, type TelephoneScreenProps } from './TelephoneScreen';
export { formatTelephone, rawTelephone, telephoneSchema, TELEPHONE_PREFIX } from './telephone';
export { saveAdditionalInformationVariables } from './saveAdditionalInformationVariables';
