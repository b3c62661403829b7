import { render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { FailedLoadError, readyUnlessTheLoadFailed } from './failedLoad';

const WAIT = { timeout: 30_000 };
/** Every wait for the screen to be ready, so that a case ends none of them still waiting. */
const waits: Promise<unknown>[] = [];
const whenReady = () => {
  const wait = screen.findByRole('button', { name: 'Confirmar' });
  waits.push(wait);
  return wait;
};

function Shown({ buttons }: { buttons: string[] }) {
  return (
    <View>
      <Text>Confirma tu retiro</Text>
      {buttons.map((name) => (
        <Pressable key={name} accessibilityRole="button" onPress={() => undefined}>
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
    const walk = readyUnlessTheLoadFailed(whenReady, WAIT);
    rerender(<Shown buttons={[...then]} />);
    if (outcome === 'failed') await expect(walk).rejects.toBeInstanceOf(FailedLoadError);
    else expect(await walk).toBe(screen.getByRole('button', { name: 'Confirmar' }));
    // The wait the failed load left behind ends once the screen is ready after all.
    rerender(<Shown buttons={['Confirmar']} />);
    await Promise.allSettled(waits.splice(0));
  });
});
