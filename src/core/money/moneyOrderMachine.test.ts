/*
 * Checks the state machine behind a money order, which takes a state and an input and gives the
 * next state plus a list of effects to carry out. The tests feed it through transition and spell
 * the result as a short string, so whole tables of phases, inputs and marks can be compared cell
 * by cell. Further tables cover the functions around it that turn answers, list reads, rivals,
 * damaged books and kept entries into the inputs or phases the machine works with. Most tests
 * build their own starting state, and a few carry one state through several inputs in order, where
 * each step depends on the one before. The rule running through them is that nothing is sent while
 * an earlier send may still have been carried out.
 */
import {
  alikeOrderIds,
  isAlikeOrderId,
  isClosedSubjectOrder,
  openSubjectOrderId,
  orderStanding,
} from './moneyOrder';
import {
  claimedByTheirRead,
  claimOf,
  doubtOf,
  hasLandedSince,
  MACHINE_INPUTS,
  MACHINE_PHASES,
  SEND_MARKS,
  initialMachineState,
  inputName,
  isAwaitingItsAnswer,
  isOnlyInDoubt,
  isOnlyOnItsWay,
  isOpenToAPress,
  isRecordedSendAwaited,
  isStillToBeDecided,
  isWeighedFirst,
  readAnswer,
  readingOfSighting,
  readReading,
  restoredPhase,
  rivalCount,
  sightingOf,
  standingOf,
  standingOfState,
  transition,
  weighDoubtOf,
  type AnswerFacts,
  type AnswerReading,
  type Claim,
  type ListsRead,
  type MachineEffect,
  type MachineInput,
  type MachinePhase,
  type MachineState,
  type MoneyOrderCheck,
  type OrderNaming,
  type OtherIntention,
  type ReadFacts,
  type ReadReading,
  type Sighting,
} from './moneyOrderMachine';

// Each outcome as the table writes it: the next phase, then what to do, in order.
// keep · send(key,baseline) · read · settle(from) · tell · forget · forget+key
type Outcome = string;

/**
 * Exactly what written and markWritten return when nothing changed and nothing is to be done: the
 * equals sign, the dot, and no effect names after them. Both tables fall back on it for the inputs
 * they do not name, so its spelling must follow theirs.
 */
const STAY = '= ·';

/**
 * Every phase by every input. An input a phase does not name here leaves it as it is with
 * nothing to do (`STAY`), and the table asserts that too: no pair goes unchecked.
 */
const TABLE: Record<MachinePhase, Partial<Record<string, Outcome>>> = {
  idle: { press: 'onItsWay · keep send(kept,read)' },
  refused: { press: 'onItsWay · keep send(kept,read)' },
  done: { press: 'onItsWay · keep send(kept,read)' },
  onItsWay: {
    'answer:done': 'shown · keep tell',
    'answer:refused': 'refused · forget',
    'answer:open': 'idle · forget+key',
    'answer:unknown': 'unknown · keep read settle(out)',
    'answer:refusedReplay': 'unknown · keep read settle(now)',
    // Each step before the request leaves asks for the next; one that failed sends nothing.
    'baseline:read': 'onItsWay · fetchKey',
    'baseline:failed': 'idle · keep notSend(movementsUnreadable)',
    'key:had': 'onItsWay · record',
    'key:unavailable': 'idle · keep notSend(keyUnavailable)',
    'recorded:kept': 'onItsWay · request',
    'recorded:refused': 'idle · keep notSend(bookUnwritable)',
    restart: 'unknown · keep read settle(out)',
  },
  unknown: {
    // Nothing goes while it may have gone: the press waits on the read-back.
    press: 'unknown · read',
    'read:showsIt': 'shown · keep tell',
    'read:failed': 'unreadable · keep',
    'read:partial': 'unreadable · keep',
    'read:undecidable': 'undecidable · keep',
    'read:alike': 'undecidable · keep',
    settleTimePassed: 'checking · read',
    recheck: 'unknown · read',
    awaitedElsewhere: 'unknown · waitElsewhere read settle(kept)',
    signOut: 'unreadable · keep',
    restart: 'unknown · read settle(kept)',
  },
  checking: {
    press: 'checking · read',
    recheck: 'checking · read',
    'read:showsIt': 'shown · keep tell',
    'read:absent': 'absent · keep',
    'read:contested': 'undecidable · keep',
    'read:undecidable': 'undecidable · keep',
    'read:alike': 'undecidable · keep',
    'read:failed': 'unreadable · keep',
    'read:partial': 'unreadable · keep',
    signOut: 'unreadable · keep',
    restart: 'checking · read',
  },
  unreadable: {
    press: 'unknown · read settle(kept)',
    recheck: 'unknown · read settle(kept)',
    signIn: 'unknown · read settle(kept)',
    restart: 'unknown · read settle(kept)',
    'read:showsIt': 'shown · keep tell',
  },
  undecidable: {
    sendKnowingly: 'accepted · keep',
    press: 'unknown · read settle(kept)',
    recheck: 'unknown · read settle(kept)',
    rivalShown: 'unknown · read settle(kept)',
    'read:showsIt': 'shown · keep tell',
  },
  accepted: {
    press: 'onItsWay · keep send(kept,read)',
    'read:showsIt': 'shown · keep tell',
    restart: 'unknown · read settle(kept)',
  },
  absent: {
    press: 'resending · read',
    recheck: 'checking · read',
    restart: 'checking · read',
    signIn: 'checking · read',
    'read:showsIt': 'shown · keep tell',
  },
  resending: {
    'read:absent': 'onItsWay · keep send(kept,kept)',
    'read:showsIt': 'shown · keep tell',
    'read:contested': 'undecidable · keep',
    'read:undecidable': 'undecidable · keep',
    'read:alike': 'undecidable · keep',
    // A failed read before a resend proves nothing: nothing goes.
    'read:failed': 'unreadable · keep',
    'read:partial': 'unreadable · keep',
    signOut: 'absent ·',
  },
  shown: { told: 'done · forget' },
};

/** The marks of a send on its way: their own table (`MARK_TABLE`) says what becomes of them. */
const isMarkEffect = (effect: MachineEffect) => effect.do === 'mark' || effect.do === 'unmark';

/**
 * Spells one transition the way the tables do, so that a cell compares as a plain string. It tells
 * only the phase and the effects: a change to another field stays out of sight. A sign-out on its
 * way sets away, yet reads as STAY here, so the walks below check such fields on the state itself.
 */
function written(state: MachineState, input: MachineInput): Outcome {
  const { state: next, effects: all } = transition(state, input);
  // Marks are left out because this table does not speak of them. In idle, the input pressed gives
  // a mark effect; kept in, it would read 'idle · mark' where TABLE, naming no such input, expects
  // STAY.
  const effects = all.filter((effect) => !isMarkEffect(effect));
  // The equals sign needs both an unchanged phase and no effects. A press in unknown keeps the
  // phase but asks for a read, so it is written 'unknown · read' and cannot pass for an ignored
  // input.
  const phase = next.phase === state.phase && effects.length === 0 ? '=' : next.phase;
  const names = effects.map((effect) => {
    switch (effect.do) {
      case 'send':
        return `send(${effect.key},${effect.baseline})`;
      case 'readBack':
        return 'read';
      case 'waitToSettle':
        return `settle(${effect.from})`;
      case 'forget':
        // Whether the key outlives the forgotten order is part of the outcome: an answer that
        // leaves the order open forgets it but keeps its key, while a refusal drops both.
        return effect.keepKey ? 'forget+key' : 'forget';
      case 'notSend':
        return `notSend(${effect.reason})`;
      default:
        return effect.do;
    }
  });
  // Effects are joined in the order the machine gives them, so a cell also fixes their order:
  // 'keep tell' would not match an outcome that tells first and keeps after.
  return [phase, '·', ...names].join(' ');
}

