export {
  CURP_VALIDATOR_NAMESPACE,
  useCurpValidator,
  type CurpCheckOutcome,
} from './useCurpValidator';
