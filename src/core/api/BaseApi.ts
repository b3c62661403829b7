import { OK } from './apiErrors';
import { getGeneralApiProblem } from './apiProblem';
import type { SingletonApi } from './SingletonApi';
import type { ApiOk, ApiReply, GeneralApiProblem } from './types';

/** The base of every resource group: it holds the shared transport and nothing else. */
export class BaseApi {
  api: SingletonApi;

  constructor(api: SingletonApi) {
    this.api = api;
  }
}

// Mixins are the only way for one class to gather the groups' operations; TypeScript requires
// their constructor to take any arguments.

export type ApiConstructor<T extends BaseApi = BaseApi> = new (...args: any[]) => T;

export type ReplyBody = Record<string, unknown>;

export function isRecord(value: unknown): value is ReplyBody {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Path parameters are values from the app or the user; they never change the path's shape. */
export const segment = (value: string | number) => encodeURIComponent(String(value));

/** `kind` "ok" beside every top-level member of the body. */
export function bodyMembers<T extends object = ReplyBody>(reply: ApiReply): ApiOk<T> {
  return { ...(isRecord(reply.data) ? reply.data : {}), kind: OK } as ApiOk<T>;
}

/** `kind` "ok" and the whole body as `data`. */
export function wholeBody<T>(reply: ApiReply): ApiOk<{ data: T }> {
  return { kind: OK, data: reply.data as T };
}

/** `kind` "ok" and the body's own `data` member. */
export function innerData<T>(reply: ApiReply): ApiOk<{ data: T }> {
  return { kind: OK, data: (isRecord(reply.data) ? reply.data.data : undefined) as T };
}

/** `kind` "ok" beside every member of the body's `data` record. */
export function innerMembers<T extends object = ReplyBody>(reply: ApiReply): ApiOk<T> {
  const inner = isRecord(reply.data) && isRecord(reply.data.data) ? reply.data.data : {};
  return { ...inner, kind: OK } as ApiOk<T>;
}

export const fixedSuccess = (): ApiOk<{ success: true }> => ({ kind: OK, success: true });

/**
 * The problem of a failed reply, or the mapping of a successful one. The reply is JSON from the
 * back end, so the members the operation promises are its declared type, not checked here.
 */
export function tagged<T extends object>(
  reply: ApiReply,
  onOk: (reply: ApiReply) => ApiOk<object>,
): ApiOk<T> | GeneralApiProblem {
  return reply.ok ? (onOk(reply) as ApiOk<T>) : getGeneralApiProblem(reply);
}