/**
 * Builds a state in the given phase from the initial one. A send on its way must know which phase
 * to fall back to when it sends nothing, so onItsWay gets from 'idle' unless a test says
 * otherwise. The changes are spread last and therefore win, as in the rows that start from
 * 'absent' or 'accepted'.
 */
const inPhase = (phase: MachinePhase, changes: Partial<MachineState> = {}): MachineState => ({
  ...initialMachineState(),
  phase,
  ...(phase === 'onItsWay' ? { from: 'idle' as const } : {}),
  ...changes,
});

/**
 * The full product of phases and inputs, with the input's name beside it to look up its cell. The
 * tests on sends, requests and marks below reuse it, so a phase or input added to the machine's
 * own lists reaches them too.
 */
const PAIRS = MACHINE_PHASES.flatMap((phase) =>
  MACHINE_INPUTS.map((input) => [phase, inputName(input), input] as const),
);

describe('the money-order machine', () => {
  // The phases are held by the table's type, but the input names are plain strings to the
  // compiler. A misspelt name would never be looked up, and its pair would quietly be expected to
  // stay as it is; this test catches that.
  it('names in its table only phases and inputs it has', () => {
    const names = new Set(MACHINE_INPUTS.map(inputName));
    for (const row of Object.values(TABLE))
      for (const name of Object.keys(row)) expect(names).toContain(name);
  });

  it.each(PAIRS)('in %s, on %s, goes where its table says', (phase, name, input) => {
    // A pair with no cell is compared with STAY, so an input that starts to have an effect in a
    // phase fails here until the table names it.
    expect(written(inPhase(phase), input)).toBe(TABLE[phase][name] ?? STAY);
  });

  // The same pairs where the context changes the outcome.
  it.each<[string, MachineState, MachineInput, Outcome]>([
    [
      'a resend after a refused replay, proven absent, replaces the key once',
      inPhase('resending', { keyRefused: true, settled: true }),
      { type: 'read', reads: 'absent' },
      'onItsWay · keep send(new,kept)',
    ],
    [
      'an unreadable order whose settle time has passed is read through the whole wait again',
      inPhase('unreadable', { settled: true }),
      { type: 'recheck' },
      'unknown · read settle(kept)',
    ],
    [
      'an undecidable order whose settle time has passed is read through the whole wait again',
      inPhase('undecidable', { settled: true }),
      { type: 'press' },
      'unknown · read settle(kept)',
    ],
    [
      'an unknown answer of a call no list shows is told as one it cannot confirm',
      inPhase('onItsWay', { listed: false }),
      { type: 'answer', reads: 'unknown' },
      'undecidable · keep settle(out)',
    ],
    [
      'an order undecidable only for a damaged book is not read again when a rival is shown',
      inPhase('undecidable', { heldForDoubt: true }),
      { type: 'rivalShown' },
      STAY,
    ],
    [
      'an order undecidable only for a damaged book is read again when the person asks',
      inPhase('undecidable', { heldForDoubt: true }),
      { type: 'recheck' },
      'unknown · read settle(kept)',
    ],
    [
      'a call no list shows is never read back',
      inPhase('undecidable', { listed: false }),
      { type: 'recheck' },
      STAY,
    ],
    [
      'a send that sent nothing after a proven absence leaves it absent',
      inPhase('onItsWay', { from: 'absent' }),
      { type: 'baseline', reads: 'failed' },
      'absent · keep notSend(movementsUnreadable)',
    ],
    [
      'an order that landed since the first baseline, read before a resend, sends nothing',
      inPhase('onItsWay', { from: 'absent', settled: true }),
      { type: 'landedSince' },
      'checking · read',
    ],
    [
      'a call no list shows reads nothing before its send',
      inPhase('idle', { listed: false }),
      { type: 'press' },
      'onItsWay · keep send(kept,none)',
    ],
    [
      'a knowing send of a call no list shows reads nothing before it either',
      inPhase('accepted', { listed: false }),
      { type: 'press' },
      'onItsWay · keep send(kept,none)',
    ],
    [
      'an unknown answer while its customer is away waits for their return',
      inPhase('onItsWay', { away: true }),
      { type: 'answer', reads: 'unknown' },
      'unreadable · keep settle(out)',
    ],
    [
      'a refused replay while its customer is away waits for their return too',
      inPhase('onItsWay', { away: true }),
      { type: 'answer', reads: 'refusedReplay' },
      'unreadable · keep settle(now)',
    ],
    [
      'a done answer while its customer is away is kept, to be told on their return',
      inPhase('onItsWay', { away: true }),
      { type: 'answer', reads: 'done' },
      'shown · keep',
    ],
    [
      'a sign-out while on its way leaves its answer to be kept for their return',
      inPhase('onItsWay'),
      { type: 'signOut' },
      STAY,
    ],
    [
      'a match its list tells only by its money offers the knowing send again',
      inPhase('checking', { sentKnowingly: true }),
      { type: 'read', reads: 'alike' },
      'undecidable · keep',
    ],
    [
      'a knowing send is offered once in a run',
      inPhase('undecidable', { sentKnowingly: true }),
      { type: 'sendKnowingly' },
      STAY,
    ],
    [
      'a knowing send that sent nothing leaves the choice made',
      inPhase('onItsWay', { from: 'accepted' }),
      { type: 'key', reads: 'unavailable' },
      'accepted · keep notSend(keyUnavailable)',
    ],
  ])('%s', (_name, state, input, outcome) => {
    // Each row sets context fields that the plain pairs leave at their defaults. For example,
    // TABLE has an undecidable order read again on recheck, but with listed false the same pair
    // stays put, since no list could show the order.
    expect(written(state, input)).toBe(outcome);
  });

  // Walks of several inputs, for what a single pair cannot show: fields set by one input and read
  // by a later one. In the second walk the refused replay sets keyRefused, the proven absence
  // leads to a send under a new key, and the unknown answer to that send must find the flag
  // cleared, or the next resend would replace the key again.
  it.each<[string, MachineInput[], Partial<MachineState>]>([
    [
      'a refused replay marks the key refused',
      [{ type: 'answer', reads: 'refusedReplay' }],
      { phase: 'unknown', keyRefused: true },
    ],
    [
      'the key replaced on a resend is no replay: its unknown answer does not replace it again',
      [
        { type: 'answer', reads: 'refusedReplay' },
        { type: 'settleTimePassed' },
        { type: 'read', reads: 'absent' },
        { type: 'press' },
        { type: 'read', reads: 'absent' },
        { type: 'answer', reads: 'unknown' },
      ],
      { phase: 'unknown', keyRefused: false },
    ],
    [
      'a sign-out on its way, then a sign-in, reads its unknown answer back',
      [{ type: 'signOut' }, { type: 'signIn' }, { type: 'answer', reads: 'unknown' }],
      { phase: 'unknown', away: false },
    ],
    [
      'a sign-out on its way holds its unknown answer unread',
      [{ type: 'signOut' }, { type: 'answer', reads: 'unknown' }],
      { phase: 'unreadable', away: true },
    ],
    [
      'an unknown answer of a call no list shows offers the knowing send again',
      [{ type: 'sendKnowingly' }, { type: 'press' }, { type: 'answer', reads: 'unknown' }],
      { phase: 'undecidable', sentKnowingly: false },
    ],
  ])('%s', (_name, inputs, expected) => {
    // A walk that starts with the knowing send is one of a call no list shows.
    const isUnlisted = inputs[0]?.type === 'sendKnowingly';
    // The effects are dropped, as only the state is carried on. A listed walk starts on its way.
    // An unlisted one starts undecidable, the phase that accepts a knowing send, then goes through
    // accepted and onItsWay and back to undecidable.
    const state = inputs.reduce(
      (held, input) => transition(held, input).state,
      inPhase(isUnlisted ? 'undecidable' : 'onItsWay', { listed: !isUnlisted }),
    );
    // Only the named fields are compared, so a walk is free to change others on its way.
    expect(state).toMatchObject(expected);
  });

  // Both reads first lead to undecidable; the difference shows at the next knowing send. After
  // 'undecidable' the choice already made in this run still counts and the input is ignored. After
  // 'alike' the choice is offered again, so the same input moves on to accepted.
  it.each<[ReadReading, MachinePhase]>([
    // A second undecidable outcome in the run waits for its lists...
    ['undecidable', 'undecidable'],
    // ...unless they tell its orders only by their money: nothing will ever tell them apart.
    ['alike', 'accepted'],
  ])('after a knowing send, a read %s leaves the next knowing send %s', (reads, phase) => {
    // The state of a knowing send just made: it came from accepted, and the run's one offer is
    // already spent.
    const sentOnce = inPhase('onItsWay', { from: 'accepted', sentKnowingly: true });
    const steps: MachineInput[] = [
      { type: 'answer', reads: 'unknown' },
      { type: 'read', reads },
      { type: 'sendKnowingly' },
    ];
    const state = steps.reduce((held, input) => transition(held, input).state, sentOnce);
    expect(state.phase).toBe(phase);
  });

  // Follows one order through two resends. Keeping the key is what lets the back end recognise a
  // repeated request, so it may be replaced only once its replay was refused and the order was
  // then proven absent after a fresh settle time.
  it('keeps a refused key until the order is proven absent after the settle time', () => {
    let state = inPhase('onItsWay');
    // Moves the shared state on and hands back the effects, so the lines below can check what a
    // step asks for while the next step starts from where it ended.
    const step = (input: MachineInput) => {
      const next = transition(state, input);
      state = next.state;
      return next.effects;
    };
    // The first send: the unknown answer leads to unknown, the passed settle time to checking, and
    // the absent read to absent. Only a read made after the settle time proves the absence.
    step({ type: 'answer', reads: 'unknown' });
    step({ type: 'settleTimePassed' });
    step({ type: 'read', reads: 'absent' });
    expect(state.phase).toBe('absent');
    // The press only starts a last read, in resending. That read, absent again, is what sends,
    // here with the same key and the first baseline, since no replay has been refused yet.
    step({ type: 'press' });
    expect(step({ type: 'read', reads: 'absent' })).toContainEqual({
      do: 'send',
      key: 'kept',
      baseline: 'kept',
    });
    // The replay is refused: the settle time starts again, and a press meanwhile sends nothing.
    expect(step({ type: 'answer', reads: 'refusedReplay' })).toContainEqual({
      do: 'waitToSettle',
      from: 'now',
    });
    // The settled flag must fall back to false: the settle time that had passed belonged to the
    // first send and says nothing about the one whose replay was just refused.
    expect(state).toMatchObject({ phase: 'unknown', keyRefused: true, settled: false });
    // Compared whole, not by containment: the press reads back and does nothing else, so no send
    // can hide among its effects.
    expect(step({ type: 'press' })).toEqual([{ do: 'readBack' }]);
    // An absent read before the settle time proves nothing and leaves the order unknown. If it led
    // to absent, two more steps could send under a new key while the earlier send was still being
    // carried out.
    expect(step({ type: 'read', reads: 'absent' })).toEqual([]);
    // The same path as the first time, now with the key marked as refused: checking, absent,
    // resending, then a send with key 'new'. The baseline stays the first one, so an order landed
    // from any of the sends still counts as new.
    step({ type: 'settleTimePassed' });
    step({ type: 'read', reads: 'absent' });
    step({ type: 'press' });
    expect(step({ type: 'read', reads: 'absent' })).toContainEqual({
      do: 'send',
      key: 'new',
      baseline: 'kept',
    });
    // Under its new key the refusal is its own: nothing ran, and nothing of it is kept.
    expect(step({ type: 'answer', reads: 'refused' })).toEqual([{ do: 'forget', keepKey: false }]);
    // With the order forgotten and the flag cleared, the next press starts over as from idle, with
    // nothing of the refused key carried along.
    expect(state).toMatchObject({ phase: 'refused', keyRefused: false });
  });

  // Looks at the rule from the side of the effects: whichever pair gives a send must be in this
  // list. The one entry that is not a press is the absent read in resending, a phase that TABLE
  // enters only by a press on an absent order. The phases of an order still in doubt, such as
  // unknown, checking and unreadable, have no entry.
  it('sends only from a press, and never while an earlier send may still be carried out', () => {
    const sendsFrom = PAIRS.filter(([phase, , input]) =>
      transition(inPhase(phase), input).effects.some((effect) => effect.do === 'send'),
    ).map(([phase, name]) => `${phase}/${name}`);
    // Both sides are sorted so that the order of the machine's phase list does not matter, only
    // which pairs send.
    expect(sendsFrom.sort()).toEqual(
      [
        'accepted/press',
        'done/press',
        'idle/press',
        'refused/press',
        'resending/read:absent',
      ].sort(),
    );
  });
});

