export {
  ADULT_MIN_AGE,
  BORN_ABROAD_STATE_CODE,
  checkCurpLocally,
  getBirthdateFromCurp,
  getCurpStateCode,
  hasCurpFormat,
  isAdultOn,
  isBornAbroad,
  isCalendarDate,
  normalizeCurp,
  type CurpLocalError,
} from './curp';
export { getRfcPrefixFromCurp, validateRfc, type RfcError } from './rfc';
export {
  CURP_VALIDATOR_NAMESPACE,
  useCurpValidator,
  type CurpCheckOutcome,
} from './use-curp-validator';
