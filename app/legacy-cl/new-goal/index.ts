export { NewGoalStack, type NewGoalStackProps } from './NewGoalStack';
export type { NewGoalStackParamList } from './navigationTypes';
