import { createFakeEnvironment } from '../testing/fakes';
import { WithdrawalStoreModel } from './WithdrawalStore';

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

    expect(createWithdrawal).toHaveBeenCalledWith({
      amount: 50000,
      operationType: 'mlt',
      goalId: '1',
      destinationGoalId: '4',
      idempotencyKey: 'k-1',
    });
    expect(result).toEqual({ kind: 'ok', success: false, notice: 'Límite' });
  });
});
