import {
  MACHINE_INPUTS,
  MACHINE_PHASES,
  initialMachineState,
  inputName,
  transition,
  type MachineInput,
  type MachinePhase,
  type MachineState,
} from './moneyOrderMachine';

// Each outcome as the table writes it: the next phase, then what to do, in order.
// keep · send(key,baseline) · read · settle(from) · tell · forget · forget+key
type Outcome = string;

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
    notSent: 'idle · keep',
    restart: 'unknown · keep read settle(out)',
  },
  unknown: {
    // Nothing goes while it may have gone: the press waits on the read-back.
    press: 'unknown · read',
    'read:showsIt': 'shown · keep tell',
    'read:failed': 'unreadable · keep',
    'read:partial': 'unreadable · keep',
    'read:undecidable': 'undecidable · keep',
    settleTimePassed: 'checking · read',
    signOut: 'unreadable · keep',
    restart: 'unknown · read settle(kept)',
  },
  checking: {
    press: 'checking · read',
    'read:showsIt': 'shown · keep tell',
    'read:absent': 'absent · keep',
    'read:contested': 'undecidable · keep',
    'read:undecidable': 'undecidable · keep',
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
    // A failed read before a resend proves nothing: nothing goes.
    'read:failed': 'unreadable · keep',
    'read:partial': 'unreadable · keep',
    signOut: 'absent ·',
  },
  shown: { told: 'done · forget' },
};

function written(state: MachineState, input: MachineInput): Outcome {
  const { state: next, effects } = transition(state, input);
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
        return effect.keepKey ? 'forget+key' : 'forget';
      default:
        return effect.do;
    }
  });
  return [phase, '·', ...names].join(' ');
}

const inPhase = (phase: MachinePhase, changes: Partial<MachineState> = {}): MachineState => ({
  ...initialMachineState(),
  phase,
  ...(phase === 'onItsWay' ? { from: 'idle' as const } : {}),
  ...changes,
});

const PAIRS = MACHINE_PHASES.flatMap((phase) =>
  MACHINE_INPUTS.map((input) => [phase, inputName(input), input] as const),
);

describe('the money-order machine', () => {
  it('names in its table only phases and inputs it has', () => {
    const names = new Set(MACHINE_INPUTS.map(inputName));
    for (const row of Object.values(TABLE))
      for (const name of Object.keys(row)) expect(names).toContain(name);
  });

  it.each(PAIRS)('in %s, on %s, goes where its table says', (phase, name, input) => {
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
      'an unreadable order whose settle time has passed is read as the proving read',
      inPhase('unreadable', { settled: true }),
      { type: 'recheck' },
      'checking · read',
    ],
    [
      'an unknown answer of a call no list shows is told as one it cannot confirm',
      inPhase('onItsWay', { listed: false }),
      { type: 'answer', reads: 'unknown' },
      'undecidable · keep settle(out)',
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
      { type: 'notSent' },
      'absent · keep',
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
      'a knowing send that sent nothing leaves the choice made',
      inPhase('onItsWay', { from: 'accepted' }),
      { type: 'notSent' },
      'accepted · keep',
    ],
  ])('%s', (_name, state, input, outcome) => {
    expect(written(state, input)).toBe(outcome);
  });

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
  ])('%s', (_name, inputs, expected) => {
    const state = inputs.reduce(
      (held, input) => transition(held, input).state,
      inPhase('onItsWay'),
    );
    expect(state).toMatchObject(expected);
  });

  it('keeps a refused key until the order is proven absent after the settle time', () => {
    let state = inPhase('onItsWay');
    const step = (input: MachineInput) => {
      const next = transition(state, input);
      state = next.state;
      return next.effects;
    };
    step({ type: 'answer', reads: 'unknown' });
    step({ type: 'settleTimePassed' });
    step({ type: 'read', reads: 'absent' });
    expect(state.phase).toBe('absent');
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
    expect(state).toMatchObject({ phase: 'unknown', keyRefused: true, settled: false });
    expect(step({ type: 'press' })).toEqual([{ do: 'readBack' }]);
    expect(step({ type: 'read', reads: 'absent' })).toEqual([]);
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
    expect(state).toMatchObject({ phase: 'refused', keyRefused: false });
  });

  it('sends only from a press, and never while an earlier send may still be carried out', () => {
    const sendsFrom = PAIRS.filter(([phase, , input]) =>
      transition(inPhase(phase), input).effects.some((effect) => effect.do === 'send'),
    ).map(([phase, name]) => `${phase}/${name}`);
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