// Marks stand beside the phase and have their own table, because they tell whose send is under way
// and not what is known of the order. Each input is tried under every mark in every phase.
describe('the marks of a send on its way', () => {
  // This window's send (`sending`), and another window's (`elsewhere`), beside every phase.
  type Mark = Pick<MachineState, 'sending' | 'elsewhere'>;
  // Crosses the send marks with the elsewhere flag. With none, here and out this gives six marks,
  // the six rows of MARK_TABLE.
  const MARKS: Mark[] = SEND_MARKS.flatMap((sending) =>
    [false, true].map((elsewhere) => ({ sending, elsewhere })),
  );
  // The row key of a mark: sending 'out' with elsewhere true is 'out+elsewhere', and without it
  // plain 'out'.
  const markName = ({ sending, elsewhere }: Mark) => (elsewhere ? `${sending}+elsewhere` : sending);

  /**
   * What each input makes of the marks, in every phase: the marks after, then what to do. An
   * input a mark does not name leaves it as it is (`STAY`). `key:had` marks the request out only
   * where its send asks for its record: on its way, its customer here.
   */
  const MARK_TABLE: Record<string, Partial<Record<string, Outcome>>> = {
    none: {
      pressed: 'here · mark',
      'key:had': 'out ·',
      awaitedElsewhere: 'none+elsewhere ·',
    },
    'none+elsewhere': {
      pressed: 'here+elsewhere · mark',
      'key:had': 'out+elsewhere ·',
      restart: 'none ·',
      elsewhereEnded: 'none ·',
    },
    // A press while one of this window is on its way is refused: nothing is marked again.
    here: {
      ended: 'none · unmark',
      'key:had': 'out ·',
      restart: 'none ·',
      awaitedElsewhere: 'here+elsewhere ·',
    },
    'here+elsewhere': {
      ended: 'none+elsewhere · unmark',
      'key:had': 'out+elsewhere ·',
      restart: 'none ·',
      elsewhereEnded: 'here ·',
    },
    out: {
      ended: 'none · unmark',
      restart: 'none ·',
      awaitedElsewhere: 'out+elsewhere ·',
    },
    'out+elsewhere': {
      ended: 'none+elsewhere · unmark',
      restart: 'none ·',
      elsewhereEnded: 'out ·',
    },
  };

  // The counterpart of written for marks: it compares the two mark fields before and after and
  // lists only the mark effects. An input ended under 'here' gives 'none · unmark'; the same input
  // under 'none' changes nothing and gives STAY.
  const markWritten = (
    before: Mark,
    { state, effects }: { state: Mark; effects: MachineEffect[] },
  ) => {
    const names = effects.filter(isMarkEffect).map((effect) => effect.do);
    // Only the two mark fields count here. A change of phase or another effect in the same
    // transition still reads as unchanged, because TABLE is where those are checked.
    const same = state.sending === before.sending && state.elsewhere === before.elsewhere;
    return [same && names.length === 0 ? '=' : markName(state), '·', ...names].join(' ');
  };

  // Each pair of phase and input under each of the six marks, carrying both the mark's name, for
  // the lookup, and the mark itself, for the state.
  const TRIPLES = PAIRS.flatMap(([phase, name, input]) =>
    MARKS.map((mark) => [phase, markName(mark), name, mark, input] as const),
  );

  it('names in its table only marks and inputs it has', () => {
    const names = new Set(MACHINE_INPUTS.map(inputName));
    // The keys must match in both directions. The rows are looked up by plain string, so a mark
    // without a row would otherwise fall back to STAY for every input instead of being noticed.
    expect(Object.keys(MARK_TABLE).sort()).toEqual(MARKS.map(markName).sort());
    for (const row of Object.values(MARK_TABLE))
      for (const name of Object.keys(row)) expect(names).toContain(name);
  });

  it.each(TRIPLES)(
    'in %s, marked %s, on %s, marks as its table says',
    (phase, markKey, name, mark, input) => {
      // The table has no column for the phase, and key:had is the one input whose effect on the
      // marks depends on it. Only a send on its way is waiting for a key, so under 'here' the
      // input gives 'out ·' in onItsWay and STAY in idle.
      const marksOut = name === 'key:had' && phase === 'onItsWay';
      const expected =
        name === 'key:had' && !marksOut ? STAY : (MARK_TABLE[markKey]?.[name] ?? STAY);
      expect(markWritten(mark, transition(inPhase(phase, mark), input))).toBe(expected);
    },
  );

  // The marks only say whose send is on its way: what the phase does is the same under each.
  it('goes in every phase, under every mark, as it goes unmarked', () => {
    // Compares each marked transition with the unmarked one in the same phase. Gathering the
    // differing triples into one list makes a failure name them all, as phase/mark/input, instead
    // of stopping at the first.
    const differing = TRIPLES.filter(
      ([phase, , , mark, input]) =>
        written(inPhase(phase, mark), input) !== written(inPhase(phase), input),
    ).map(([phase, markKey, name]) => `${phase}/${markKey}/${name}`);
    expect(differing).toEqual([]);
  });

  // Having the key marks the request as out only if the send goes on. With the customer away the
  // send ends there without a request, so the mark must stay 'here'; the table's triples do not
  // cover this, as they leave away unset.
  it('marks its request out only from a send of its customer, its key had', () => {
    const away = inPhase('onItsWay', { sending: 'here', away: true });
    expect(transition(away, { type: 'key', reads: 'had' }).state.sending).toBe('here');
  });
});

