export { DeprecatedPendingOperationScreen } from './DeprecatedPendingOperationScreen';
export { DeprecatedPendingOperationsWebviewScreen } from './DeprecatedPendingOperationsWebviewScreen';
export {
  deprecatedPendingOperationScreenOptions,
  deprecatedPendingOperationsWebviewScreenOptions,
} from './navigationOptions';
