import { fireEvent, render, screen } from '@testing-library/react-native';
import { createElement, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { leaveEveryWalk, LeftWalkError, refuseLeftWalksActs, walkWithin } from './walks';

/** A step drawn only once the test lets it, and what was done on it. */
function Step({ isShown }: { isShown: boolean }) {
  const [presses, setPresses] = useState(0);
  const [typed, setTyped] = useState('');
  if (!isShown) return createElement(Text, null, 'Cargando');
  return createElement(
    View,
    null,
    createElement(
      Pressable,
      { accessibilityRole: 'button', onPress: () => setPresses((count) => count + 1) },
      createElement(Text, null, 'Continuar'),
    ),
    createElement(TextInput, { accessibilityLabel: 'Monto', onChangeText: setTyped }),
    createElement(Text, null, `presses ${presses}, typed "${typed}"`),
  );
}

type Act = 'press' | 'changeText';

/** A row's walk to its confirmation: it waits for the step, then acts on it. */
const walkToTheStep = (act: Act) => async () => {
  const shown = await screen.findByRole('button', { name: 'Continuar' });
  if (act === 'press') fireEvent.press(shown);
  else fireEvent.changeText(screen.getByLabelText('Monto'), '150000');
};

/** Starts the walk as `leave` takes it, and leaves it while it still waits for its step. */
type Leave = (walk: () => Promise<void>) => Promise<{ step: Promise<void> }>;

const LEAVES: [string, Leave][] = [
  [
    'it settled',
    async (walk) => {
      let step: Promise<void> | undefined;
      // A walk whose bound or race ended it, its step still awaited.
      await walkWithin('a walk', async () => {
        step = walk();
        step.catch(() => undefined);
      });
      return { step: step! };
    },
  ],
  [
    'the walk it was taken within settled',
    async (walk) => {
      let inner: Promise<void> | undefined;
      // A walk still under way when its run ends.
      await walkWithin('a run', async () => {
        inner = walkWithin('a walk', walk);
        inner.catch(() => undefined);
      });
      return { step: inner! };
    },
  ],
  [
    'every walk under way was left',
    async (walk) => {
      // A run its search cut off, still going on.
      const run = walkWithin('a run', walk);
      run.catch(() => undefined);
      leaveEveryWalk();
      return { step: run };
    },
  ],
];

describe('a walk the person left', () => {
  beforeAll(() => refuseLeftWalksActs());

  describe.each(LEAVES)('once %s', (_left, leave) => {
    it.each<[string, Act]>([
      ['a press', 'press'],
      ['a typing', 'changeText'],
    ])('does %s on no screen drawn later, and fails there', async (_act, act) => {
      render(createElement(Step, { isShown: false }));
      const { step } = await leave(walkToTheStep(act));
      screen.rerender(createElement(Step, { isShown: true }));
      await expect(step).rejects.toBeInstanceOf(LeftWalkError);
      expect(screen.getByText('presses 0, typed ""')).toBeOnTheScreen();
    });
  });

  it('acts as the person does while it and every walk it was taken within go on', async () => {
    render(createElement(Step, { isShown: true }));
    await walkWithin('a run', () =>
      walkWithin('a walk', async () => {
        await walkToTheStep('press')();
        await walkToTheStep('changeText')();
      }),
    );
    // Outside every walk: the test's own acts.
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(screen.getByText('presses 2, typed "150000"')).toBeOnTheScreen();
  });
});
