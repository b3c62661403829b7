export { useAsyncStorage, type AsyncStorageState } from './useAsyncStorage';
export { useAsyncStorageValue, type AsyncStorageValue } from './useAsyncStorageValue';
