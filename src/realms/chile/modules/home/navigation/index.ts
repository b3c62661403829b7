export {
  BottomTabNavigator,
  type BottomTabNavigatorProps,
  type MainTabParamList,
} from './BottomTabNavigator';
export { buildTabBarIcon, type TabBarIconName, type TabBarIconProps } from './buildTabBarIcon';
export { DeprecatedMainHeader, type DeprecatedMainHeaderProps } from './DeprecatedMainHeader';
export { MainHeader, type MainHeaderProps } from './MainHeader';
export type { MainActionsOnPress } from './NetWorthHeader';
export {
  NetWorthExplanationBottomSheet,
  type ExchangeRateConsultation,
  type NetWorthExplanationBottomSheetProps,
} from './NetWorthExplanationBottomSheet';
export { deprecatedUseUserNetWorth } from './deprecatedUseUserNetWorth';
export { useUserNetWorth } from './useUserNetWorth';
export type { NetWorthData, NetWorthResult } from './netWorth';
