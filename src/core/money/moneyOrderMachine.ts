/**
 * One money intention as a state machine: every phase by every input, in this one function. It
 * does nothing itself; it says what to do next (send, read back, wait for the settle time, tell,
 * keep in the book, forget), and the guard (`moneyOrderRegistry`) carries that out over the
 * network and the book.
 *
 * The rule it holds:
 * - From the press the intention is on its way: nothing more of it goes until its answer.
 * - An answer that does not say what became of the order leaves it unknown. It is found by any
 *   read that shows it; it is proven absent only by a read of every list after the settle time,
 *   counted from the last moment the back end may still have been working on it (its request's
 *   time-out after it left, and after any answer showing the back end knew its key, a refused
 *   replay among them). A failed or partial read proves nothing.
 * - An absent order is read once more before it goes again; that read failing sends nothing.
 *   The baseline stays the one read before the intention's first send.
 * - A kept key goes with every send. A key the back end refused on a replay is replaced only
 *   once the order is proven absent after the settle time from that refusal, and only once.
 * - Where no list shows the intention's orders, or none tells them apart, the person is told it
 *   cannot be confirmed and may send it again knowingly.
 *
 * Beside the phase it marks whose send is on its way: this window's, from the press reaching the
 * guard until its answer (`sending`), and another window's, recorded in the book (`elsewhere`).
 * What a screen reads of an intention is read from that state alone (`standingOfState`,
 * `isOnlyOnItsWay`, `isAwaitingItsAnswer`), and so is whether a press may go (`pressed`).
 *
 * Beside the transition, the readings it is fed are decided here too, from what the guard
 * gathers: what an answer says (`readAnswer`), what a read of the lists holds against the
 * baseline, less the orders other intentions' answers named (`sightingOf`), and what it says once
 * the intentions that could claim its new orders are counted (`claimOf`, `rivalCount`,
 * `readingOfSighting`), whether an order landed since the first send (`hasLandedSince`), what
 * weighing an intention against a book that could not be read whole finds (`doubtOf`), and where
 * one met in the book without this run having made it stands (`restoredPhase`). The guard only
 * reads and hands over.
 */

import type { MoneyOrderNotSentReason } from './moneyOrder';

export type MachinePhase =
  /** Nothing of it was sent, or what was sent is known. */
  | 'idle'
  /** Pressed: its request is leaving or out, and its answer is awaited. */
  | 'onItsWay'
  /** Its answer did not say; it is read back while the settle time runs. */
  | 'unknown'
  /** The settle time has passed: the read under way can prove it absent. */
  | 'checking'
  /** A read failed or came back partial: nothing is known. */
  | 'unreadable'
  /** No list tells it apart, or no list shows it: it cannot be confirmed. */
  | 'undecidable'
  /** The person chose, being told so, to send it again knowingly. */
  | 'accepted'
  /** Proven absent after the settle time. */
  | 'absent'
  /** Pressed again while absent: read once more, and sent only if still absent. */
  | 'resending'
  /** The back end refused it before anything ran. */
  | 'refused'
  /** Found, or answered done, and not yet told. */
  | 'shown'
  /** Told. */
  | 'done';

export const MACHINE_PHASES: readonly MachinePhase[] = [
  'idle',
  'onItsWay',
  'unknown',
  'checking',
  'unreadable',
  'undecidable',
  'accepted',
  'absent',
  'resending',
  'refused',
  'shown',
  'done',
];

export type MachineState = {
  phase: MachinePhase;
  /** Whence the press came, while on its way: where a send that sent nothing leaves it. */
  from?: MachinePhase;
  /** The settle time since the last moment the back end may have worked on it has passed. */
  settled: boolean;
  /** The back end refused a replay of its kept key: the key may be replaced once absent is proven. */
  keyRefused: boolean;
  /** Some list shows its orders; false for a call none does (an APV transfer request). */
  listed: boolean;
  /**
   * The person already sent it knowingly in this run: a second undecidable outcome waits for its
   * lists, unless it is one no list shows, whose unknown answer is told as one it cannot confirm.
   */
  sentKnowingly: boolean;
  /**
   * Its customer is not signed in here, or the answer ended their session: no read of theirs can
   * be made, and nothing of it is told over whoever is signed in now.
   */
  away: boolean;
  /**
   * Held only because the book could not be read whole, with nothing known of what was there
   * before it: a pending order that could be it is all it was found undecidable by, so no other
   * intention's fate changes that.
   */
  heldForDoubt: boolean;
  /**
   * This window's send of it: `here` from the press reaching the guard (its read-back of an
   * earlier send included) until its answer, or until it sends nothing; `out` once its request is
   * kept as leaving. While it is either, no other press of it goes, from this screen or another.
   */
  sending: SendMark;
  /** Another window's send of it, recorded in the book, whose answer that window may still hear. */
  elsewhere: boolean;
  /**
   * Nothing of it is held, and the book could not be read whole: it is weighed against that doubt
   * before anything of it goes, and stands checking until then.
   */
  unweighed: boolean;
};

/** Whether a send of this window is on its way (`MachineState.sending`). */
export type SendMark = 'none' | 'here' | 'out';

export const SEND_MARKS: readonly SendMark[] = ['none', 'here', 'out'];

