export {
  customInstance,
  getZentavoUserAgent,
  onboardingInstance,
  type ErrorType,
  type RequestOptions,
} from './customInstance';
export * from './onboarding';
