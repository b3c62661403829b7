/*
 * Checks the two waits of failedLoad against a small screen of named buttons, redrawn partway
 * through each wait. The first group waits for a Confirmar button to appear, the second for one
 * already shown to turn on. In both, a retry button ends the wait with a FailedLoadError only when
 * Confirmar is missing or still off.
 */
import { render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { FailedLoadError, onUnlessTheLoadFailed, readyUnlessTheLoadFailed } from './failedLoad';

/**
 * Bounds only the helpers' own polling; the search in whenReady takes no options, so it runs to
 * the library's configured time-out.
 */
const WAIT = { timeout: 30_000 };
/** Every wait for the screen to be ready, so that a case ends none of them still waiting. */
const waits: Promise<unknown>[] = [];
const whenReady = () => {
  const wait = screen.findByRole('button', { name: 'Confirmar' });
  waits.push(wait);
  return wait;
};

/**
 * Names serve as React keys too, so they must be unique within one screen; a name in off matters
 * only if buttons has it.
 */
function Shown({ buttons, off = [] }: { buttons: string[]; off?: string[] }) {
  return (
    <View>
      <Text>Confirma tu retiro</Text>
      {buttons.map((name) => (
        <Pressable
          key={name}
          accessibilityRole="button"
          disabled={off.includes(name)}
          onPress={() => undefined}
        >
          <Text>{name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

describe('a walk to a screen that should become ready', () => {
  it.each([
    ['offers only to read again: the walk ends there', [], ['Reintentar'], 'failed'],
    ['offers to read again in its other words', [], ['Volver a intentar'], 'failed'],
    ['loads, then offers to read again', ['Cargando'], ['Reintentar'], 'failed'],
    ['loads, then is ready', ['Cargando'], ['Confirmar'], 'ready'],
    ['is ready with a part of it offering a retry', [], ['Confirmar', 'Reintentar'], 'ready'],
  ] as const)('%s', async (_name, first, then, outcome) => {
    const { rerender } = render(<Shown buttons={[...first]} />);
    // Started before the redraw, so the wait spans the change from the first screen to the next.
    const walk = readyUnlessTheLoadFailed(whenReady, WAIT);
    rerender(<Shown buttons={[...then]} />);
    if (outcome === 'failed') await expect(walk).rejects.toBeInstanceOf(FailedLoadError);
    else expect(await walk).toBe(screen.getByRole('button', { name: 'Confirmar' }));
    // The wait the failed load left behind ends once the screen is ready after all.
    rerender(<Shown buttons={['Confirmar']} />);
    // Emptying the shared list leaves the next case only its own waits, and allSettled keeps a
    // wait that timed out from failing this one.
    await Promise.allSettled(waits.splice(0));
  });
});

describe('a walk that waits for the ready screen to let it confirm', () => {
  type Screen = { buttons: string[]; off?: string[] };
  const held: Screen = { buttons: ['Confirmar'], off: ['Confirmar'] };
  it.each<[string, Screen, Screen, 'on' | 'failed']>([
    ['turns its confirm on', held, { buttons: ['Confirmar'] }, 'on'],
    [
      'keeps its confirm off beside a retry of what it could not fetch: the walk ends there',
      held,
      { buttons: ['Confirmar', 'Reintentar'], off: ['Confirmar'] },
      'failed',
    ],
    [
      'turns its confirm on beside a retry of a part that did not load',
      held,
      { buttons: ['Confirmar', 'Reintentar'] },
      'on',
    ],
  ])('%s', async (_name, first, then, outcome) => {
    const { rerender } = render(<Shown {...first} />);
    // The key keeps this same button mounted across the redraw, so the element held here shows its
    // new disabled state.
    const walk = onUnlessTheLoadFailed(screen.getByRole('button', { name: 'Confirmar' }), WAIT);
    rerender(<Shown {...then} />);
    if (outcome === 'failed') await expect(walk).rejects.toBeInstanceOf(FailedLoadError);
    else await expect(walk).resolves.toBeUndefined();
  });
});
