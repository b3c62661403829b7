export { ContractReview } from './ContractReview';
