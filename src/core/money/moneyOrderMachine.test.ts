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
// keep · send(key,baseline) · read · settle · tell · forget · forget+key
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
    'answer:unknown': 'unknown · keep read settle',
    'answer:refusedReplay': 'unknown · keep read settle',
    notSent: 'idle · keep',
    restart: 'unknown · keep read settle',
  },
  unknown: {
    'read:showsIt': 'shown · keep tell',
    'read:failed': 'unreadable · keep',
    'read:partial': 'unreadable · keep',
    'read:undecidable': 'undecidable · keep',
    settleTimePassed: 'checking · read',
    signOut: 'unreadable · keep',
    restart: 'unknown · read settle',
  },
  checking: {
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
    press: 'unknown · read settle',
    recheck: 'unknown · read settle',
    signIn: 'unknown · read settle',
    restart: 'unknown · read settle',
    'read:showsIt': 'shown · keep tell',
  },
  undecidable: {
    sendKnowingly: 'accepted · keep',
    recheck: 'unknown · read settle',
    'read:showsIt': 'shown · keep tell',
  },
  accepted: {
    press: 'onItsWay · keep send(kept,read)',
    'read:showsIt': 'shown · keep tell',
    restart: 'unknown · read settle',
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
        return 'settle';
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
      'undecidable · keep',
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
      'a knowing send that sent nothing leaves the choice made',
      inPhase('onItsWay', { from: 'accepted' }),
      { type: 'notSent' },
      'accepted · keep',
    ],
  ])('%s', (_name, state, input, outcome) => {
    expect(written(state, input)).toBe(outcome);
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
    expect(step({ type: 'answer', reads: 'refusedReplay' })).toContainEqual({ do: 'waitToSettle' });
    expect(state).toMatchObject({ phase: 'unknown', keyRefused: true, settled: false });
    expect(step({ type: 'press' })).toEqual([]);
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
