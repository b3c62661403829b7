import { act } from '@testing-library/react-native';

/**
 * Holds every request of one GraphQL operation until released, so a test sees the screen while
 * that answer is on its way; the others pass straight through.
 */
export function holdOperation(operationName: string) {
  const send = globalThis.fetch;
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    if (String(init?.body).includes(`"operationName":"${operationName}"`)) await released;
    return send(input, init);
  });
  return {
    release: async () => {
      release();
      spy.mockRestore();
      await act(async () => {});
    },
  };
}