// Screens do not look at the phase and the marks themselves; they ask five functions. Reading all
// five from one state keeps their answers consistent, for instance that an order is not shown as
// idle while its send is awaited.
describe('what the screens read of an intention and its marks', () => {
  type Read = {
    standing: MoneyOrderCheck;
    onlyOnItsWay: boolean;
    awaiting: boolean;
    weighedFirst: boolean;
    onlyInDoubt: boolean;
  };
  // What an untouched intention reads as. The rows below name only what differs from it, and since
  // the whole object is compared, a flag that turns true unasked fails the row.
  const nothing: Read = {
    standing: 'idle',
    onlyOnItsWay: false,
    awaiting: false,
    weighedFirst: false,
    onlyInDoubt: false,
  };
  const reads = (state: MachineState): Read => ({
    standing: standingOfState(state),
    onlyOnItsWay: isOnlyOnItsWay(state),
    awaiting: isAwaitingItsAnswer(state),
    weighedFirst: isWeighedFirst(state),
    onlyInDoubt: isOnlyInDoubt(state),
  });
  // What a send of this window reads as when its phase alone would not show it: an idle, absent,
  // accepted or refused order with a send under way is told as being checked, so a screen does not
  // offer it again in the meantime.
  const sendingHere = { onlyOnItsWay: true, awaiting: true, standing: 'checking' } as const;

  // The marks count only in some phases. A press on an undecidable order leaves it undecidable,
  // and another window's send is awaited in unknown and checking but not in unreadable. A doubt
  // from a damaged book likewise shows as onlyInDoubt while the order is being read, and no longer
  // once it is found undecidable.
  it.each<[string, MachinePhase, Partial<MachineState>, Partial<Read>]>([
    ['nothing of it', 'idle', {}, {}],
    ['a send of this window, from the press', 'idle', { sending: 'here' }, sendingHere],
    ['its request out', 'idle', { sending: 'out' }, sendingHere],
    ['a resend after a proven absence', 'absent', { sending: 'out' }, sendingHere],
    ['a knowing send', 'accepted', { sending: 'here' }, sendingHere],
    ['a send again after a refusal', 'refused', { sending: 'out' }, sendingHere],
    // A press that waits on a read-back says what the read-back says.
    ['a press waiting on its read-back', 'unknown', { sending: 'here' }, { standing: 'checking' }],
    [
      'a press on an undecidable one',
      'undecidable',
      { sending: 'here' },
      { standing: 'undecidable' },
    ],
    ['proven absent', 'absent', {}, { standing: 'absent' }],
    ['shown, a press under way', 'shown', { sending: 'here' }, { standing: 'shown' }],
    [
      "unknown, another window's send awaited",
      'unknown',
      { elsewhere: true },
      { standing: 'checking', awaiting: true },
    ],
    [
      "checking, another window's send awaited",
      'checking',
      { elsewhere: true },
      { standing: 'checking', awaiting: true },
    ],
    ["unknown, no other window's send", 'unknown', {}, { standing: 'checking' }],
    [
      "unreadable, another window's send awaited",
      'unreadable',
      { elsewhere: true },
      { standing: 'unreadable' },
    ],
    [
      'not yet weighed against a damaged book',
      'idle',
      { unweighed: true },
      { standing: 'checking', weighedFirst: true, onlyInDoubt: true },
    ],
    [
      'not yet weighed, a press of it weighing it',
      'idle',
      { unweighed: true, sending: 'here' },
      sendingHere,
    ],
    [
      'held for a damaged book, while read',
      'unknown',
      { heldForDoubt: true },
      { standing: 'checking', onlyInDoubt: true },
    ],
    [
      'held for a damaged book, found undecidable',
      'undecidable',
      { heldForDoubt: true },
      { standing: 'undecidable' },
    ],
  ])('%s', (_name, phase, changes, expected) => {
    expect(reads(inPhase(phase, changes))).toEqual({ ...nothing, ...expected });
  });

  // The mark of the press would hide that the order is still to be weighed, which is right for a
  // screen but not for the press that has to do the weighing. Passing true asks on behalf of that
  // press, and the mark is then disregarded.
  it('weighs one not yet weighed in the press of it that is on its way', () => {
    const pressed = inPhase('idle', { unweighed: true, sending: 'here' });
    expect([isWeighedFirst(pressed), isWeighedFirst(pressed, true)]).toEqual([false, true]);
  });
});

