export { NotificationPermissionsCard } from './NotificationPermissionsCard';