/** What the call's answer says, as the call reads it (`MoneyOrderResult`, `RefusedReplayError`). */
export type AnswerReading =
  /** Done: the call's done statement. */
  | 'done'
  /** Its back end's own refusal: nothing ran. */
  | 'refused'
  /** Answered without taking it (a wrong PIN): the intention stays open with its key. */
  | 'open'
  /** Nothing says what became of it. */
  | 'unknown'
  /** A replay of its kept key refused: the back end knew the key, its first send may still run. */
  | 'refusedReplay';

/** What a read of its lists says. */
export type ReadReading =
  | 'showsIt'
  | 'absent'
  /** New matching orders, fewer than the intentions that could claim them. */
  | 'contested'
  /** A matching order nothing tells apart from an older one. */
  | 'undecidable'
  /**
   * The same, where its list tells orders only by their money: no later read will ever tell them
   * apart, so the knowing send is offered again, even after one in this run.
   */
  | 'alike'
  | 'failed'
  | 'partial';

export type MachineInput =
  /**
   * A press reaches the guard in this window: it is this window's send from now, unless one of
   * it is on its way here already.
   */
  | { type: 'pressed' }
  /** This window's press is over: its request came back, or nothing of it went. */
  | { type: 'ended' }
  | { type: 'press' }
  | { type: 'answer'; reads: AnswerReading }
  /**
   * The steps of a send before its request leaves, each as it went: what was there read just
   * before (`baseline`), the intention's key had (`key`), and the order kept in the device's store
   * as on its way (`recorded`). Any that failed, or a sign-out meanwhile, sends nothing.
   */
  | { type: 'baseline'; reads: 'read' | 'failed' }
  | { type: 'key'; reads: 'had' | 'unavailable' }
  | { type: 'recorded'; reads: 'kept' | 'refused' }
  /**
   * The read just before a resend holds an order that was not there before the first send: the
   * first send's, landed late, and no reason to send another.
   */
  | { type: 'landedSince' }
  | { type: 'read'; reads: ReadReading }
  | { type: 'settleTimePassed' }
  /** A visit, or the person's "check again": the lists are read again where that can say anything. */
  | { type: 'recheck' }
  | { type: 'signOut' }
  | { type: 'signIn' }
  | { type: 'restart' }
  | { type: 'sendKnowingly' }
  /** A screen told the person its success. */
  | { type: 'told' }
  /** Another intention of its list was shown: one claimant fewer of the orders its read found. */
  | { type: 'rivalShown' }
  /** Another window still waits for the answer of its send there (its request's time-out). */
  | { type: 'awaitedElsewhere' }
  /** That window can no longer be waiting: its time-out passed, or its news came. */
  | { type: 'elsewhereEnded' };

export type MachineEffect =
  /** Mark it on its way from this window: every screen and window finds it so from now. */
  | { do: 'mark' }
  /** Drop that mark: nothing of this window's is on its way any more. */
  | { do: 'unmark' }
  /** Write the intention to its customer's book. */
  | { do: 'keep' }
  /**
   * Send it. `key`: `kept` sends the intention's kept key (fetched first if it has none), `new`
   * drops a refused one and fetches another. `baseline`: `read` takes the read just before as what
   * was there before it; `kept` keeps the one read before the intention's first send, and the
   * read just before only says whether anything landed since (`landedSince`); `none`: no list
   * shows it, so nothing is read.
   */
  | { do: 'send'; key: 'kept' | 'new'; baseline: 'read' | 'kept' | 'none' }
  /** Read every list where it could show (joining a read-back under way). */
  | { do: 'readBack' }
  /**
   * The settle time runs, counted `from`: when its request left (`out`), now (an answer that
   * showed the back end knew its key), or as it ran already (`kept`). Only a read after it
   * proves the order absent; with `readBack`, it is read again once it has passed.
   */
  | { do: 'waitToSettle'; from: 'out' | 'now' | 'kept' }
  /** Tell the person it went through. */
  | { do: 'tell' }
  /** Wait until the other window can no longer be waiting for its answer, or its news comes. */
  | { do: 'waitElsewhere' }
  /** Drop it from the book; `keepKey` keeps its key for the intention's next attempt. */
  | { do: 'forget'; keepKey: boolean }
  /** Have the intention's key: its kept one, or one fetched and kept from now on. */
  | { do: 'fetchKey' }
  /**
   * Mark its request as leaving, and keep the order so in the device's store, before it leaves.
   */
  | { do: 'record' }
  /** Let its request leave. */
  | { do: 'request' }
  /** Nothing goes, for `reason`. */
  | { do: 'notSend'; reason: MoneyOrderNotSentReason };

export type MachineStep = { state: MachineState; effects: MachineEffect[] };

export const initialMachineState = (listed = true): MachineState => ({
  phase: 'idle',
  settled: false,
  keyRefused: false,
  listed,
  sentKnowingly: false,
  away: false,
  heldForDoubt: false,
  sending: 'none',
  elsewhere: false,
  unweighed: false,
});

const stay = (state: MachineState, effects: MachineEffect[] = []): MachineStep => ({
  state,
  effects,
});

const to = (
  state: MachineState,
  phase: MachinePhase,
  effects: MachineEffect[] = [],
  changes: Partial<MachineState> = {},
): MachineStep => {
  const { from: _from, ...rest } = state;
  return { state: { ...rest, ...changes, phase }, effects };
};

