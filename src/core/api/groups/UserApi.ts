/*
 * Adds the user calls to any API base class handed in. Each sends one request through the
 * inherited transport and returns a kind-tagged result, so a refusal comes back as a value.
 */
import { OK } from '../apiErrors';
import { getGeneralApiProblem } from '../apiProblem';
import { BaseApi, fixedSuccess, isRecord, tagged, type ApiConstructor } from '../BaseApi';
import type { ApiKindWith, ApiResult } from '../types';

export function withUserApi<TBase extends ApiConstructor>(Base: TBase) {
  return class UserApi extends Base {
    async updateNickname(user: { nickname: string }): Promise<ApiResult<{ success: true }>> {
      return tagged(await this.api.put('/users/update_nickname', { user }), fixedSuccess);
    }

    async updateBiometricSettings(user: {
      biometricSettingsActive: boolean;
    }): Promise<ApiResult<{ success: true }>> {
      return tagged(await this.api.put('/users/update-biometric-settings', { user }), fixedSuccess);
    }

    async signReferrerContract(): Promise<ApiKindWith<{ success: boolean }>> {
      const reply = await this.api.post('/user-referrals/sign-referrer-contract', {});
      // The failure result carries success too, so callers can read it without narrowing on kind.
      if (!reply.ok) return { kind: getGeneralApiProblem(reply).kind, success: false };
      // Only a literal true counts: a successful reply with no record as its body gives OK with
      // success false.
      return { kind: OK, success: isRecord(reply.data) && reply.data.success === true };
    }
  };
}

export const UserApi = withUserApi(BaseApi);
