import { MONEY_CALLS, unansweredRestAsError } from '#/core/money/moneyOrder';

import { BaseApi, bodyMembers, segment, tagged, type ApiConstructor } from '../BaseApi';
import type { ApiResult } from '../types';

export type WithdrawalBody = {
  accountNumber?: string | null;
  accountType?: string | null;
  amount?: number | null;
  bankId?: string | number | null;
  destinationGoalId?: string | number | null;
  idempotencyKey?: string | null;
  goalId?: string | number | null;
  lowerRiskGoalName?: string | null;
  operationType?: string | null;
  reason?: string | null;
  userBankId?: string | number | null;
  withdrawalType?: string | null;
};

export function withWithdrawalApi<TBase extends ApiConstructor>(Base: TBase) {
  return class WithdrawalApi extends Base {
    async createWithdrawal(
      body: WithdrawalBody,
    ): Promise<ApiResult<{ success?: boolean; notice?: string; settlementTimeLimit?: string }>> {
      // Only the members that have a value are sent.
      const withValues = Object.fromEntries(
        Object.entries(body).filter(([, value]) => value !== undefined && value !== null),
      );
      // Only the call's done answer or a refusal it states comes back; anything else (a time-out,
      // a gateway's page, a 5xx, a 409, a record of another shape) may hide money moved: that
      // throws, for the money-order guard to read as unknown.
      const reply = unansweredRestAsError(
        await this.api.post('/withdrawals/create', withValues),
        MONEY_CALLS.createWithdrawal,
      );
      return tagged(reply, bodyMembers);
    }

    async getNextSettlementTimeLimit(
      withdrawalId: string | number,
    ): Promise<ApiResult<{ settlementTimeLimit?: string }>> {
      const reply = await this.api.get(
        `/withdrawals/${segment(withdrawalId)}/next_settlement_time_limit`,
      );
      return tagged(reply, bodyMembers);
    }
  };
}

export const WithdrawalApi = withWithdrawalApi(BaseApi);