const KEEP: MachineEffect = { do: 'keep' };
const READ: MachineEffect = { do: 'readBack' };
const SETTLE: MachineEffect = { do: 'waitToSettle', from: 'kept' };
const TELL: MachineEffect = { do: 'tell' };

/** A send under the kept key, with what is there read just before as its baseline. */
const sendAfterARead = (state: MachineState): MachineEffect => ({
  do: 'send',
  key: 'kept',
  baseline: state.listed ? 'read' : 'none',
});

/** A fresh intention's press: its key kept (or fetched), what is there read just before. */
function pressAnew(state: MachineState): MachineStep {
  return {
    state: {
      ...initialMachineState(state.listed),
      away: state.away,
      sending: state.sending,
      elsewhere: state.elsewhere,
      unweighed: state.unweighed,
      phase: 'onItsWay',
      from: state.phase,
    },
    effects: [KEEP, sendAfterARead(state)],
  };
}

/**
 * Its answer is unknown: where a list can show it, it is read while the settle time runs from
 * `from`. Its customer away, nothing can read it until they are back.
 */
function unknownFrom(state: MachineState, keyRefused: boolean, from: 'out' | 'now'): MachineStep {
  // Told it cannot be confirmed, the person may send it knowingly again.
  const changes = {
    settled: false,
    keyRefused,
    sentKnowingly: state.listed && state.sentKnowingly,
  };
  const settle: MachineEffect = { do: 'waitToSettle', from };
  if (!state.listed) return to(state, 'undecidable', [KEEP, settle], changes);
  if (state.away) return to(state, 'unreadable', [KEEP, settle], changes);
  return to(state, 'unknown', [KEEP, READ, settle], changes);
}

/** Nothing went: it stands where it stood before the press. */
function notSent(state: MachineState, reason: MoneyOrderNotSentReason): MachineStep {
  return to(state, state.from ?? 'idle', [KEEP, { do: 'notSend', reason }]);
}

/** A read that shows the order proves it, in any phase that waits on its fate. */
function shown(state: MachineState): MachineStep {
  // Done while its customer is away: kept as done, and told on their return.
  return to(state, 'shown', state.away ? [KEEP] : [KEEP, TELL]);
}

/**
 * The lists are read again, through the whole wait: a read that failed or found nothing told
 * apart says nothing of whether the back end has finished, its settle time passed or not.
 */
function readAgain(state: MachineState): MachineStep {
  if (!state.listed) return stay(state);
  return to(state, 'unknown', [READ, SETTLE]);
}

/** What a read under way says, in a phase whose read can prove absence (`proves`) or not. */
function afterRead(state: MachineState, reads: ReadReading, proves: boolean): MachineStep {
  switch (reads) {
    case 'showsIt':
      return shown(state);
    case 'failed':
    case 'partial':
      return to(state, 'unreadable', [KEEP]);
    case 'undecidable':
      return to(state, 'undecidable', [KEEP]);
    case 'alike':
      return to(state, 'undecidable', [KEEP], { sentKnowingly: false });
    case 'contested':
      return proves ? to(state, 'undecidable', [KEEP]) : stay(state);
    case 'absent':
      return proves ? to(state, 'absent', [KEEP]) : stay(state);
  }
}

/**
 * A phase that has told the person what is known and waits for them: only a read that shows the
 * order changes it, and the settle time passing is noted for the next read.
 */
function whileTold(state: MachineState, input: MachineInput): MachineStep {
  if (input.type === 'read' && input.reads === 'showsIt') return shown(state);
  if (input.type === 'settleTimePassed') return stay({ ...state, settled: true });
  return stay(state);
}

/**
 * The one transition function: total over every state and every input. An input a state has no
 * use for leaves it as it is, with nothing to do. This window's send and another window's are
 * marked beside the phase: a press of it is refused while one of this window is on its way, and a
 * restart ends both, as the run that sent them or awaited them is gone.
 */
export function transition(state: MachineState, input: MachineInput): MachineStep {
  switch (input.type) {
    case 'pressed':
      if (state.sending !== 'none') return stay(state);
      return stay({ ...state, sending: 'here' }, [{ do: 'mark' }]);
    case 'ended':
      if (state.sending === 'none') return stay(state);
      return stay({ ...state, sending: 'none' }, [{ do: 'unmark' }]);
    case 'elsewhereEnded':
      return stay(state.elsewhere ? { ...state, elsewhere: false } : state);
    case 'restart': {
      const step = phaseStep(state, input);
      return { ...step, state: { ...step.state, sending: 'none', elsewhere: false } };
    }
    case 'awaitedElsewhere': {
      const step = phaseStep(state, input);
      return { ...step, state: { ...step.state, elsewhere: true } };
    }
    default:
      return phaseStep(state, input);
  }
}

