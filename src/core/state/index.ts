export { Environment, getApiClients, type ApiClients } from './environment';
export { OK, ERRORS, type ProblemKind } from './features-store/apiKinds';
export {
  FeaturesStoreModel,
  type FeaturesStore,
  type FeaturesStoreSnapshot,
} from './features-store/FeaturesStore';
export {
  featureEnabledFlag,
  getFeatureEnabledQuery,
  getRealmFeatures,
  getRealmFeaturesQuery,
  getUserFeaturesQuery,
  realmFeatureFlag,
  userFeatureFlag,
} from './features-store/featureQueries';
export {
  FundStoreModel,
  type Fund,
  type FundStore,
  type FundStoreSnapshot,
} from './fund-store/FundStore';
export {
  GoalStoreModel,
  type GoalCreationInput,
  type GoalStore,
  type GoalStoreSnapshot,
} from './goal-store/GoalStore';
export * from './goal-store/goalDetailQueries';
export * from './goal-store/goalQueries';
export { InfoStoreModel, type InfoStore, type InfoStoreSnapshot } from './info-store/InfoStore';
export {
  getAbmCodes,
  getContracts,
  getInvestBankAccount,
  getWithdrawalAmountWarnings,
  GET_ABM_CODES,
  GET_CONTRACTS,
  GET_INVEST_BANK_ACCOUNT,
  GET_WITHDRAWAL_AMOUNT_WARNINGS,
} from './info-store/infoQueries';
export {
  QuestionStoreModel,
  type QuestionStore,
  type QuestionStoreSnapshot,
} from './question-store/QuestionStore';
export {
  QUESTIONNAIRE_QUERY,
  QUESTIONNAIRE_QUESTION_QUERY,
} from './question-store/questionQueries';
export { APP_VERSION_QUERY, type AppVersion } from './root-store/appVersionQuery';
export {
  EMPTY_REDIRECTION_PARAMS,
  RootStoreModel,
  type RedirectionParams,
  type RootStore,
  type RootStoreSnapshot,
} from './root-store/RootStore';
export { RootStoreProvider, useStores } from './root-store/RootStoreContext';
export {
  ACCESS_TOKEN_SECURE_KEY,
  createEnvironment,
  ROOT_STATE_STORAGE_KEY,
  setupRootStore,
  type KeyValueStorage,
  type SetupRootStoreOptions,
} from './root-store/setupRootStore';
export {
  AuthorizationStatusEnum,
  UserStoreModel,
  type AuthorizationStatus,
  type UserStore,
  type UserStoreSnapshot,
} from './user-store/UserStore';
export * from './user-store/userQueries';
export { useSignedInUser, type SignedInUser } from './user-store/useSignedInUser';
export { buildAdditionalInfo, deleteEmptyData } from './user-store/additionalInfo';
export { formattedTelephone, rawTelephone } from './user-store/telephone';
export {
  WithdrawalStoreModel,
  type WithdrawalStore,
  type WithdrawalStoreSnapshot,
} from './withdrawal-store/WithdrawalStore';