// Three steps come between a press and its request: the baseline read, the key and the kept
// record. Each can fail, and the customer can sign out during any of them.
describe('the steps of a send before its request leaves', () => {
  // Successes stand at the even places and failures at the odd ones, in the order a send takes
  // them. The last test of this block picks its steps by those places, so an entry added in
  // between would change what it walks.
  const STEPS: MachineInput[] = [
    { type: 'baseline', reads: 'read' },
    { type: 'baseline', reads: 'failed' },
    { type: 'key', reads: 'had' },
    { type: 'key', reads: 'unavailable' },
    { type: 'recorded', reads: 'kept' },
    { type: 'recorded', reads: 'refused' },
  ];

  // Whatever the step found, its customer gone meanwhile means the request would carry no
  // session of theirs, or the next customer's.
  it.each(STEPS.map((input) => [inputName(input), input] as const))(
    'after a sign-out, %s sends nothing, and says the customer signed out',
    (_name, input) => {
      // Starting from absent shows that the send falls back to where it came from and not simply
      // to idle. The sign-out itself leaves the phase on its way and only marks the customer as
      // away.
      const signedOut = transition(inPhase('onItsWay', { from: 'absent' }), { type: 'signOut' });
      // The sign-out outweighs what the step found: even an unavailable key is told as signedOut,
      // not as keyUnavailable, and a kept record no longer leads to a request.
      expect(written(signedOut.state, input)).toBe('absent · keep notSend(signedOut)');
    },
  );

  it('lets a request leave only from a kept record, after its key, after its baseline', () => {
    // Among all plain pairs, the kept record is the single one that asks for the request, so no
    // other input can let one out by a shortcut.
    const requestsFrom = PAIRS.filter(([phase, , input]) =>
      transition(inPhase(phase), input).effects.some((effect) => effect.do === 'request'),
    ).map(([phase, name]) => `${phase}/${name}`);
    expect(requestsFrom).toEqual(['onItsWay/recorded:kept']);
    let state = transition(inPhase('idle'), { type: 'press' }).state;
    // The order comes from each effect asking for the next step: a baseline read asks for the key,
    // the key for the record, and the record for the request. The record is kept first so that an
    // app stopped right after the request still finds a trace of it.
    const asked = [STEPS[0]!, STEPS[2]!, STEPS[4]!].map((input) => {
      const next = transition(state, input);
      state = next.state;
      return next.effects.map((effect) => effect.do);
    });
    expect(asked).toEqual([['fetchKey'], ['record'], ['request']]);
    // Letting the request go does not end the phase; only an answer or a restart moves the order
    // on from here.
    expect(state.phase).toBe('onItsWay');
  });
});

describe('what the machine makes of an answer', () => {
  // An answer of the back end's own that its call read as neither a refusal nor unknown.
  const body = (
    changes: Partial<Extract<AnswerFacts, { sent: 'answered' }>> = {},
  ): AnswerFacts => ({
    sent: 'answered',
    isReplay: false,
    leavesOpen: false,
    isRefusal: false,
    statesDone: true,
    canSenderRead: true,
    ...changes,
  });

  // The rows fix which fact wins when several hold. A refusal to a replay comes before leaving the
  // order open, so leavesOpen, isRefusal and isReplay together read refusedReplay, while
  // leavesOpen alone reads open. A body that does not state it is done counts as done only while
  // its sender can read it; otherwise it is unknown and has to be read back.
  it.each<[string, AnswerFacts, AnswerReading]>([
    ['a refusal of a first send', { sent: 'refused', isReplay: false }, 'refused'],
    ['a refusal of a replayed key', { sent: 'refused', isReplay: true }, 'refusedReplay'],
    ['an unknown answer', { sent: 'unknown', isReplay: false }, 'unknown'],
    ['an unknown answer to a replay', { sent: 'unknown', isReplay: true }, 'unknown'],
    ['a body its flow reads as done', body(), 'done'],
    ['a done body to a replay: the first result', body({ isReplay: true }), 'done'],
    ['a body its flow reads as a refusal', body({ isRefusal: true }), 'refused'],
    ['that refusal to a replayed key', body({ isRefusal: true, isReplay: true }), 'refusedReplay'],
    ['a body that leaves it open (a wrong PIN)', body({ leavesOpen: true }), 'open'],
    [
      'a refused replay that would leave it open: the back end knew the key',
      body({ leavesOpen: true, isRefusal: true, isReplay: true }),
      'refusedReplay',
    ],
    ['a body only its sender can read, with its sender there', body({ statesDone: false }), 'done'],
    [
      'a body only its sender can read, its sender gone or its customer away',
      body({ statesDone: false, canSenderRead: false }),
      'unknown',
    ],
    ['a body the guard reads as done, its sender gone', body({ canSenderRead: false }), 'done'],
  ])('%s reads %s', (_name, facts, reading) => {
    expect(readAnswer(facts)).toBe(reading);
  });
});

