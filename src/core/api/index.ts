export { Api } from './Api';
export { DEFAULT_API_CONFIG, buildApiUrl } from './apiConfig';
export { ERRORS, OK, type ApiProblemKind } from './apiErrors';
export { getGeneralApiProblem } from './apiProblem';
export { BaseApi } from './BaseApi';
export { camelCaseKeys, snakeCaseKeys, toCamelCase, toSnakeCase } from './caseConversion';
export { SingletonApi } from './SingletonApi';
export { BankApi } from './groups/BankApi';
export { BannerApi } from './groups/BannerApi';
export { FundApi, type FlatFund, type FlatSeries, type FlatAsset } from './groups/FundApi';
export { GoalApi, type GoalBody, type GoalsReply, type PerformanceSeries } from './groups/GoalApi';
export { InvestApi } from './groups/InvestApi';
export {
  OnboardingStepsApi,
  cnbvActivitiesPath,
  type OnboardingStepAttributes,
} from './groups/OnboardingStepsApi';
export { PendingOperationApi } from './groups/PendingOperationApi';
export { QuestionApi, type ChoiceReply } from './groups/QuestionApi';
export {
  SessionApi,
  type IntercomTokenResult,
  type SignupResult,
  type TokenExchangeResult,
} from './groups/SessionApi';
export { UserApi } from './groups/UserApi';
export { WithdrawalApi, type WithdrawalBody } from './groups/WithdrawalApi';
export type * from './types';
