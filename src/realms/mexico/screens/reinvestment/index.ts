export { ReinvestmentAmountDefinitionScreen } from './amount-definition/ReinvestmentAmountDefinitionScreen';
export { AmountDefinition, type AmountDefinitionProps } from './components/AmountDefinition';
export { ReinvestmentConfirmationScreen } from './confirmation/ReinvestmentConfirmationScreen';
export { ReinvestmentGoalSelectionScreen } from './goal-selection/ReinvestmentGoalSelectionScreen';
