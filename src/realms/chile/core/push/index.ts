export { redirectToScreen } from './redirectToScreen';
export { useUpdateDeviceToken } from '#/core/push/useUpdateDeviceToken';
