/*
 * A MobX-State-Tree store without properties: its actions pass withdrawal calls to the
 * environment's api and return the tagged answer unchanged. Creating a withdrawal first narrows
 * the record to the request's fields, then announces the mutation if the answer counts as
 * accepted.
 */
import { applySnapshot, types, type Instance, type SnapshotOut } from 'mobx-state-tree';

import type { WithdrawalBody } from '#/core/api';

import { UnansweredRestError } from '#/core/money/moneyOrder';
import { announceMoneyMutation } from '#/core/money-refresh/moneyMutations';

import { settledFlow } from '../extensions/settledFlow';
import { OK } from '../features-store/apiKinds';
import { withEnvironment } from '../extensions/withEnvironment';

/**
 * Both the runtime filter and the field type come from this list. A new request field must be
 * added here, or `pickWithdrawalFields` drops it; the open record type means the compiler won't
 * object.
 */
export const WITHDRAWAL_REQUEST_FIELDS = [
  'accountNumber',
  'accountType',
  'amount',
  'bankId',
  'destinationGoalId',
  'idempotencyKey',
  'goalId',
  'lowerRiskGoalName',
  'operationType',
  'reason',
  'userBankId',
  'withdrawalType',
] as const;

export type WithdrawalRequestField = (typeof WITHDRAWAL_REQUEST_FIELDS)[number];
export type WithdrawalRequest = Partial<Record<WithdrawalRequestField, unknown>> &
  Record<string, unknown>;

/** Only the request's own fields go out; what a screen keeps for display stays behind. */
export function pickWithdrawalFields(record: WithdrawalRequest): WithdrawalBody {
  const body: Partial<Record<WithdrawalRequestField, unknown>> = {};
  for (const field of WITHDRAWAL_REQUEST_FIELDS) {
    const value = record[field];
    // Only undefined and null are left out; 0, `false` and an empty text are sent.
    if (value !== undefined && value !== null) body[field] = value;
  }
  return body as WithdrawalBody;
}

type Tagged = { kind: string; [member: string]: unknown };

export const WithdrawalStoreModel = types
  .model('WithdrawalStore', {})
  .extend(withEnvironment)
  .actions((self) => ({
    createWithdrawal: settledFlow(
      function* createWithdrawal(record: WithdrawalRequest) {
        const result: Tagged = yield self.env.api.createWithdrawal(pickWithdrawalFields(record));
        // An OK answer without a `success` member counts as accepted; only an explicit `false`
        // keeps it silent.
        if (result.kind === OK && result.success !== false)
          announceMoneyMutation('createWithdrawal');
        return result;
      },
      // A request with no answer may have moved the money: the caller's guard reads it.
      { rethrows: (error) => error instanceof UnansweredRestError },
    ),
    getNextSettlementTimeLimit: settledFlow(function* getNextSettlementTimeLimit(
      withdrawalId: string | number,
    ) {
      // A read that moves no money, so nothing is announced.
      const result: Tagged = yield self.env.api.getNextSettlementTimeLimit(withdrawalId);
      return result;
    }),
    reset() {
      applySnapshot(self, {});
    },
  }));

export type WithdrawalStore = Instance<typeof WithdrawalStoreModel>;
export type WithdrawalStoreSnapshot = SnapshotOut<typeof WithdrawalStoreModel>;
