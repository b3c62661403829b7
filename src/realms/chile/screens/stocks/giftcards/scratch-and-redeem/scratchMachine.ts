/** The prize counts as found once this share of the card has been scratched, in percent. */
export const REVEAL_SCRATCHED_PERCENT = 10;
/** How long after the redemption was sent the card goes away by itself. */
export const AUTO_REVEAL_DELAY_MS = 5000;

export type ScratchState = {
  /** The covering layer was taken away as a whole. */
  removed: boolean;
  /** The prize counts as found: the closing actions replace the helper button. */
  revealed: boolean;
  /** False only while the screen is captured for sharing. */
  actionsShown: boolean;
  /** Each start of the confetti adds one: every burst is a confetti view of its own. */
  confettiBursts: number;
  /** Each card laid anew over the prize adds one: the new one is drawn unscratched. */
  cover: number;
};

export type ScratchEvent =
  | { type: 'scratched'; percent: number }
  | { type: 'helperPressed' }
  | { type: 'autoRevealDue' }
  | { type: 'prizeFound' }
  | { type: 'retryOffered' }
  | { type: 'actionsHidden' }
  | { type: 'actionsRestored' };

export const initialScratchState: ScratchState = {
  removed: false,
  revealed: false,
  actionsShown: true,
  confettiBursts: 0,
  cover: 0,
};

export function scratchReducer(state: ScratchState, event: ScratchEvent): ScratchState {
  switch (event.type) {
    case 'scratched':
      // The card stays in place after the reveal, so the user may go on scratching until the
      // amount is known; then the screen lifts it.
      if (state.revealed || event.percent < REVEAL_SCRATCHED_PERCENT) return state;
      return { ...state, revealed: true, confettiBursts: state.confettiBursts + 1 };
    case 'helperPressed':
      return {
        ...state,
        removed: true,
        revealed: true,
        confettiBursts: state.confettiBursts + 1,
      };
    case 'autoRevealDue':
      // The helper button stays: the closing actions wait until the user presses it.
      if (state.revealed || state.removed) return state;
      return { ...state, removed: true, confettiBursts: state.confettiBursts + 1 };
    case 'prizeFound':
      // A redemption whose answer was lost shows up among the redeemed cards: its prize is shown.
      if (state.revealed) return state;
      return { ...state, revealed: true, confettiBursts: state.confettiBursts + 1 };
    case 'retryOffered':
      // Nothing was redeemed: a new card, to scratch or hand to the helper as at first.
      if (!state.revealed && !state.removed) return state;
      return { ...state, removed: false, revealed: false, cover: state.cover + 1 };
    case 'actionsHidden':
      return state.actionsShown ? { ...state, actionsShown: false } : state;
    case 'actionsRestored':
      return state.actionsShown ? state : { ...state, actionsShown: true };
  }
}
