import type { NavigationProp } from '@react-navigation/native';

/** Both realms' stacks hold the permissions screen under this name; nothing else is needed here. */
export type PermissionsNavigation = NavigationProp<{ NotificationPermissionsScreen: undefined }>;
