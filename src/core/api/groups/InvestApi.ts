/*
 * Reads the first deposit's state; `state` is spread from the body unchecked, so it can be absent
 * on a success.
 */
import { BaseApi, bodyMembers, tagged, type ApiConstructor } from '../BaseApi';
import type { ApiResult } from '../types';

export function withInvestApi<TBase extends ApiConstructor>(Base: TBase) {
  return class InvestApi extends Base {
    async getFirstDepositState(): Promise<ApiResult<{ state?: 'received' | 'pending' }>> {
      return tagged(await this.api.get('/first_deposit_state'), bodyMembers);
    }
  };
}

export const InvestApi = withInvestApi(BaseApi);
