export { RfcScreen, type RfcScreenProps } from './RfcScreen';
export { RfcSchema, type RfcForm } from './RfcSchema';
