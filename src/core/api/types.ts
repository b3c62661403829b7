import type { ApiResponse } from 'apisauce';

import type { ApiProblemKind, OK } from './apiErrors';

/** What every transport call gives back; `data` is the body after the key conversion. */
export type ApiReply<T = unknown> = ApiResponse<T, unknown>;

export type GeneralApiProblem = { kind: ApiProblemKind };

/** A tagged result: "ok" with the operation's members, or a problem. */
export type ApiOk<T extends object = object> = { kind: typeof OK } & T;
export type ApiResult<T extends object = object> = ApiOk<T> | GeneralApiProblem;

/** A JSON:API resource as the back end sends it, after camel-casing. */
export type JsonApiResource<A = Record<string, unknown>> = {
  id: string;
  type?: string;
  attributes: A;
  [member: string]: unknown;
};

export type ApiConfig = {
  /** The root every path is appended to, without a trailing slash. */
  url: string;
  /** Milliseconds. */
  timeout: number;
};

/** A result that carries the same members on success and on failure. */
export type ApiKindWith<T extends object> = { kind: typeof OK | ApiProblemKind } & T;
