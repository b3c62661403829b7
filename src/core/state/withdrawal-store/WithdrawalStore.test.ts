/*
 * Runs the store's `createWithdrawal` against a fake environment whose api call is a Jest
 * function. The cases check what reaches the api, what comes back to the caller, and when the
 * money mutation is announced.
 */
import { onMoneyMutation } from '#/core/money-refresh/moneyMutations';

import { createFakeEnvironment } from '../testing/fakes';
import { WithdrawalStoreModel } from './WithdrawalStore';

// Jest hoists this above the imports, so the store's modules load with an empty class in place of
// the real environment.
jest.mock('../environment/Environment', () => ({ Environment: class {} }));

describe('createWithdrawal', () => {
  it('sends only the request fields that have a value and gives the result unchanged', async () => {
    const createWithdrawal = jest.fn(async () => ({
      kind: 'ok',
      success: false,
      notice: 'Límite',
    }));
    const store = WithdrawalStoreModel.create({}, createFakeEnvironment({ createWithdrawal }));

    const result = await store.createWithdrawal({
      amount: 50000,
      operationType: 'mlt',
      goalId: '1',
      destinationGoalId: '4',
      idempotencyKey: 'k-1',
      reason: undefined,
      goalName: 'Colchón',
    });

    // `reason` is gone for having no value, `goalName` for not being a request field.
    expect(createWithdrawal).toHaveBeenCalledWith({
      amount: 50000,
      operationType: 'mlt',
      goalId: '1',
      destinationGoalId: '4',
      idempotencyKey: 'k-1',
    });
    expect(result).toEqual({ kind: 'ok', success: false, notice: 'Límite' });
  });

  it.each([
    ['an accepted request', { kind: 'ok', success: true }, ['createWithdrawal']],
    ['a request the back end refused', { kind: 'ok', success: false }, []],
    ['a failed call', { kind: 'server' }, []],
  ])('%s tells the realm what to refresh only when money moved', async (_case, answer, heard) => {
    const announced: string[] = [];
    const stop = onMoneyMutation((mutation) => announced.push(mutation));
    const store = WithdrawalStoreModel.create(
      {},
      createFakeEnvironment({ createWithdrawal: jest.fn(async () => answer) }),
    );

    await store.createWithdrawal({ amount: 50000, operationType: 'mlt', goalId: '1' } as never);
    // Unsubscribes before the assertion, so a failing row leaves no listener behind for the next.
    stop();

    expect(announced).toEqual(heard);
  });
});
