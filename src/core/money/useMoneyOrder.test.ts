import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  DEFAULT_MONEY_ORDER_TIMING,
  forgetMoneyOrders,
  moneyOrderKey,
  moneyOrderStanding,
  runMoneyOrder,
  setMoneyOrderTiming,
} from './moneyOrderRegistry';
import { useMoneyOrder } from './useMoneyOrder';

import { DEFAULT_LATE_COMPLETION_MS } from '../../../test-server/src/faults';

const lost = () => Promise.reject(new TypeError('fetch failed'));
const KEY = moneyOrderKey('withdraw', { fund: 'usd-1', amount: 900 });

/** Each read takes the next answer; the last one repeats. */
function readsOf(reads: (string[] | Error)[]) {
  return jest.fn(() => {
    const next = reads.length > 1 ? reads.shift() : reads[0];
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next ?? []);
  });
}

function setUp(reads: (string[] | Error)[]) {
  const readMatchingOrders = readsOf(reads);
  const onOrderShown = jest.fn();
  const hook = renderHook(() => useMoneyOrder({ orderKey: KEY, readMatchingOrders, onOrderShown }));
  return { hook, readMatchingOrders, onOrderShown };
}

const pauses: number[] = [];
beforeEach(() => {
  pauses.length = 0;
  setMoneyOrderTiming({
    sleep: (ms) => {
      pauses.push(ms);
      return Promise.resolve();
    },
  });
});
afterEach(() => {
  forgetMoneyOrders();
  setMoneyOrderTiming(undefined);
});

describe('moneyOrderKey', () => {
  it('is the same whatever the order of the fields, and differs with the money', () => {
    expect(moneyOrderKey('w', { a: 1, b: 'x', c: undefined })).toBe(
      moneyOrderKey('w', { b: 'x', a: 1 }),
    );
    expect(moneyOrderKey('w', { a: 1 })).not.toBe(moneyOrderKey('w', { a: 2 }));
    expect(moneyOrderKey('w', { a: 1 })).not.toBe(moneyOrderKey('v', { a: 1 }));
    expect(moneyOrderKey('w', { a: 1 })).not.toBe(moneyOrderKey('w', { a: '1' }));
  });
});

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

  it('sends nothing while the movements cannot be read before it, and may be tried again', async () => {
    const { hook } = setUp([new Error('500'), []]);
    const order = jest.fn(() => Promise.resolve('done'));
    let first: unknown;
    await act(async () => {
      first = await hook.result.current.send(order);
    });
    expect(first).toMatchObject({ kind: 'notSent' });
    expect(order).not.toHaveBeenCalled();
    expect(hook.result.current).toMatchObject({ check: 'notSent', isSendBlocked: false });
    await act(() => hook.result.current.send(order).then(() => undefined));
    expect(order).toHaveBeenCalledTimes(1);
    expect(hook.result.current.check).toBe('idle');
  });

  it.each<[string, (string[] | Error)[], string, boolean, boolean]>([
    // Shown: the success follows and the screen stays done, as after an answered order.
    ['a new order at once', [['w-1'], ['w-1', 'w-2']], 'shown', true, true],
    [
      'a new order after the second pause',
      [['w-1'], ['w-1'], ['w-1'], ['w-1', 'w-2']],
      'shown',
      true,
      true,
    ],
    ['no new order through the whole wait', [['w-1']], 'absent', false, false],
    ['movements that cannot be read', [['w-1'], new Error('500')], 'unreadable', true, false],
  ])('a lost answer with %s is %s', async (_case, reads, check, isSendBlocked, isShown) => {
    const { hook, onOrderShown } = setUp(reads);
    await act(() => hook.result.current.send(lost).then(() => undefined));
    await waitFor(() => expect(hook.result.current.check).not.toBe('checking'));
    expect(hook.result.current).toMatchObject({ check, isSendBlocked });
    expect(onOrderShown.mock.calls).toEqual(isShown ? [[['w-2']]] : []);
  });

  it('decides absence only after every pause, each read finding nothing new', async () => {
    const { hook, readMatchingOrders } = setUp([[]]);
    await act(() => hook.result.current.send(lost).then(() => undefined));
    await waitFor(() => expect(hook.result.current.check).toBe('absent'));
    expect(pauses).toEqual(DEFAULT_MONEY_ORDER_TIMING.pausesMs);
    // One read before the send, one at once after it and one after each pause.
    expect(readMatchingOrders).toHaveBeenCalledTimes(2 + pauses.length);
  });

  it('waits out a back end that completes the order after the app gave up', () => {
    const waited = DEFAULT_MONEY_ORDER_TIMING.pausesMs.reduce((sum, ms) => sum + ms, 0);
    expect(waited).toBeGreaterThan(DEFAULT_LATE_COMPLETION_MS * 2);
  });

  it('keeps an unknown order held on a new visit, which reads the movements first', async () => {
    const first = setUp([[], new Error('500')]);
    await act(() => first.hook.result.current.send(lost).then(() => undefined));
    await waitFor(() => expect(first.hook.result.current.check).toBe('unreadable'));
    first.hook.unmount();

    const second = setUp([new Error('500')]);
    await waitFor(() => expect(second.readMatchingOrders).toHaveBeenCalledTimes(1));
    expect(second.hook.result.current).toMatchObject({ check: 'unreadable', isSendBlocked: true });
    const order = jest.fn(() => Promise.resolve('done'));
    await act(() => second.hook.result.current.send(order).then(() => undefined));
    expect(order).not.toHaveBeenCalled();
    second.hook.unmount();

    // The movements show it on the third visit: its success follows there, once.
    const third = setUp([['w-7']]);
    await waitFor(() => expect(third.onOrderShown).toHaveBeenCalledWith(['w-7']));
    expect(third.onOrderShown).toHaveBeenCalledTimes(1);
    expect(moneyOrderStanding(KEY)).toBe('idle');
  });

  it('reads again on request once the movements could not be read', async () => {
    const { hook, onOrderShown } = setUp([[], new Error('500'), ['w-9']]);
    await act(() => hook.result.current.send(lost).then(() => undefined));
    await waitFor(() => expect(hook.result.current.check).toBe('unreadable'));
    await act(() => hook.result.current.verify());
    await waitFor(() => expect(onOrderShown).toHaveBeenCalledWith(['w-9']));
  });
});

describe('runMoneyOrder', () => {
  it('holds an order that another route left unknown, and lets it go once it shows absent', async () => {
    const readMatchingOrders = readsOf([[], new Error('500'), []]);
    const order = jest.fn(lost);
    await runMoneyOrder({ orderKey: KEY, readMatchingOrders }, order);
    await waitFor(() => expect(moneyOrderStanding(KEY)).toBe('unreadable'));

    const next = jest.fn(() => Promise.resolve('done'));
    const result = await runMoneyOrder({ orderKey: KEY, readMatchingOrders }, next);
    expect(next).toHaveBeenCalledTimes(1);
    expect(result).toEqual({ kind: 'answered', answer: 'done' });
    expect(moneyOrderStanding(KEY)).toBe('idle');
  });

  it('leaves an order with other money alone', async () => {
    await runMoneyOrder(
      { orderKey: KEY, readMatchingOrders: readsOf([[], new Error('500')]) },
      lost,
    );
    const other = moneyOrderKey('withdraw', { fund: 'usd-1', amount: 901 });
    const next = jest.fn(() => Promise.resolve('done'));
    await runMoneyOrder({ orderKey: other, readMatchingOrders: readsOf([[]]) }, next);
    expect(next).toHaveBeenCalledTimes(1);
  });
});