/** The phase's part of `transition`: every phase by every input. */
function phaseStep(state: MachineState, input: MachineInput): MachineStep {
  const { phase } = state;
  switch (phase) {
    case 'idle':
    case 'refused':
    case 'done':
      if (input.type === 'press') return pressAnew(state);
      return stay(state);

    case 'onItsWay':
      switch (input.type) {
        case 'answer':
          switch (input.reads) {
            case 'done':
              return shown(state);
            case 'refused':
              return to(state, 'refused', [{ do: 'forget', keepKey: false }], {
                keyRefused: false,
              });
            case 'open':
              return to(state, 'idle', [{ do: 'forget', keepKey: true }], { keyRefused: false });
            case 'unknown':
              return unknownFrom(state, state.keyRefused, 'out');
            case 'refusedReplay':
              // The back end knew its key: its first send may still run from now.
              return unknownFrom(state, true, 'now');
          }
          break;
        case 'baseline':
          if (state.away) return notSent(state, 'signedOut');
          if (input.reads === 'failed') return notSent(state, 'movementsUnreadable');
          return stay(state, [{ do: 'fetchKey' }]);
        case 'key':
          // Its customer gone while it came: the request would leave without their session, or
          // under the next customer's. The key stays kept for their next attempt.
          if (state.away) return notSent(state, 'signedOut');
          if (input.reads === 'unavailable') return notSent(state, 'keyUnavailable');
          // Kept before it leaves: an app stopped from here on finds the order unknown.
          return stay({ ...state, sending: 'out' }, [{ do: 'record' }]);
        case 'recorded':
          if (state.away) return notSent(state, 'signedOut');
          // Not kept, a lost answer would be forgotten by a reload, and the next press send it again.
          if (input.reads === 'refused') return notSent(state, 'bookUnwritable');
          return stay(state, [{ do: 'request' }]);
        case 'landedSince':
          // Only a resend keeps its first baseline; the order that landed is read back as the
          // proving read, and nothing goes.
          if (state.from !== 'absent') return stay(state);
          return to(state, 'checking', [READ], { settled: true });
        case 'signOut':
          return stay({ ...state, away: true });
        case 'signIn':
          return stay({ ...state, away: false });
        case 'restart':
          // The app stopped before the answer: it may have gone.
          return unknownFrom(state, state.keyRefused, 'out');
        default:
          // Nothing more of it goes, and no read says anything, until its answer.
          return stay(state);
      }
      break;

    case 'unknown':
      switch (input.type) {
        case 'press':
          // Nothing goes while it may have gone: the press waits on the read-back under way.
          return stay(state, [READ]);
        case 'recheck':
          // Joins the read-back under way, or starts it where none runs (met in the book anew).
          return stay(state, [READ]);
        case 'read':
          return afterRead(state, input.reads, false);
        case 'settleTimePassed':
          return to(state, 'checking', [READ], { settled: true });
        case 'awaitedElsewhere':
          // No absence is decided while the window that sent it may still hear its answer: once
          // it cannot, the whole wait runs again, as nothing says the back end has finished.
          return stay(state, [{ do: 'waitElsewhere' }, READ, SETTLE]);
        case 'signOut':
          // A read now would carry the next customer's session: read again on their return.
          return to(state, 'unreadable', [KEEP]);
        case 'restart':
          return to(state, 'unknown', [READ, SETTLE]);
        default:
          return stay(state);
      }

    case 'checking':
      switch (input.type) {
        case 'press':
        case 'recheck':
          return stay(state, [READ]);
        case 'read':
          return afterRead(state, input.reads, true);
        case 'signOut':
          return to(state, 'unreadable', [KEEP]);
        case 'restart':
          return to(state, 'checking', [READ]);
        default:
          return stay(state);
      }

    case 'unreadable':
      switch (input.type) {
        case 'press':
        case 'recheck':
        case 'signIn':
        case 'restart':
          return readAgain(state);
        default:
          return whileTold(state, input);
      }

    case 'undecidable':
      switch (input.type) {
        case 'sendKnowingly':
          // Once in a run: a second undecidable outcome waits for its lists.
          if (state.sentKnowingly) return stay(state);
          return to(state, 'accepted', [KEEP], { sentKnowingly: true });
        case 'press':
        case 'recheck':
          return readAgain(state);
        case 'rivalShown':
          // Fewer claimants may now leave a new order to it alone.
          return state.heldForDoubt ? stay(state) : readAgain(state);
        default:
          return whileTold(state, input);
      }

    case 'accepted':
      switch (input.type) {
        case 'press':
          // Sent knowingly: no read-back holds it, its kept key goes, and what is there now is
          // its baseline, as the person was told.
          return {
            state: { ...state, phase: 'onItsWay', from: 'accepted' },
            effects: [KEEP, sendAfterARead(state)],
          };
        case 'read':
          return input.reads === 'showsIt' ? shown(state) : stay(state);
        case 'restart':
          // The knowing choice holds for the run it was made in.
          return readAgain(state);
        default:
          return stay(state);
      }

    case 'absent':
      switch (input.type) {
        case 'press':
          return to(state, 'resending', [READ]);
        case 'recheck':
        case 'restart':
        case 'signIn':
          return to(state, 'checking', [READ]);
        case 'read':
          return input.reads === 'showsIt' ? shown(state) : stay(state);
        default:
          return stay(state);
      }

    case 'resending':
      switch (input.type) {
        case 'read':
          if (input.reads === 'absent')
            // A refused key is replaced here, once: the new one is no replay.
            return {
              state: { ...state, phase: 'onItsWay', from: 'absent', keyRefused: false },
              effects: [
                KEEP,
                { do: 'send', key: state.keyRefused ? 'new' : 'kept', baseline: 'kept' },
              ],
            };
          return afterRead(state, input.reads, true);
        case 'signOut':
          return to(state, 'absent');
        default:
          return stay(state);
      }

    case 'shown':
      if (input.type === 'told') return to(state, 'done', [{ do: 'forget', keepKey: false }]);
      return stay(state);
  }
  return stay(state);
}

