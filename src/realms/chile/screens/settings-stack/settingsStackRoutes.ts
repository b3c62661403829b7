/*
 * Types the settings stack's three routes, none taking params, and the matching navigation prop.
 */
import type { StackNavigationProp } from '@react-navigation/stack';

export type SettingsStackParamList = {
  NotificationsScreen: undefined;
  RemindersScreen: undefined;
  NotificationPermissionsScreen: undefined;
};

export type SettingsStackNavigation = StackNavigationProp<SettingsStackParamList>;
