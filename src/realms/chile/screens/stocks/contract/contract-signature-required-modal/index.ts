export { ContractSignatureRequired } from './ContractSignatureRequired';
