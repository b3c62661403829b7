export { Backdrop, type BackdropProps } from './Backdrop';
export { BackdropProvider, useBackdrop, type BackdropProviderProps } from './BackdropProvider';
export {
  close,
  INITIAL_BACKDROP_STATE,
  open,
  type BackdropContextValue,
  type BackdropOperations,
  type BackdropState,
} from './backdropState';
