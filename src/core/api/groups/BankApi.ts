import { ERRORS } from '../apiErrors';
import { getGeneralApiProblem } from '../apiProblem';
import { BaseApi, bodyMembers, isRecord, type ApiConstructor } from '../BaseApi';
import type { ApiReply, ApiResult, JsonApiResource } from '../types';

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

type ResourceList<A> = { data: JsonApiResource<A>[] };

/**
 * A list of resources only where the body holds one: a 2xx page, a body cut short or one of
 * another shape says nothing of which there are, so it is no answer rather than an empty list.
 */
function resourceList<A>(reply: ApiReply): ApiResult<ResourceList<A>> {
  if (!reply.ok) return getGeneralApiProblem(reply);
  const body = reply.data;
  const listed =
    isRecord(body) && Array.isArray(body.data) && body.data.every((item) => isRecord(item));
  return listed ? bodyMembers<ResourceList<A>>(reply) : { kind: ERRORS.UNKNOWN_ERROR };
}

export function withBankApi<TBase extends ApiConstructor>(Base: TBase) {
  return class BankApi extends Base {
    async getBanks(): Promise<ApiResult<ResourceList<BankAttributes>>> {
      return resourceList<BankAttributes>(await this.api.get('/banks'));
    }

    async getUserBanks(): Promise<ApiResult<ResourceList<UserBankAttributes>>> {
      return resourceList<UserBankAttributes>(await this.api.get('/user_banks'));
    }
  };
}

export const BankApi = withBankApi(BaseApi);
