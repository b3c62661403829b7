export * from './client';
export { deriveBrokerClient, IDEMPOTENCY_KEY_HEADER } from './derive';
export type {
  BrokerClient,
  BrokerMutationOptions,
  BrokerMutationResult,
  BrokerMutationVariables,
  BrokerPathParam,
  BrokerQueryKey,
  BrokerQueryOptions,
  BrokerQueryResult,
  BrokerReadOptions,
  BrokerWriteOptions,
} from './derive';
export { readDecimal } from './decimals';
export { BROKER_API_PREFIX, brokerEndpoints, type BrokerEndpoints } from './endpoints';
export {
  newIdempotencyKey,
  ORDER_CREATION_GIVE_UP_MS,
  ORDER_CREATION_POLL_INTERVAL_MS,
  useOrderCreation,
  type OrderCreationHandlers,
  type OrderCreationState,
  type OrderSide,
} from './orderCreation';
export type * from './records';
export {
  dropEmptyParams,
  fillPath,
  joinUrl,
  STOCKS_BROKER_SERVICE_ID,
  stocksBrokerEndpoint,
  useMutator,
  type BrokerFailure,
  type BrokerRequest,
} from './transport';
