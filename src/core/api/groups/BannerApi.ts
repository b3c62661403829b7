/*
 * Posts an interaction for one banner, its id both escaped in the path and sent in the body; a
 * success yields the members of the body's `data` record.
 */
import { BaseApi, innerMembers, segment, tagged, type ApiConstructor } from '../BaseApi';
import type { ApiResult } from '../types';

export function withBannerApi<TBase extends ApiConstructor>(Base: TBase) {
  return class BannerApi extends Base {
    async closeBanner(bannerId: string | number): Promise<ApiResult> {
      const reply = await this.api.post(`/banners/${segment(bannerId)}/banners_interactions`, {
        bannerId,
      });
      return tagged(reply, innerMembers);
    }
  };
}

export const BannerApi = withBannerApi(BaseApi);
