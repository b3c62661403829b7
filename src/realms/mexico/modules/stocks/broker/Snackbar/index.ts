export { SNACKBAR_ANIMATION_MS, Snackbar, type SnackbarProps } from './Snackbar';
