import { ERRORS, OK } from '../apiErrors';
import { getGeneralApiProblem } from '../apiProblem';
import { BaseApi, isRecord, type ApiConstructor, type ReplyBody } from '../BaseApi';
import type { ApiKindWith, ApiReply, ApiResult, JsonApiResource } from '../types';

export type OnboardingStepAttributes = {
  key: string;
  status: string;
  icon: string | null;
  id: string;
  subtitle: string;
};

/**
 * These replies carry their own verdict in the body (`success`), so a failed reply keeps its body
 * members; its kind is still the problem, never "ok", so no caller takes a failure for success.
 */
function withBody(reply: ApiReply): ApiKindWith<ReplyBody> {
  const members = isRecord(reply.data) ? reply.data : {};
  return { ...members, kind: reply.ok ? OK : getGeneralApiProblem(reply).kind };
}

export function cnbvActivitiesPath(activity = '', parentId = ''): string {
  const query = new URLSearchParams();
  if (activity) query.append('activity', activity);
  if (parentId) query.append('parent_id', parentId);
  const text = query.toString();
  return text ? `/cnbv_activities?${text}` : '/cnbv_activities';
}

export function withOnboardingStepsApi<TBase extends ApiConstructor>(Base: TBase) {
  return class OnboardingStepsApi extends Base {
    async additionalInfo(body: {
      user: ReplyBody;
    }): Promise<ApiKindWith<{ success?: boolean } & ReplyBody>> {
      return withBody(await this.api.post('/users/additional-information', body));
    }

    async getCnbvActivities(
      activity = '',
      parentId = '',
    ): Promise<ApiKindWith<{ data?: unknown } & ReplyBody>> {
      return withBody(await this.api.get(cnbvActivitiesPath(activity, parentId)));
    }

    /** The transport's reply itself: the personal-information form judges `ok` and `status`. */
    getCurrentInfo(): Promise<ApiReply<ReplyBody>> {
      return this.api.get<ReplyBody>('/users/current-information');
    }

    async getOnboardingSteps(): Promise<
      ApiResult<{ steps: JsonApiResource<OnboardingStepAttributes>[] }>
    > {
      const reply = await this.api.get('/users/onboarding_steps');
      if (!reply.ok) return getGeneralApiProblem(reply);
      const steps = isRecord(reply.data) ? reply.data.data : undefined;
      // Without the list the stored steps stay as they are, rather than being emptied.
      if (!Array.isArray(steps)) return { kind: ERRORS.UNKNOWN_ERROR };
      return { kind: OK, steps: steps as JsonApiResource<OnboardingStepAttributes>[] };
    }
  };
}

export const OnboardingStepsApi = withOnboardingStepsApi(BaseApi);