/**
 * Where an order stands for the screens. `idle`: nothing of it is unknown. After an unknown
 * outcome: `checking` the lists, `unreadable` when they could not be read, `absent` when they show
 * no such order after the settle time (only then may it be sent again), `shown` when they show it,
 * `undecidable` when they hold a matching order nothing tells apart from an older one or another
 * intention's, `accepted` when, that being so, the person chose to send it again knowingly.
 */
export type MoneyOrderCheck =
  'idle' | 'checking' | 'unreadable' | 'absent' | 'shown' | 'undecidable' | 'accepted';

/**
 * The standing the screens read of a phase: the one state the book keeps of an intention is its
 * phase, and what a screen shows is only ever this of it.
 */
export function standingOf(phase: MachinePhase): MoneyOrderCheck {
  switch (phase) {
    case 'idle':
    case 'refused':
    case 'done':
      return 'idle';
    case 'onItsWay':
    case 'unknown':
    case 'checking':
    case 'resending':
      return 'checking';
    default:
      return phase;
  }
}

/**
 * Where an intention stands for the screens, its sends included: from the press until its answer,
 * a send of this window stands `checking` for every screen and window where its phase would let a
 * press go, and so does one not yet weighed against a book that could not be read whole.
 */
export function standingOfState(state: MachineState): MoneyOrderCheck {
  if (isOnlyOnItsWay(state) || isWeighedFirst(state)) return 'checking';
  return standingOf(state.phase);
}

/**
 * Whether it stands `checking` only because a send of this window is on its way: the screen
 * that sent it waits for the answer, and says nothing of it yet.
 */
export const isOnlyOnItsWay = (state: MachineState): boolean =>
  state.sending !== 'none' && isOpenToAPress(state.phase);

/**
 * Whether it only waits for the answer of a send on its way, this window's or another's of the
 * device: nothing is known of it yet, and nothing says it is lost.
 */
export function isAwaitingItsAnswer(state: MachineState): boolean {
  if (state.sending !== 'none') return isOpenToAPress(state.phase);
  return state.elsewhere && standingOf(state.phase) === 'checking';
}

/**
 * Whether it is weighed against the book's doubt before anything of it goes. A press of this
 * window on its way weighs it itself (`isOwnSend` for that press).
 */
export const isWeighedFirst = (state: MachineState, isOwnSend = false): boolean =>
  state.unweighed && (isOwnSend || state.sending === 'none');

/** Whether it is only being weighed against the book's doubt: nothing says it went. */
export const isOnlyInDoubt = (state: MachineState): boolean =>
  state.heldForDoubt ? standingOf(state.phase) === 'checking' : isWeighedFirst(state);

/** The inputs the table walks: every kind, each reading of an answer and of a read. */
export const MACHINE_INPUTS: readonly MachineInput[] = [
  { type: 'pressed' },
  { type: 'ended' },
  { type: 'press' },
  { type: 'answer', reads: 'done' },
  { type: 'answer', reads: 'refused' },
  { type: 'answer', reads: 'open' },
  { type: 'answer', reads: 'unknown' },
  { type: 'answer', reads: 'refusedReplay' },
  { type: 'baseline', reads: 'read' },
  { type: 'baseline', reads: 'failed' },
  { type: 'key', reads: 'had' },
  { type: 'key', reads: 'unavailable' },
  { type: 'recorded', reads: 'kept' },
  { type: 'recorded', reads: 'refused' },
  { type: 'landedSince' },
  { type: 'read', reads: 'showsIt' },
  { type: 'read', reads: 'absent' },
  { type: 'read', reads: 'contested' },
  { type: 'read', reads: 'undecidable' },
  { type: 'read', reads: 'alike' },
  { type: 'read', reads: 'failed' },
  { type: 'read', reads: 'partial' },
  { type: 'settleTimePassed' },
  { type: 'recheck' },
  { type: 'signOut' },
  { type: 'signIn' },
  { type: 'restart' },
  { type: 'sendKnowingly' },
  { type: 'told' },
  { type: 'rivalShown' },
  { type: 'awaitedElsewhere' },
  { type: 'elsewhereEnded' },
];

/** An input's name in the table: its type, and its reading where it has one. */
export const inputName = (input: MachineInput): string =>
  'reads' in input ? `${input.type}:${input.reads}` : input.type;

/**
 * The phases in which a press may lead to a send: at once, or, for an absent order, after the
 * read once more. In every other one the order may have gone, and nothing of it goes.
 */
export function isOpenToAPress(phase: MachinePhase): boolean {
  return (
    phase === 'idle' ||
    phase === 'refused' ||
    phase === 'done' ||
    phase === 'accepted' ||
    phase === 'absent'
  );
}

/**
 * The phases in which a read of its lists may still decide the intention, shown or not: an order
 * newly listed then may be an earlier intention's of the same list, which must still weigh as a
 * claimant. Absent is one: a press reads it once more before it goes, and an order listed since
 * its first read (an earlier one's, listed late) is read back as maybe its own.
 */
export const isStillToBeDecided = (phase: MachinePhase): boolean =>
  phase !== 'idle' && phase !== 'refused' && phase !== 'done' && phase !== 'shown';

