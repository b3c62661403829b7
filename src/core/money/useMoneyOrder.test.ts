import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { act, renderHook } from '@testing-library/react-native';

import { useMoneyOrder } from './useMoneyOrder';

const lost = () => Promise.reject(new TypeError('fetch failed'));

function setUp(reads: (string[] | Error)[]) {
  const readMatchingOrders = jest.fn(() => {
    const next = reads.shift() ?? [];
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  });
  const onOrderShown = jest.fn();
  const hook = renderHook(() =>
    useMoneyOrder({ orderKey: 'withdraw', readMatchingOrders, onOrderShown }),
  );
  return { hook, readMatchingOrders, onOrderShown };
}

describe('useMoneyOrder', () => {
  it.each([
    ['answered', () => Promise.resolve({ success: false })],
    [
      'refused by the server',
      () => Promise.reject(new CombinedGraphQLErrors({ errors: [{ message: 'refused' }] })),
    ],
  ])('an order %s reads the movements only before it goes', async (_case, send) => {
    const { hook, readMatchingOrders } = setUp([['w-1']]);
    await act(() => hook.result.current.send(send).then(() => undefined));
    expect(readMatchingOrders).toHaveBeenCalledTimes(1);
    expect(hook.result.current).toMatchObject({ check: 'idle', isSendBlocked: false });
  });

  it.each<[string, (string[] | Error)[], string, boolean, boolean]>([
    ['a new order after it', [['w-1'], ['w-1', 'w-2']], 'shown', true, true],
    ['no new order after it', [['w-1'], ['w-1']], 'absent', false, false],
    ['movements that cannot be read', [['w-1'], new Error('500')], 'unreadable', true, false],
    [
      'a match but no movements from before it',
      [new Error('500'), ['w-1']],
      'undecidable',
      true,
      false,
    ],
  ])('a lost answer with %s is %s', async (_case, reads, check, isSendBlocked, isShown) => {
    const { hook, onOrderShown } = setUp(reads);
    await act(() => hook.result.current.send(lost).then(() => undefined));
    expect(hook.result.current).toMatchObject({ check, isSendBlocked });
    expect(onOrderShown.mock.calls).toEqual(isShown ? [[['w-2']]] : []);
  });

  it('reads again on request once the movements could not be read', async () => {
    const { hook, onOrderShown } = setUp([[], new Error('500'), ['w-9']]);
    await act(() => hook.result.current.send(lost).then(() => undefined));
    expect(hook.result.current.check).toBe('unreadable');
    await act(() => hook.result.current.verify());
    expect(hook.result.current.check).toBe('shown');
    expect(onOrderShown).toHaveBeenCalledTimes(1);
  });
});
