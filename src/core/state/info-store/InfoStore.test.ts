/*
 * Checks what the info store's actions resolve to for given API answers, building a new store
 * around the one mocked method in each test and, where the request matters, comparing the
 * arguments that reached the mock.
 */
import { createFakeEnvironment } from '../testing/fakes';
import { InfoStoreModel } from './InfoStore';

// Jest hoists this call above the imports, so the store under test loads with the empty class
// instead of the real environment module.
jest.mock('../environment/Environment', () => ({ Environment: class {} }));

function createInfoStore(api: Record<string, jest.Mock> = {}) {
  return InfoStoreModel.create({}, createFakeEnvironment(api));
}

describe('info store', () => {
  // An answer without a list is no answer that there are no banks: the screens say so and retry.
  it.each([
    [{ kind: 'ok', data: [] }, []],
    [
      { kind: 'ok', data: [{ id: '555', type: 'bank', attributes: { name: 'Banco Miti' } }] },
      [{ id: '555', name: 'Banco Miti' }],
    ],
    [{ kind: 'ok' }, undefined],
    [{ kind: 'ok', data: { banks: [] } }, undefined],
    [{ kind: 'ok', data: [null] }, undefined],
    [{ kind: 'unknown_error' }, undefined],
  ])('getBanks on %j gives %j', async (answer, banks) => {
    // The row `[null]` passes the array check but fails the item check, so it ends in undefined
    // instead of throwing on `item.attributes`.
    const store = createInfoStore({ getBanks: jest.fn(async () => answer) });
    await expect(store.getBanks()).resolves.toEqual(banks);
  });

  it('cancels a pending operation by its id alone', async () => {
    const cancelWithdrawal = jest.fn(async () => ({ kind: 'ok' }));
    const store = createInfoStore({ cancelWithdrawal });

    await expect(
      store.cancelPendingOperation({ id: 9, operationType: 'withdrawals', amountCapital: 100 }),
    ).resolves.toBe(true);
    // The exact argument shows that the type and amount given to the action stay out of the
    // request.
    expect(cancelWithdrawal).toHaveBeenCalledWith({ id: 9 });
  });

  it('reads each pending operation from its attributes', async () => {
    // Each entry wraps its fields in `data.attributes`, one level deeper than a bank does.
    const getPendingOperation = jest.fn(async () => ({
      kind: 'ok',
      data: [{ data: { attributes: { id: 3, amount: '$ 1.000' } } }],
    }));
    const store = createInfoStore({ getPendingOperation });

    await expect(store.getPendingOperation({ type: 'withdrawals' })).resolves.toEqual([
      { id: 3, amount: '$ 1.000' },
    ]);
    expect(getPendingOperation).toHaveBeenCalledWith({ operationType: 'withdrawals' });
  });
});
