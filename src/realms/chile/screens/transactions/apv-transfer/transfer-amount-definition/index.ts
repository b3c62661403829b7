export { TransferAmountDefinitionScreen } from './TransferAmountDefinitionScreen';
