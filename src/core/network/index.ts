export {
  NetworkStateProvider,
  useNetworkState,
  type NetworkState,
  type NetworkStateProviderProps,
} from './NetworkStateProvider';
