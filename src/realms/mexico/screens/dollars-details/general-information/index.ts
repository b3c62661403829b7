export { GeneralInformationScreen } from './GeneralInformationScreen';
export { generalInformationStyles } from '#/realms/mexico/modules/investible-objects/product-guide';