describe('what the machine makes of a read', () => {
  // The plainest read that shows the order: one new order that nobody else may claim. Each row
  // changes only the facts it is about.
  const read = (changes: Partial<ReadFacts>): ReadFacts => ({
    standing: 'shown',
    subjectTookIt: false,
    alike: false,
    newOrders: 1,
    rivals: 0,
    pendingOnlyLate: false,
    proving: false,
    ...changes,
  });

  // New orders are weighed against rivals by number: one new order and one rival could belong to
  // either, so it is contested, while two new orders and one rival leave one for this intention. A
  // subject that took its one order skips the count, which is why three rivals change nothing
  // there.
  it.each<[string, ReadFacts, ReadReading]>([
    ['one new order and no rival', read({}), 'showsIt'],
    ['one new order and one rival', read({ rivals: 1 }), 'contested'],
    ['two new orders and one rival', read({ newOrders: 2, rivals: 1 }), 'showsIt'],
    ['nothing new', read({ standing: 'absent', newOrders: 0 }), 'absent'],
    ['a match nothing tells apart', read({ standing: 'undecidable' }), 'undecidable'],
    [
      'a match its list tells only by its money',
      read({ standing: 'undecidable', alike: true }),
      'alike',
    ],
    ['a new order shown beside one told by its money', read({ alike: true }), 'showsIt'],
    [
      'a subject that took its one order, with nothing known of before',
      read({ standing: 'undecidable', subjectTookIt: true, rivals: 3 }),
      'showsIt',
    ],
    [
      'an empty pending-only list, read later, as the proving read',
      read({ standing: 'absent', newOrders: 0, pendingOnlyLate: true, proving: true }),
      'alike',
    ],
    [
      'an empty pending-only list, read later, before the settle time',
      read({ standing: 'absent', newOrders: 0, pendingOnlyLate: true }),
      'absent',
    ],
    [
      'an empty pending-only list, in the read-back right after its send',
      read({ standing: 'absent', newOrders: 0, proving: true }),
      'absent',
    ],
    [
      'a pending-only list, read later, that shows it',
      read({ pendingOnlyLate: true, proving: true }),
      'showsIt',
    ],
  ])('%s reads %s', (_name, facts, reading) => {
    // An empty pending-only list reads 'alike' only when it is both read late and the proving
    // read, since by then the order may have come and gone from the list. With just one of the two
    // it still reads absent.
    expect(readReading(facts)).toBe(reading);
  });

  // Each weighing as a damaged book's facts give it: its pending orders, whether its subject took
  // its one order, its customer away, a call whose orders show only while pending, and whether
  // the settle time since the doubt was met has passed.
  it.each<[string, readonly string[] | undefined, boolean, boolean, boolean, boolean, string]>([
    ['a damaged book, nothing pending', [], false, false, false, true, 'none'],
    [
      'a damaged book, nothing pending within its settle time',
      [],
      false,
      false,
      false,
      false,
      'unsettled',
    ],
    ['a damaged book, an order pending', ['a'], false, false, false, true, 'undecidable'],
    [
      'a damaged book, an order pending within its settle time',
      ['a'],
      false,
      false,
      false,
      false,
      'undecidable',
    ],
    ['a damaged book, its subject taken', ['a'], true, false, false, true, 'shown'],
    [
      'a damaged book, the pending list unreadable',
      undefined,
      false,
      false,
      false,
      true,
      'unreadable',
    ],
    ['a damaged book, its customer away', [], false, true, false, true, 'unreadable'],
    [
      'a damaged book, its customer away within its settle time',
      [],
      false,
      true,
      false,
      false,
      'unreadable',
    ],
    [
      'a damaged book, its subject taken, its customer away',
      ['a'],
      true,
      true,
      false,
      true,
      'unreadable',
    ],
    [
      'a damaged book, nothing pending of a pending-only call',
      [],
      false,
      false,
      true,
      true,
      'undecidable',
    ],
    [
      'a damaged book, nothing pending of a pending-only call within its settle time',
      [],
      false,
      false,
      true,
      false,
      'undecidable',
    ],
    [
      'a damaged book, a pending-only call, its customer away',
      [],
      false,
      true,
      true,
      true,
      'unreadable',
    ],
  ])('%s weighs %s', (_name, pending, subjectTookIt, away, pendingOnly, settled, found) => {
    // The rows also fix what comes first. A customer away makes it unreadable even where the
    // subject took its order. A pending order is undecidable whether or not the settle time has
    // passed, and so is an empty pending-only list. Only an empty list of the ordinary kind waits
    // for the settle time: unsettled before it, none after.
    expect(weighDoubtOf(pending, { subjectTookIt, away, pendingOnly, settled })).toBe(found);
  });

  // A call whose orders no list shows: nothing read says more than the damaged book did.
  it.each<[string, readonly string[] | undefined, boolean, boolean, string]>([
    ['nothing pending, within its settle time', [], false, false, 'undecidable'],
    ['nothing pending, its settle time passed', [], false, true, 'undecidable'],
    ['its read unreadable', undefined, false, true, 'undecidable'],
    ['its customer away', [], true, true, 'unreadable'],
  ])(
    'a damaged book, a call no list shows, %s, weighs %s',
    (_name, pending, away, settled, found) => {
      // With unlisted set, neither the list nor the settle time matters. An undefined read,
      // unreadable for a listed call, is undecidable here, because reading again could not help.
      // Only the customer being away still comes first.
      expect(
        weighDoubtOf(pending, {
          subjectTookIt: false,
          away,
          pendingOnly: false,
          settled,
          unlisted: true,
        }),
      ).toBe(found);
    },
  );
});

