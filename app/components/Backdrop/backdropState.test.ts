/*
 * Runs the open and close operations against a plain state holder, without React, to check the
 * state each one leaves.
 */
import { close, INITIAL_BACKDROP_STATE, open, type BackdropState } from './backdropState';

/**
 * Applies each update at once to the latest state, as the operations expect of their setter.
 */
function holder(initial: BackdropState) {
  let state = initial;
  const setState = (update: (current: BackdropState) => BackdropState) => {
    state = update(state);
  };
  return { get: () => state, setState };
}

describe('backdrop operations', () => {
  it('opens with the content and no fraction, which the sheet reads as its default height', () => {
    const { get, setState } = holder(INITIAL_BACKDROP_STATE);
    open(get(), setState)('contenido');
    expect(get()).toEqual({ visible: true, content: 'contenido', screenPercentageHeight: null });
  });

  it('closes from the state current at the call, keeping the last fraction', () => {
    const { get, setState } = holder(INITIAL_BACKDROP_STATE);
    // Both operations are made before either runs, as a captured provider value would be.
    const openSheet = open(get(), setState);
    const closeSheet = close(get(), setState);
    openSheet('contenido', 0.5);
    closeSheet();
    // The 0.5 can only come from the state current at the call: the one passed when close was made
    // had no fraction.
    expect(get()).toEqual({ visible: false, content: null, screenPercentageHeight: 0.5 });
  });
});