/** The phases in which a read-back goes on: every other one is where its reads leave it. */
export const isReadingBack = (phase: MachinePhase): boolean =>
  phase === 'unknown' || phase === 'checking';

/** What the guard knows of an answer, for `readAnswer`. */
export type AnswerFacts =
  /** The call read it as its back end's refusal, or as saying nothing of the order. */
  | { sent: 'refused' | 'unknown'; isReplay: boolean }
  | {
      /** A body of the back end's own, that its call did not read as either. */
      sent: 'answered';
      /** Its send replayed a key kept from an earlier send of the intention. */
      isReplay: boolean;
      /** Its flow reads it as not taking the order (a wrong PIN). */
      leavesOpen: boolean;
      /** Its flow reads it as its back end's refusal. */
      isRefusal: boolean;
      /** The guard itself can read it as done: the flow reads refusals, or the answer names its order. */
      statesDone: boolean;
      /** Its sender is there to tell it, its customer signed in. */
      canSenderRead: boolean;
    };

/**
 * What an answer says of the order. A refusal of a replayed key says the back end knew the key,
 * so its first send may still run. An answer only its sender can read (its flow states neither
 * refusals nor the order made) says nothing once that sender is gone or its customer away.
 */
export function readAnswer(facts: AnswerFacts): AnswerReading {
  const isRefused = facts.sent === 'refused' || (facts.sent === 'answered' && facts.isRefusal);
  if (isRefused && facts.isReplay) return 'refusedReplay';
  if (facts.sent !== 'answered') return facts.sent;
  if (facts.leavesOpen) return 'open';
  if (facts.isRefusal) return 'refused';
  return facts.statesDone || facts.canSenderRead ? 'done' : 'unknown';
}

/** What a read of the lists holds against the intention's baseline, for `readReading`. */
export type ReadFacts = {
  /** The lists against what was there before its first send. */
  standing: 'shown' | 'absent' | 'undecidable';
  /**
   * Nothing is known of what was there before, its call takes one order per subject, and the
   * subject has taken its one: that order can be no other intention's.
   */
  subjectTookIt: boolean;
  /** The read holds an order its list tells only by its money. */
  alike: boolean;
  /** How many orders are new since the baseline. */
  newOrders: number;
  /** How many other intentions, unknown, on their way or answered since, could claim them. */
  rivals: number;
  /**
   * Its call's orders show only while pending, and this is not the read-back right after its
   * send: an empty list may be an order that ran and left it meanwhile.
   */
  pendingOnlyLate: boolean;
  /** The read after the settle time, which could prove it absent. */
  proving: boolean;
};

/** Whether reading `facts` needs the rivals of the new orders counted. */
export const needsRivals = (facts: Pick<ReadFacts, 'standing' | 'subjectTookIt'>): boolean =>
  facts.standing === 'shown' && !facts.subjectTookIt;

/**
 * How the lists name the orders they read back, as the money calls' statements word their ids
 * (`moneyOrder`): what a read holds against what was there before, and which ids are told only
 * by their money, or are a subject's order that no other may replace any more.
 */
export type OrderNaming = {
  standing: (
    before: readonly string[] | null,
    after: readonly string[],
  ) => 'shown' | 'absent' | 'undecidable';
  isAlike: (id: string) => boolean;
  isClosedSubject: (id: string) => boolean;
};

/** A read of the intention's lists as the guard hands it over, with what it knows beside it. */
export type ListsRead = {
  /** The matching orders the read lists. */
  read: readonly string[];
  /** What was there before the intention's first send; `null`: nothing is known of it. */
  before: readonly string[] | null;
  /** The orders other intentions' answers named as theirs: none of them is this one's. */
  namedByOthers: ReadonlySet<string>;
  /** Its call takes one order per subject. */
  onePerSubject: boolean;
};

/** The read's orders less those named by others' answers, and whether its subject took its one. */
function ownOrdersOf(lists: ListsRead, naming: OrderNaming) {
  const orders = lists.read.filter((id) => !lists.namedByOthers.has(id));
  const subjectTookIt = lists.onePerSubject && orders.some(naming.isClosedSubject);
  return { orders, subjectTookIt };
}

/** What a read-back holds before the intentions that could claim its new orders are counted. */
export type Sighting = {
  /** The orders new since the baseline: this one's where it shows it. */
  newIds: string[];
  /** Nothing is known of before, and its subject took its one order: that order is this one's. */
  subjectTookIt: boolean;
  /** Whether the rivals of `newIds` are counted before it is read (`rivalsOf`). */
  needsRivals: boolean;
  facts: Pick<ReadFacts, 'standing' | 'subjectTookIt' | 'alike' | 'newOrders'>;
};

/** What a read-back of the lists holds against the intention's baseline. */
export function sightingOf(lists: ListsRead, naming: OrderNaming): Sighting {
  const own = ownOrdersOf(lists, naming);
  // With nothing known of before, a subject that took its one order has taken this one.
  const subjectTookIt = lists.before === null && own.subjectTookIt;
  const standing = naming.standing(lists.before, own.orders);
  const earlier = lists.before ?? [];
  const newIds = subjectTookIt ? own.orders : own.orders.filter((id) => !earlier.includes(id));
  return {
    newIds,
    subjectTookIt,
    needsRivals: needsRivals({ standing, subjectTookIt }),
    facts: {
      standing,
      subjectTookIt,
      alike: own.orders.some(naming.isAlike),
      newOrders: newIds.length,
    },
  };
}