// One layer further out than the facts above: here the machine gets the raw ids of the lists and
// has to work out itself which are new, whether the subject took its order and whether rivals need
// counting.
describe('what the machine makes of a read as the guard hands it over', () => {
  // The lists' own naming, as the guard reads them by.
  const NAMING: OrderNaming = {
    standing: orderStanding,
    isAlike: isAlikeOrderId,
    isClosedSubject: isClosedSubjectOrder,
  };
  // By default the list held 'old' before the send and now holds 'new' as well, so exactly one
  // order is new and nobody has named it.
  const lists = (changes: Partial<ListsRead>): ListsRead => ({
    read: ['old', 'new'],
    before: ['old'],
    namedByOthers: new Set(),
    onePerSubject: false,
    ...changes,
  });
  // The id that the lists' naming gives to an order recognisable only by its money. It comes from
  // the same function the lists use, so the test does not depend on how such an id is spelt.
  const [alike] = alikeOrderIds(['new']);

  // Rivals need counting only where the standing is shown; in the other rows their number could
  // not change the result. That a subject took its order is concluded only when nothing is known
  // of before and its id is a closed one: an open subject id, or a known baseline, leaves
  // subjectTookIt false.
  it.each<[string, ListsRead, Pick<Sighting, 'newIds' | 'subjectTookIt' | 'needsRivals'>, string]>([
    [
      'a new order: its rivals are counted',
      lists({}),
      { newIds: ['new'], subjectTookIt: false, needsRivals: true },
      'shown',
    ],
    [
      "a new order another intention's answer named as its own",
      lists({ namedByOthers: new Set(['new']) }),
      { newIds: [], subjectTookIt: false, needsRivals: false },
      'absent',
    ],
    [
      'nothing known of before, its subject has taken its one order',
      lists({ before: null, onePerSubject: true }),
      { newIds: ['old', 'new'], subjectTookIt: true, needsRivals: false },
      'undecidable',
    ],
    [
      'nothing known of before, its subject still open to another order',
      lists({ before: null, onePerSubject: true, read: [openSubjectOrderId('new')] }),
      { newIds: [openSubjectOrderId('new')], subjectTookIt: false, needsRivals: false },
      'undecidable',
    ],
    [
      'its subject has taken an order, and what was there before is known',
      lists({ onePerSubject: true }),
      { newIds: ['new'], subjectTookIt: false, needsRivals: true },
      'shown',
    ],
    [
      'nothing known of before, of a call that takes many orders per subject',
      lists({ before: null }),
      { newIds: ['old', 'new'], subjectTookIt: false, needsRivals: false },
      'undecidable',
    ],
    [
      'a new order its list tells only by its money',
      lists({ read: ['old', alike!] }),
      { newIds: [alike!], subjectTookIt: false, needsRivals: false },
      'undecidable',
    ],
  ])('%s', (_name, read, sighted, standing) => {
    const sighting = sightingOf(read, NAMING);
    // The ids, the flags and the standing are matched together, since a sighting with the right
    // standing but the wrong new ids would send the rival count after the wrong orders.
    expect(sighting).toMatchObject({ ...sighted, facts: { standing } });
  });

  // The facts a sighting cannot hold itself, because they are known only after it: how many rivals
  // were counted and what kind of read it was.
  const counted = { rivals: 0, pendingOnlyLate: false, proving: false };
  it.each<[string, ListsRead, Partial<typeof counted>, ReadReading, boolean]>([
    ['a new order and no rival', lists({}), {}, 'showsIt', false],
    ['a new order and a rival', lists({}), { rivals: 1 }, 'contested', false],
    [
      'its subject took its one order: no rival is weighed',
      lists({ before: null, onePerSubject: true }),
      { rivals: 2 },
      'showsIt',
      false,
    ],
    [
      'an empty pending-only list, read later, as the proving read',
      lists({ read: [], before: [] }),
      { pendingOnlyLate: true, proving: true },
      'alike',
      true,
    ],
    ['a match told only by its money', lists({ read: [alike!], before: null }), {}, 'alike', false],
  ])('reading %s', (_name, read, facts, reads, unprovable) => {
    // Two rows read 'alike' but differ in unprovable. An empty late pending-only list can never
    // prove anything about the order, so it is true; a match told by its money did find something,
    // so it is false.
    expect(readingOfSighting(sightingOf(read, NAMING), { ...counted, ...facts })).toEqual({
      reads,
      unprovable,
    });
  });

  // A claim by its own read is settled by theirs, the list that the other intention reads. When
  // theirs is missing, that read failed, and the claim's unreadable flag decides instead.
  it.each<[string, Parameters<typeof rivalCount>[0], number]>([
    ['none', [], 0],
    ['certain claims only', [{ claim: { claims: true } }, { claim: { claims: false } }], 1],
    [
      'a claim by its own read, which lists a new order',
      [{ claim: { claims: 'byItsRead', ids: ['n'], unreadable: false }, theirs: ['n'] }],
      1,
    ],
    [
      'a claim by its own read, which failed, of one that may have sent it',
      [{ claim: { claims: 'byItsRead', ids: ['n'], unreadable: true } }],
      1,
    ],
    [
      'a claim by its own read, which lists none of them',
      [{ claim: { claims: 'byItsRead', ids: ['n'], unreadable: true }, theirs: ['x'] }],
      0,
    ],
  ])('counts as rivals %s', (_name, weighed, count) => {
    // In the last row unreadable is true, yet the count is 0: their read did succeed and lists
    // only 'x', so the flag for a failed read has no say.
    expect(rivalCount(weighed)).toBe(count);
  });

  // The parts of a damaged-book read that most rows share. The list itself is left out, so each
  // row has to say what was read.
  const doubt = { namedByOthers: new Set<string>(), onePerSubject: false };
  // A customer present, an ordinary listed call and a settle time already passed: the setting in
  // which an empty list gives 'none' and the doubt can be dropped.
  const here = { away: false, pendingOnly: false, settled: true };
  it.each<
    [
      string,
      Parameters<typeof doubtOf>[0],
      Parameters<typeof doubtOf>[1],
      ReturnType<typeof doubtOf>,
    ]
  >([
    [
      'a pending list that could not be read',
      { ...doubt, read: undefined },
      here,
      { found: 'unreadable', pending: [], unprovable: false },
    ],
    [
      "its only pending order named by another intention's answer",
      { ...doubt, read: ['p'], namedByOthers: new Set(['p']) },
      here,
      { found: 'none', pending: [], unprovable: false },
    ],
    [
      'an empty pending-only list',
      { ...doubt, read: [] },
      { ...here, pendingOnly: true },
      { found: 'undecidable', pending: [], unprovable: true },
    ],
    [
      'a pending order that could be it',
      { ...doubt, read: ['p'] },
      here,
      { found: 'undecidable', pending: ['p'], unprovable: false },
    ],
    [
      'its subject took its one order',
      { ...doubt, read: ['p'], onePerSubject: true },
      here,
      { found: 'shown', pending: ['p'], unprovable: false },
    ],
    [
      'nothing pending within the settle time since the doubt was met',
      { ...doubt, read: [] },
      { ...here, settled: false },
      { found: 'unsettled', pending: [], unprovable: false },
    ],
    [
      'a call no list shows',
      { ...doubt, read: [] },
      { ...here, unlisted: true },
      { found: 'undecidable', pending: [], unprovable: false },
    ],
  ])('weighs against a damaged book %s', (_name, read, facts, weighed) => {
    // An order named by another intention's answer is taken out before the weighing, so ['p'] with
    // 'p' named weighs as an empty list and gives none. Only the empty pending-only list is
    // unprovable; a call no list shows is undecidable as well, but is not marked so.
    expect(doubtOf(read, facts, NAMING)).toEqual(weighed);
  });

  // The check made with the fresh baseline before a resend. With 'old' known at first, a list of
  // 'old' and 'late' means an order landed in between, and the landedSince input then turns the
  // send into a read instead of risking the order twice.
  it.each<[string, string[], boolean]>([
    ['nothing new since the first baseline', ['old'], false],
    ['an order new since the first baseline', ['old', 'late'], true],
  ])('before a resend, %s: landed since %s', (_name, fresh, landed) => {
    expect(hasLandedSince(['old'], fresh, NAMING)).toBe(landed);
  });
});

// Derives the expected answer from the machine itself instead of a second list, so isOpenToAPress
// cannot drift from what a press really does.
it('holds a press open to a send in exactly the phases whose press leads to one', () => {
  for (const phase of MACHINE_PHASES) {
    const { state, effects } = transition(inPhase(phase), { type: 'press' });
    // An absent order's press reads it once more, and sends only if that proves it absent.
    const leadsToASend =
      effects.some((effect) => effect.do === 'send') ||
      (phase !== 'resending' && state.phase === 'resending');
    // The phase is put on both sides only so that a failure says which one disagreed.
    expect([phase, isOpenToAPress(phase)]).toEqual([phase, leadsToASend]);
  }
});

// The phases in which the order's fate is still open. Idle and refused have no order in doubt, and
// shown and done already know theirs, so a read has nothing left to decide there.
it.each<[MachinePhase, boolean]>([
  ['idle', false],
  ['onItsWay', true],
  ['unknown', true],
  ['checking', true],
  ['unreadable', true],
  ['undecidable', true],
  ['accepted', true],
  // A press reads it once more, and what landed since its first read is read back.
  ['absent', true],
  ['resending', true],
  ['refused', false],
  ['shown', false],
  ['done', false],
])('in %s, may still be decided by a read: %s', (phase, open) => {
  // The list is then checked against the machine: for each open phase at least one input must lead
  // to a state from which the order can be shown.
  expect(isStillToBeDecided(phase)).toBe(open);
  // Every phase a read can still decide is one from which a read can show it.
  if (open)
    expect(
      MACHINE_INPUTS.some((input) => {
        const { state } = transition(inPhase(phase), input);
        // Some states take a read at once, but onItsWay ignores one until its answer is in. The
        // second way therefore gives the unknown answer first, which leads to unknown, and lets
        // the read show the order from there.
        return (
          transition(state, { type: 'read', reads: 'showsIt' }).state.phase === 'shown' ||
          transition(transition(state, { type: 'answer', reads: 'unknown' }).state, {
            type: 'read',
            reads: 'showsIt',
          }).state.phase === 'shown'
        );
      }),
    ).toBe(true);
});

// isOpenToAPress is given a standing here instead of a phase. If standingOf merged a phase open to
// a press with one that is not, a screen would either offer a confirm that does nothing or hold
// back one that would send.
it('shows a screen its confirm on in exactly the phases whose press leads to a send', () => {
  // The screens read the standing, never the phase: the two must agree on when a press may go.
  for (const phase of MACHINE_PHASES)
    expect([phase, isOpenToAPress(standingOf(phase))]).toEqual([phase, isOpenToAPress(phase)]);
});

