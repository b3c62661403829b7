/*
 * Signs users in and up, and keeps the transport's token header in step with the result. Both
 * logins and a successful signup end in `exchange`, which sets the token on the shared transport,
 * so every group using that transport sends it from then on. Password recovery, app settings and
 * the Intercom tokens leave the header alone.
 */
import { ERRORS, OK } from '../apiErrors';
import { getGeneralApiProblem } from '../apiProblem';
import {
  BaseApi,
  bodyMembers,
  fixedSuccess,
  isRecord,
  tagged,
  type ApiConstructor,
} from '../BaseApi';
import type { ApiOk, ApiReply, ApiResult, GeneralApiProblem } from '../types';

export type TokenExchangeResult = ApiOk<{ token: string }> | GeneralApiProblem;
/**
 * A failed signup can carry the back end's `data` beside the problem kind, so the caller can show
 * more than the kind.
 */
export type SignupResult = ApiOk<{ token: string }> | (GeneralApiProblem & { data?: unknown });
export type IntercomTokenResult =
  ApiOk<{ ios: string | null; android: string | null }> | { kind: 'error' };

/**
 * Walks `data.attributes.token` one level at a time, so a body of any shape gives undefined
 * instead of throwing; an empty string counts as no token.
 */
function tokenOf(reply: ApiReply): string | undefined {
  const document = isRecord(reply.data) ? reply.data.data : undefined;
  const attributes = isRecord(document) ? document.attributes : undefined;
  const token = isRecord(attributes) ? attributes.token : undefined;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

export function withSessionApi<TBase extends ApiConstructor>(Base: TBase) {
  return class SessionApi extends Base {
    setToken(token?: string | null): void {
      this.api.setToken(token);
    }

    /** Posts the credentials; on success the new token is used for every later request. */
    async sessionTemplateMethod(path: string, body: unknown): Promise<TokenExchangeResult> {
      return this.exchange(await this.api.post(path, body));
    }

    /** The realm is the back end's own: its address already names it. */
    login(email: string, password: string, _realm?: string | null): Promise<TokenExchangeResult> {
      return this.sessionTemplateMethod('/app-access-token', { user: { email, password } });
    }

    loginWithOauth(body: unknown): Promise<TokenExchangeResult> {
      // The body goes on as given, but the transport still snake-cases the keys of a plain record.
      return this.sessionTemplateMethod('/oauth', body);
    }

    async recoverPassword(email: string): Promise<ApiResult<{ success: true }>> {
      return tagged(await this.api.post('/recover-password', { user: { email } }), fixedSuccess);
    }

    async signup(
      firstName: string,
      lastName: string,
      email: string,
      password: string,
      realm: string,
    ): Promise<SignupResult> {
      const reply = await this.api.post('/signup', {
        user: { firstName, lastName, email, password, realm },
      });
      // Handled before `exchange`, which would reduce the failure to its kind and lose `data`. The
      // `in` test keeps `data` even when its value is null.
      if (!reply.ok) {
        const problem = getGeneralApiProblem(reply);
        return isRecord(reply.data) && 'data' in reply.data
          ? { ...problem, data: reply.data.data }
          : problem;
      }
      return this.exchange(reply);
    }

    async updateAppSettings(settings: {
      hasReviewed?: boolean;
      reviewSkipCount?: number;
      lastReviewSkipAt?: string;
    }): Promise<ApiResult<{ success?: boolean }>> {
      return tagged(await this.api.put('/users/app-settings', settings), bodyMembers);
    }

    /**
     * Every failure becomes the single kind "error", unlike the other operations. On success, a
     * platform whose token is not a string gets null, so both can be null beside "ok".
     */
    async intercomToken(): Promise<IntercomTokenResult> {
      const reply = await this.api.get('/intercom_token');
      if (!reply.ok) return { kind: 'error' };
      const body = isRecord(reply.data) ? reply.data : {};
      const text = (value: unknown) => (typeof value === 'string' ? value : null);
      return { kind: OK, ios: text(body.ios), android: text(body.android) };
    }

    /**
     * The header changes only after both checks pass, so a failed login leaves the earlier token
     * in use.
     */
    exchange(reply: ApiReply): TokenExchangeResult {
      if (!reply.ok) return getGeneralApiProblem(reply);
      const token = tokenOf(reply);
      // A success without a token signs nobody in, and must not clear the current header.
      if (!token) return { kind: ERRORS.UNKNOWN_ERROR };
      this.api.setToken(token);
      return { kind: OK, token };
    }
  };
}

export const SessionApi = withSessionApi(BaseApi);
