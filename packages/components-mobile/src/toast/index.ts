export { Toast } from './Toast';
export type { ToastProps } from './Toast';
export { hideToast, showToast } from './showToast';
export type { ToastMessage } from './showToast';
export type { ToastState } from './toastLooks';