describe('what the machine makes of an intention met in its book', () => {
  // A done entry stands as shown whether or not a list could show it, because its answer already
  // said so. Without that or a proven absence, only a listed call can be read back; an unlisted
  // one goes straight to undecidable.
  it.each<[string, { done: boolean; absent: boolean; listed: boolean }, MachinePhase]>([
    ['done and not yet told', { done: true, absent: false, listed: true }, 'shown'],
    ['done, of a call no list shows', { done: true, absent: false, listed: false }, 'shown'],
    ['proven absent', { done: false, absent: true, listed: true }, 'absent'],
    ['unknown or on its way', { done: false, absent: false, listed: true }, 'unknown'],
    [
      'unknown, of a call no list shows',
      { done: false, absent: false, listed: false },
      'undecidable',
    ],
  ])('%s stands %s', (_name, kept, phase) => {
    expect(restoredPhase(kept)).toBe(phase);
  });

  // Either fact is enough to wait: a window known to be open, or a setting where other runs share
  // the book and may still be waiting. Only with both false is nobody left to receive the answer,
  // and the order is read back instead.
  it.each<[string, { byLiveWindow: boolean; sharedWithOtherRuns: boolean }, boolean]>([
    [
      'a send of a window of this run still open',
      { byLiveWindow: true, sharedWithOtherRuns: false },
      true,
    ],
    [
      'a send of another run, on a phone (a restart)',
      { byLiveWindow: false, sharedWithOtherRuns: false },
      false,
    ],
    [
      "a send of another run, in a browser (another tab's, or a reload's)",
      { byLiveWindow: false, sharedWithOtherRuns: true },
      true,
    ],
    [
      'a send of a window of this run, in a browser',
      { byLiveWindow: true, sharedWithOtherRuns: true },
      true,
    ],
  ])('waits for the answer of %s: %s', (_name, recorded, isAwaited) => {
    expect(isRecordedSendAwaited(recorded)).toBe(isAwaited);
  });

  // An order met in the book and one restarted while on its way are the same situation reached by
  // two paths. Both must give unknown when listed and undecidable when not, so the two functions
  // have to be changed together.
  it.each([true, false])('stands as one on its way does at a restart (listed: %s)', (listed) => {
    const restarted = transition(inPhase('onItsWay', { listed }), { type: 'restart' }).state;
    expect(restoredPhase({ done: false, absent: false, listed })).toBe(restarted.phase);
  });
});

// Two intentions for alike orders may both look at the same new one. These tests fix when another
// intention may claim an order this one found, since a claim missed here would let both take the
// same order as their own.
describe('who the machine weighs as a rival of a read-back', () => {
  // This one's read-back of `list`, sent at 100, finds n-1 and n-2 new.
  const own = { list: 'list', sentAt: 100, sentHere: true, newIds: ['n-1', 'n-2'] };
  // Another intention in doubt on the same list. It knew only 'old' before, so both n-1 and n-2
  // are new to it and could be its own.
  const held = (
    changes: Partial<NonNullable<OtherIntention['held']>> = {},
  ): NonNullable<OtherIntention['held']> => ({
    list: 'list',
    phase: 'unknown',
    shownIds: [],
    before: ['old'],
    fromDoubt: false,
    ...changes,
  });
  // Another intention's answer at 150, after this one was sent at 100, by the same clock and
  // naming no order: the kind that may stand for one of the new orders.
  const answered = (changes: Partial<NonNullable<OtherIntention['answered']>> = {}) => ({
    list: 'list',
    at: 150,
    stampedHere: true,
    ...changes,
  });
  // A claim still to be settled by the other's own read. By default a failed read counts as a
  // claim, as for an intention that may really have sent its order.
  const byRead = (ids: string[], unreadable = true): Extract<Claim, { claims: 'byItsRead' }> => ({
    claims: 'byItsRead',
    ids,
    unreadable,
  });

  // What the other may claim is this one's new ids less those it already knew before: with n-1
  // known, only n-2 is left, and with both known there is no claim. A send on its way outweighs
  // its held entry, and a proven absence outweighs an answer given since. An answer at 99 came
  // before the send at 100 and claims nothing, but one at 100 does, as equal times do not tell
  // which came first.
  it.each<[string, OtherIntention, Claim]>([
    ['nothing of it held', {}, { claims: false }],
    [
      'shown with one of the new orders',
      { held: held({ phase: 'shown', shownIds: ['n-2'] }) },
      { claims: true },
    ],
    [
      'shown with another order',
      { held: held({ phase: 'shown', shownIds: ['x'] }) },
      { claims: false },
    ],
    [
      'shown of another list',
      { held: held({ list: 'other', phase: 'shown', shownIds: ['n-1'] }) },
      { claims: false },
    ],
    ['unknown, for what was new to it', { held: held({ before: ['n-1'] }) }, byRead(['n-2'])],
    ['unknown, nothing new to it', { held: held({ before: ['n-1', 'n-2'] }) }, { claims: false }],
    ['unknown, nothing known of before', { held: held({ before: null }) }, byRead(['n-1', 'n-2'])],
    ['unknown of another list', { held: held({ list: 'other' }) }, { claims: false }],
    [
      'held only for a damaged book',
      { held: held({ fromDoubt: true }) },
      byRead(['n-1', 'n-2'], false),
    ],
    [
      'on its way, whatever its entry says',
      {
        onItsWay: { list: 'list', before: ['n-1'] },
        held: held({ phase: 'absent', fromDoubt: true }),
      },
      byRead(['n-2']),
    ],
    ['proven absent', { held: held({ phase: 'absent' }) }, { claims: false }],
    [
      'proven absent, answered since',
      { held: held({ phase: 'absent' }), answered: answered() },
      { claims: false },
    ],
    ['answered since, naming no order', { answered: answered() }, byRead(['n-1', 'n-2'])],
    [
      'answered in the same instant as the read',
      { answered: answered({ at: 100 }) },
      byRead(['n-1', 'n-2']),
    ],
    ['answered before it was sent', { answered: answered({ at: 99 }) }, { claims: false }],
    ['answered naming its order', { answered: answered({ orderId: 'o-1' }) }, { claims: false }],
    ['answered on another list', { answered: answered({ list: 'other' }) }, { claims: false }],
    [
      'shown with no orders named, answered since',
      { held: held({ phase: 'shown' }), answered: answered() },
      byRead(['n-1', 'n-2']),
    ],
  ])('%s', (_name, other, claim) => {
    expect(claimOf(other, own)).toEqual(claim);
  });

  // Times stamped by two clocks say nothing of which came first: the answer counts as after.
  it.each<[string, Partial<NonNullable<OtherIntention['answered']>>, boolean, Claim]>([
    [
      "answered earlier by another run's clock",
      { at: 99, stampedHere: false },
      true,
      byRead(['n-1', 'n-2']),
    ],
    ['answered earlier, sent in another run', { at: 99 }, false, byRead(['n-1', 'n-2'])],
    ['answered earlier, both stamped here', { at: 99 }, true, { claims: false }],
  ])('%s', (_name, changes, sentHere, claim) => {
    // The times 99 and 100 are compared only when both were stamped in this run. If either stamp
    // comes from elsewhere, the earlier time is not believed and the answer still claims both
    // orders; counting one rival too many only holds the order back, while one too few could show
    // it wrongly.
    expect(claimOf({ answered: answered(changes) }, { ...own, sentHere })).toEqual(claim);
  });

  it.each<[string, Extract<Claim, { claims: 'byItsRead' }>, string[] | undefined, boolean]>([
    ['its read lists one of the new orders', byRead(['n-1']), ['old', 'n-1'], true],
    ['its read lists none of them', byRead(['n-1']), ['old'], false],
    ['its read failed, able to have sent it', byRead(['n-1']), undefined, true],
    ['its read failed, held only for a damaged book', byRead(['n-1'], false), undefined, false],
  ])('by its own read: %s', (_name, claim, theirs, claims) => {
    // A list that was read decides by itself whether it holds one of the claimed ids. Only an
    // undefined list falls back on the flag, so a failed read claims for an intention that may
    // have sent its order and not for one held only because of a damaged book.
    expect(claimedByTheirRead(claim, theirs)).toBe(claims);
  });
});