/**
 * What a read-back says, with the rivals counted where it needed them (`rivals`), and whether
 * it was read undecidable only because a pending list can prove nothing absent: so the screens
 * say. `pendingOnlyLate`: its call's orders show only while pending, and this is not the read
 * right after its send; `proving`: the read after the settle time.
 */
export function readingOfSighting(
  sighting: Sighting,
  read: Pick<ReadFacts, 'rivals' | 'pendingOnlyLate' | 'proving'>,
): { reads: ReadReading; unprovable: boolean } {
  const reads = readReading({
    ...sighting.facts,
    ...read,
    rivals: sighting.needsRivals ? read.rivals : 0,
  });
  return { reads, unprovable: sighting.facts.standing === 'absent' && reads === 'alike' };
}

/**
 * Another intention weighed as a rival, as `claimOf` says, with its own read where its claim
 * hangs on one (`theirs`; undefined where it has none, or it failed).
 */
export type WeighedRival = { claim: Claim; theirs?: readonly string[] | undefined };

/** How many other intentions could be behind the new orders: each is behind one at most. */
export function rivalCount(weighed: readonly WeighedRival[]): number {
  return weighed.filter(({ claim, theirs }) =>
    claim.claims === 'byItsRead' ? claimedByTheirRead(claim, theirs) : claim.claims,
  ).length;
}

/**
 * The read before a resend, against what was there before the intention's first send: an order
 * there that was not then is the first send's, landed late.
 */
export const hasLandedSince = (
  kept: readonly string[],
  fresh: readonly string[],
  naming: OrderNaming,
): boolean => naming.standing(kept, fresh) !== 'absent';

/**
 * What weighing an intention against a book that could not be read whole finds from its pending
 * list as read (`undefined`: it could not be), as `weighDoubtOf` says, with the pending orders
 * that could be it, and whether it was found undecidable only because that list, empty, can
 * prove nothing absent.
 */
export function doubtOf(
  lists: Omit<ListsRead, 'read' | 'before'> & { read: readonly string[] | undefined },
  {
    away,
    pendingOnly,
    settled,
    unlisted = false,
  }: { away: boolean; pendingOnly: boolean; settled: boolean; unlisted?: boolean },
  naming: OrderNaming,
): { found: ReturnType<typeof weighDoubtOf>; pending: string[]; unprovable: boolean } {
  const own =
    lists.read === undefined
      ? undefined
      : ownOrdersOf({ ...lists, read: lists.read, before: null }, naming);
  const found = weighDoubtOf(own?.orders, {
    subjectTookIt: own?.subjectTookIt === true,
    away,
    pendingOnly,
    settled,
    unlisted,
  });
  const pending = own?.orders ?? [];
  return {
    found,
    pending,
    unprovable: !unlisted && found === 'undecidable' && own?.orders.length === 0,
  };
}

/**
 * What a read says of the order. New orders show it only where they outnumber the intentions
 * that could claim them: each of those has its own there, and this one's is there too. Fewer,
 * and nothing tells whose is whose.
 */
export function readReading(facts: ReadFacts): ReadReading {
  if (facts.subjectTookIt) return 'showsIt';
  // Nothing proves such an order absent, now or later: as with one told only by its money, the
  // knowing send is offered. Reads before the proving one may still find it pending.
  if (facts.pendingOnlyLate && facts.proving && facts.standing === 'absent') return 'alike';
  if (facts.standing === 'undecidable' && facts.alike) return 'alike';
  if (facts.standing !== 'shown') return facts.standing;
  return facts.newOrders > facts.rivals ? 'showsIt' : 'contested';
}

/**
 * What weighing an intention against a book that could not be read whole finds, from its pending
 * orders (`undefined`: they could not be read): `none`, nothing of it was unknown; `shown`, its
 * subject took its one order, which is this one's; `unsettled`, nothing pending yet, but the
 * settle time since the doubt was met has not passed (`settled`): what the book could not say
 * may have left just before, and the back end still be at it, so it is read again after; else it
 * is held unknown with nothing known of what was there before it: `undecidable` when a pending
 * order could be it (or, for a call whose orders show only while pending, when none does, or
 * for one whose orders no list shows, `unlisted`, whatever a read says), `unreadable` when
 * nothing could be read, or its customer is away.
 */
export function weighDoubtOf(
  pending: readonly string[] | undefined,
  {
    subjectTookIt,
    away,
    pendingOnly,
    settled,
    unlisted = false,
  }: {
    subjectTookIt: boolean;
    away: boolean;
    pendingOnly: boolean;
    settled: boolean;
    unlisted?: boolean;
  },
): 'none' | 'shown' | 'undecidable' | 'unreadable' | 'unsettled' {
  if (away) return 'unreadable';
  // Nothing can read it back: the book, which could not say, was all that could.
  if (unlisted) return 'undecidable';
  if (pending === undefined) return 'unreadable';
  // Empty, a list that shows its orders only while pending cannot say one was never made.
  if (pending.length === 0) return pendingOnly ? 'undecidable' : settled ? 'none' : 'unsettled';
  return subjectTookIt ? 'shown' : 'undecidable';
}

