import type { ReactNode } from 'react';

export type BackdropState = {
  visible: boolean;
  content?: ReactNode;
  screenPercentageHeight?: number | null;
};

export type BackdropOperations = {
  open: (content: ReactNode, screenPercentageHeight?: number | null) => void;
  close: () => void;
};

export type BackdropContextValue = BackdropState & BackdropOperations;

export const INITIAL_BACKDROP_STATE: BackdropState = {
  visible: false,
  content: undefined,
  screenPercentageHeight: undefined,
};

type StateSetter = (update: (current: BackdropState) => BackdropState) => void;

/**
 * Each operation builds on the state current when it runs, not the one captured when the operation
 * was made, so two calls in one tick do not undo each other. `state` is taken for the call shape the
 * root uses.
 */
export function open(_state: BackdropState, setState: StateSetter): BackdropOperations['open'] {
  return (content, screenPercentageHeight) =>
    setState(() => ({
      visible: true,
      content,
      screenPercentageHeight: screenPercentageHeight ?? null,
    }));
}

export function close(_state: BackdropState, setState: StateSetter): BackdropOperations['close'] {
  return () =>
    setState((current) => ({
      visible: false,
      content: null,
      screenPercentageHeight: current.screenPercentageHeight,
    }));
}
