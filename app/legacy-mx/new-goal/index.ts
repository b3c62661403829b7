export { SimulationScreen } from './screens/SimulationScreen';
export { NewInvestmentSelectionScreen } from './screens/NewInvestmentSelectionScreen';
export { NewGoalCategoryScreen } from './screens/NewGoalCategoryScreen';
export { NewGoalTypeScreen } from './screens/NewGoalTypeScreen';
export { NewGoalInputScreen } from './screens/NewGoalInputScreen';