/**
 * Where an intention stands when this run meets it in its customer's book without having made it
 * (after a restart, or written there by another window): done and not yet told; proven absent
 * (the read once more before a resend proves it again); else it may have gone, and is read back
 * before anything of it goes, as one on its way at a restart is. One no list shows cannot be read
 * back: it is one that cannot be confirmed.
 */
export function restoredPhase(kept: {
  done: boolean;
  absent: boolean;
  listed: boolean;
}): 'shown' | 'absent' | 'undecidable' | 'unknown' {
  if (kept.done) return 'shown';
  if (kept.absent) return 'absent';
  return kept.listed ? 'unknown' : 'undecidable';
}

/**
 * Whether a send the book records as still on its way is awaited: whether the window that sent it
 * may still hear its answer. A window of this run that is still open may (`byLiveWindow`). One of
 * another run may only where the store is shared with other runs (a browser's other tab, which the
 * book's sync brings word of); on a phone the app runs in one window, and a send another run left
 * on its way is a restart's: that run is gone with whatever it awaited, and the order is read back
 * at once. The book of an earlier build names no window: its sender is another run's.
 */
export function isRecordedSendAwaited(recorded: {
  byLiveWindow: boolean;
  sharedWithOtherRuns: boolean;
}): boolean {
  return recorded.byLiveWindow || recorded.sharedWithOtherRuns;
}

/** Another intention, as the book holds it, weighed as a rival of this one's read-back. */
export type OtherIntention = {
  /** Its send is on its way in this run, with what was there before it. */
  onItsWay?: { list: string; before: readonly string[] | null } | undefined;
  /**
   * Its entry: where it stands (`shown`, `absent`, or a standing of one that may have gone), the
   * orders a read-back showed it with, what was there before it, and whether it is held only
   * because the book could not be read whole.
   */
  held?:
    | {
        list: string;
        phase: MachinePhase;
        shownIds: readonly string[];
        before: readonly string[] | null;
        fromDoubt?: boolean;
      }
    | undefined;
  /**
   * The back end answered it (done or refused), when, and the order its answer named; whether
   * this run's clock stamped that time; and whether its order may still have been missing from
   * the lists when this one's read before its send was made (`unlistedThen`).
   */
  answered?:
    | { list: string; at: number; orderId?: string; stampedHere: boolean; unlistedThen?: boolean }
    | undefined;
};

/**
 * Whether another intention could be behind one of the new orders of this one's read-back:
 * `true` or `false` for certain, or `byItsRead`: if its own read lists one of `ids`; a read that
 * cannot be made or fails counts as `unreadable` says.
 */
export type Claim =
  { claims: boolean } | { claims: 'byItsRead'; ids: readonly string[]; unreadable: boolean };

const byItsRead = (ids: readonly string[], unreadable: boolean): Claim =>
  ids.length === 0 ? { claims: false } : { claims: 'byItsRead', ids, unreadable };

/**
 * Who could be behind the new orders `newIds` of a read-back of `list`, sent when its read
 * before the send was made (`sentAt`): an intention of the same list, whatever its operation,
 * shown with one of them; on its way or unknown, for what was not there when it was sent; or
 * answered in that instant or since without naming its order (its order is new to this read
 * too). One whose lists cannot be read counts as able to, unless it is held only for a book that
 * could not be read whole: one that cannot even be read never went.
 *
 * Times are weighed only when this run's clock stamped both (`sentHere`, `stampedHere`): one read
 * from the store was stamped by another run's or window's, started from the device's clock as it
 * then stood, and may fall on either side of this run's. Such an answer counts as after the send.
 */
export function claimOf(
  other: OtherIntention,
  own: { list: string; sentAt: number; sentHere: boolean; newIds: readonly string[] },
): Claim {
  const { onItsWay, held, answered } = other;
  const isShown = held?.phase === 'shown';
  // Shown by its read-back: it claims the orders that read named. (One done while its customer
  // was away claims as an answered one does.)
  if (held && !onItsWay && held.list === own.list && isShown && held.shownIds.length > 0)
    return { claims: held.shownIds.some((id) => own.newIds.includes(id)) };
  const unknown = onItsWay ?? (held?.phase === 'absent' || isShown ? undefined : held);
  if (unknown) {
    if (unknown.list !== own.list) return { claims: false };
    const before = unknown.before ?? [];
    const isOnlyDoubt = !onItsWay && held?.fromDoubt === true;
    return byItsRead(
      own.newIds.filter((id) => !before.includes(id)),
      !isOnlyDoubt,
    );
  }
  if (
    (!held || isShown) &&
    answered?.list === own.list &&
    // Answered in the same instant as this one's read before its send: it may be after it. One
    // answered before it whose order no list showed yet is just as new to this read-back.
    (!answered.stampedHere ||
      !own.sentHere ||
      answered.at >= own.sentAt ||
      answered.unlistedThen === true) &&
    answered.orderId === undefined
  )
    return byItsRead(own.newIds, true);
  return { claims: false };
}

/**
 * Whether another intention, whose claim hangs on its own read (`byItsRead`), claims one of the
 * new orders: its read lists one of them; a read it has not made, or that failed
 * (`theirs` undefined), counts as the claim says.
 */
export function claimedByTheirRead(
  claim: Extract<Claim, { claims: 'byItsRead' }>,
  theirs: readonly string[] | undefined,
): boolean {
  if (theirs === undefined) return claim.unreadable;
  return claim.ids.some((newId) => theirs.includes(newId));
}
