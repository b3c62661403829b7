export {
  PLACEHOLDER_FIRST_NAME,
  PLACEHOLDER_LAST_NAME,
  readSignupToken,
  sendVerificationCodeQuery,
  signUpQuery,
  signupLeadClient,
  testVerificationCodeQuery,
  type RawAnswer,
} from './signupLeadQueries';
