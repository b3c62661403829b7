import { BaseApi, bodyMembers, tagged, type ApiConstructor } from '../BaseApi';
import type { ApiResult, JsonApiResource } from '../types';

export type BankAttributes = {
  name: string;
  fintocPaymentsActive?: boolean;
  [key: string]: unknown;
};
export type UserBankAttributes = {
  accountNumber: string;
  accountType: string;
  bankName: string;
  [key: string]: unknown;
};

export function withBankApi<TBase extends ApiConstructor>(Base: TBase) {
  return class BankApi extends Base {
    async getBanks(): Promise<ApiResult<{ data: JsonApiResource<BankAttributes>[] }>> {
      return tagged(await this.api.get('/banks'), bodyMembers);
    }

    async getUserBanks(): Promise<ApiResult<{ data: JsonApiResource<UserBankAttributes>[] }>> {
      return tagged(await this.api.get('/user_banks'), bodyMembers);
    }
  };
}

export const BankApi = withBankApi(BaseApi);
