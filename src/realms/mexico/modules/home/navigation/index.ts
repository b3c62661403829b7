export {
  BottomTabNavigator,
  type BottomTabNavigatorProps,
  type MainTabParamList,
} from './BottomTabNavigator';
export { buildTabBarIcon } from './buildTabBarIcon';
export { MainScreen } from './MainScreen';
export {
  chooseTabSet,
  pendingStepCount,
  showsEducationBadge,
  showsReferralBadge,
  type TabSet,
} from './tabSet';
