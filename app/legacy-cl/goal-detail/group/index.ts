export {
  groupProfit,
  GroupGoalDetailsScreen,
  type GroupGoalAccounting,
  type GroupGoalDetailsScreenProps,
} from './GroupGoalDetailsScreen';
export { Tabs, type TabsProps } from './Tabs';
