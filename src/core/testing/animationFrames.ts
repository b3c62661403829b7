import { act, waitFor } from '@testing-library/react-native';

import { untilTheTestEnds } from '../../../jest/testTime';

/**
 * The animation frames the app asks for in each test of the file (or describe block) that calls
 * it at its top level. A stack's card moves on frames even when animations end at once: a case
 * that is done once the card is in waits until no frame is still to come, however late a busy
 * machine runs them.
 */
export function watchAnimationFrames(): { readonly settled: () => Promise<void> } {
  const waiting = new Set<number>();
  const spies: jest.SpyInstance[] = [];

  beforeEach(() => {
    waiting.clear();
    const request = globalThis.requestAnimationFrame;
    const cancel = globalThis.cancelAnimationFrame;
    spies.push(
      jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
        const id: number = request((time) => {
          waiting.delete(id);
          callback(time);
        });
        waiting.add(id);
        return id;
      }),
      jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => {
        if (id !== null && id !== undefined) waiting.delete(id);
        cancel(id as number);
      }),
    );
  });
  afterEach(() => {
    for (const spy of spies.splice(0)) spy.mockRestore();
  });

  return {
    async settled() {
      await waitFor(() => expect(waiting.size).toBe(0), untilTheTestEnds(30_000));
      // What the last frame set in motion is drawn.
      await act(async () => undefined);
    },
  };
}
