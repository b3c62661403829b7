/*
 * Reads, creates, changes and deletes goals through the shared transport. The operations differ
 * mostly in how they shape a success: body members beside `kind`, the whole body under `data`, or
 * a fixed `success` where the body is not read. Failed replies all become a general problem.
 * Movements are the exception in checking their list before accepting it.
 */
import { ERRORS, OK } from '../apiErrors';
import { getGeneralApiProblem } from '../apiProblem';
import {
  BaseApi,
  bodyMembers,
  fixedSuccess,
  isRecord,
  segment,
  tagged,
  wholeBody,
  type ApiConstructor,
  type ReplyBody,
} from '../BaseApi';
import type { ApiResult } from '../types';

export type GoalBody = {
  id?: number | string;
  name?: string;
  simulatedDeposit?: number;
  monthlyDeposit?: number;
  timeframe?: number;
  risk?: string;
  goalType?: string;
  isDefaultGoal?: boolean;
  /**
   * Key conversion reaches nested records, so this goes out as `apv_info_attributes` with
   * `funds_source` inside it.
   */
  apvInfoAttributes?: {
    regime?: string | null;
    fundsSource?: string | null;
    fundsSourceDescription?: string | null;
  };
};

/**
 * Members are optional because the body is spread without checks; a success with no record body
 * gives only `kind`.
 */
export type GoalsReply = {
  categorizedGoals?: { title: string; categoryKey?: string; goals: ReplyBody[] }[];
  externalFunds?: unknown;
  watched?: unknown;
  [member: string]: unknown;
};

export type PerformanceSeries = {
  identifier: string;
  name: string;
  data: { date: number; value: number }[];
};

export type AssetsInvestmentsData = {
  assetsInvestments?: {
    ticker: string;
    investments: { name: string; link: string; [member: string]: unknown }[];
  }[];
};

export function withGoalApi<TBase extends ApiConstructor>(Base: TBase) {
  return class GoalApi extends Base {
    async getGoals(): Promise<ApiResult<GoalsReply>> {
      return tagged(await this.api.get('/goals'), bodyMembers<GoalsReply>);
    }

    /**
     * `success` is copied from the body, so it can be absent or false even when `kind` is "ok".
     */
    async deleteGoal(goalId: number | string): Promise<ApiResult<{ success?: boolean }>> {
      return tagged(await this.api.delete(`/goals/${segment(goalId)}`), bodyMembers);
    }

    async createGoal(goal: GoalBody): Promise<ApiResult<{ success?: boolean; id?: number }>> {
      return tagged(await this.api.post('/new_goals/create', { goal }), bodyMembers);
    }

    async completeGoal(goal: GoalBody): Promise<ApiResult<{ success?: boolean; id?: number }>> {
      const reply = await this.api.put(`/new_goals/${segment(goal.id ?? '')}`, { goal });
      return tagged(reply, bodyMembers);
    }

    async updateGoal(
      goalId: number | string,
      goal: { name: string },
    ): Promise<ApiResult<{ success: true }>> {
      // The body of a successful reply is ignored: any ok status gives `success: true`.
      return tagged(await this.api.put(`/goals/${segment(goalId)}`, { goal }), fixedSuccess);
    }

    /**
     * The body's own `data` member is kept, so the series are read from
     * `data.attributes.performance`.
     */
    async getPerformance(goalId: number | string): Promise<
      ApiResult<{
        data?: { attributes?: { id: number | string; performance: PerformanceSeries[] } };
      }>
    > {
      return tagged(await this.api.get(`/goals/${segment(goalId)}/performance`), bodyMembers);
    }

    async getLastUtmValue(): Promise<ApiResult<{ data: { utm?: number } }>> {
      // A body of `{ utm: 5 }` gives `{ kind: 'ok', data: { utm: 5 } }`, not `utm` beside `kind`.
      return tagged(await this.api.get('/new_goals/last_utm_value'), wholeBody<{ utm?: number }>);
    }

    async getAssetsInvestments(): Promise<ApiResult<{ data: AssetsInvestmentsData }>> {
      const reply = await this.api.get('/new_goals/assets_investments');
      return tagged(reply, wholeBody<AssetsInvestmentsData>);
    }

    async getGoalMovements(goalId: number | string): Promise<ApiResult<{ data: ReplyBody[] }>> {
      const reply = await this.api.get(`/goals/${segment(goalId)}/movements`);
      if (!reply.ok) return getGeneralApiProblem(reply);
      const list = isRecord(reply.data) ? reply.data.data : undefined;
      // Without this check a success with another body would fail at `map`; an empty list still
      // counts as an answer.
      if (!Array.isArray(list)) return { kind: ERRORS.UNKNOWN_ERROR };
      return {
        kind: OK,
        data: list.map((item) =>
          isRecord(item) && isRecord(item.attributes) ? item.attributes : {},
        ),
      };
    }
  };
}

export const GoalApi = withGoalApi(BaseApi);
