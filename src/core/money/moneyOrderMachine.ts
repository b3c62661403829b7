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
 */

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
   * Its customer is not signed in here, or the answer ended their session: no read of theirs can
   * be made, and nothing of it is told over whoever is signed in now.
   */
  away: boolean;
};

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
  | 'failed'
  | 'partial';

export type MachineInput =
  | { type: 'press' }
  | { type: 'answer'; reads: AnswerReading }
  /** Nothing went: the lists or the key could not be had, or the customer signed out first. */
  | { type: 'notSent' }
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
  | { type: 'told' };

export type MachineEffect =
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
  /** Drop it from the book; `keepKey` keeps its key for the intention's next attempt. */
  | { do: 'forget'; keepKey: boolean };

export type MachineStep = { state: MachineState; effects: MachineEffect[] };

export const initialMachineState = (listed = true): MachineState => ({
  phase: 'idle',
  settled: false,
  keyRefused: false,
  listed,
  away: false,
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
  const changes = { settled: false, keyRefused };
  const settle: MachineEffect = { do: 'waitToSettle', from };
  if (!state.listed) return to(state, 'undecidable', [KEEP, settle], changes);
  if (state.away) return to(state, 'unreadable', [KEEP, settle], changes);
  return to(state, 'unknown', [KEEP, READ, settle], changes);
}

/** A read that shows the order proves it, in any phase that waits on its fate. */
function shown(state: MachineState): MachineStep {
  // Done while its customer is away: kept as done, and told on their return.
  return to(state, 'shown', state.away ? [KEEP] : [KEEP, TELL]);
}

/** The lists are read again: before the settle time, while it runs; after, as the proving read. */
function readAgain(state: MachineState): MachineStep {
  if (!state.listed) return stay(state);
  return state.settled ? to(state, 'checking', [READ]) : to(state, 'unknown', [READ, SETTLE]);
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
 * The one transition function: total over every phase and every input. An input a phase has no
 * use for leaves it as it is, with nothing to do.
 */
export function transition(state: MachineState, input: MachineInput): MachineStep {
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
        case 'notSent':
          // Nothing went: it stands where it stood before the press.
          return { state: to(state, state.from ?? 'idle').state, effects: [KEEP] };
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
        case 'read':
          return afterRead(state, input.reads, false);
        case 'settleTimePassed':
          return to(state, 'checking', [READ], { settled: true });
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
          return to(state, 'accepted', [KEEP]);
        case 'press':
        case 'recheck':
          return readAgain(state);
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

/** The inputs the table walks: every kind, each reading of an answer and of a read. */
export const MACHINE_INPUTS: readonly MachineInput[] = [
  { type: 'press' },
  { type: 'answer', reads: 'done' },
  { type: 'answer', reads: 'refused' },
  { type: 'answer', reads: 'open' },
  { type: 'answer', reads: 'unknown' },
  { type: 'answer', reads: 'refusedReplay' },
  { type: 'notSent' },
  { type: 'landedSince' },
  { type: 'read', reads: 'showsIt' },
  { type: 'read', reads: 'absent' },
  { type: 'read', reads: 'contested' },
  { type: 'read', reads: 'undecidable' },
  { type: 'read', reads: 'failed' },
  { type: 'read', reads: 'partial' },
  { type: 'settleTimePassed' },
  { type: 'recheck' },
  { type: 'signOut' },
  { type: 'signIn' },
  { type: 'restart' },
  { type: 'sendKnowingly' },
  { type: 'told' },
];

/** An input's name in the table: its type, and its reading where it has one. */
export const inputName = (input: MachineInput): string =>
  'reads' in input ? `${input.type}:${input.reads}` : input.type;
