/*
 * Builds the stack navigator for the notification settings, opening on the notifications screen
 * and holding the reminders and permissions screens beside it. Each screen goes through lazyScreen
 * with a function that imports its module, so that import waits until the function is called. Two
 * headers are built from a title key, while the permissions screen takes one ready-made options
 * object.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { lazyScreen, skipScreensClosedByReset } from '#/core/navigation';

import {
  notificationPermissionsHeaderOptions,
  settingsHeaderOptions,
} from './settingsStackOptions';
import type { SettingsStackParamList } from './settingsStackRoutes';

const NotificationsScreen = lazyScreen(
  () => import('./NotificationsScreen'),
  'NotificationsScreen',
);
const RemindersScreen = lazyScreen(() => import('./RemindersScreen'), 'RemindersScreen');
const NotificationPermissionsScreen = lazyScreen(
  () => import('./NotificationPermissionsScreen'),
  'NotificationPermissionsScreen',
);

const Stack = createStackNavigator<SettingsStackParamList>();

/** The notification choices: the kinds of push, the reminders, and the way to allow them. */
export function SettingsStack() {
  // Both titles are translated each time this component renders, because settingsHeaderOptions is
  // called inside the JSX.
  return (
    <Stack.Navigator
      screenLayout={skipScreensClosedByReset}
      initialRouteName="NotificationsScreen"
      screenOptions={{ headerMode: 'screen', headerTitleAlign: 'center' }}
    >
      <Stack.Screen
        name="NotificationsScreen"
        component={NotificationsScreen}
        options={settingsHeaderOptions('notificationsScreen.title')}
      />
      <Stack.Screen
        name="RemindersScreen"
        component={RemindersScreen}
        options={settingsHeaderOptions('remindersScreen.title')}
      />
      <Stack.Screen
        name="NotificationPermissionsScreen"
        component={NotificationPermissionsScreen}
        options={notificationPermissionsHeaderOptions}
      />
    </Stack.Navigator>
  );
}
