import { create, type ApisauceInstance } from 'apisauce';

import { getZentavoUserAgent } from '#/core/config';
import { userAgentHeader } from '#/core/config/userAgentHeader';
import { errorReporting } from '#/core/reporting/errorReporting';
import { redactSecrets } from '#/core/reporting/redact';

import { DEFAULT_API_CONFIG } from './apiConfig';
import { camelCaseKeys, snakeCaseKeys } from './caseConversion';
import type { ApiConfig, ApiReply } from './types';

function isConvertibleBody(body: unknown): boolean {
  if (Array.isArray(body)) return true;
  if (body === null || typeof body !== 'object') return false;
  const proto = Object.getPrototypeOf(body);
  return proto === Object.prototype || proto === null;
}

// The captured error keeps what identifies the failure and drops the request it carries.
function reportableError(error: unknown): Error {
  const source = error instanceof Error ? error : new Error(String(error));
  const copy = new Error(redactSecrets(source.message));
  copy.name = source.name;
  if (source.stack) copy.stack = redactSecrets(source.stack);
  return copy;
}

function reportNoAnswer(reply: ApiReply): void {
  const path = reply.config?.url;
  errorReporting.captureExceptionInScope(reportableError(reply.originalError), {
    transactionName: path ? `Network error on ${path}` : undefined,
    contexts: { api: { problem: reply.problem, status: reply.status } },
    // Every piece of the exchange can carry the session token or a password.
    extra: redactSecrets({
      error: reply.originalError,
      data: reply.data,
      status: reply.status,
      headers: reply.headers,
      config: reply.config,
      duration: reply.duration,
    }),
  });
}

/** The one transport of the older REST API: base URL, headers, time-out and key conversion. */
export class SingletonApi {
  config: ApiConfig;

  apisauce: ApisauceInstance | undefined;

  // Headers set before `setup` wait here, so a token given early is not lost.
  private pendingHeaders: Record<string, string | undefined> = {};

  constructor(config: ApiConfig = DEFAULT_API_CONFIG) {
    this.config = config;
  }

  setup(): void {
    const apisauce = create({
      baseURL: this.config.url,
      timeout: this.config.timeout,
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        ...userAgentHeader(getZentavoUserAgent()),
      },
    });
    apisauce.addResponseTransform((reply) => {
      // A text body (the back end's exception names, HTML) stays as it came.
      if (isConvertibleBody(reply.data)) reply.data = camelCaseKeys(reply.data);
      if (!reply.status) reportNoAnswer(reply);
    });
    apisauce.addRequestTransform((request) => {
      if (isConvertibleBody(request.data)) request.data = snakeCaseKeys(request.data);
    });
    this.apisauce = apisauce;
    for (const [name, value] of Object.entries(this.pendingHeaders)) this.setHeader(name, value);
    this.pendingHeaders = {};
  }

  private get client(): ApisauceInstance {
    if (!this.apisauce) throw new Error('SingletonApi used before setup()');
    return this.apisauce;
  }

  get<T = unknown>(path: string): Promise<ApiReply<T>> {
    return this.client.get<T>(path);
  }

  delete<T = unknown>(path: string): Promise<ApiReply<T>> {
    return this.client.delete<T>(path);
  }

  post<T = unknown>(path: string, body?: unknown): Promise<ApiReply<T>> {
    return this.client.post<T>(path, body);
  }

  put<T = unknown>(path: string, body?: unknown): Promise<ApiReply<T>> {
    return this.client.put<T>(path, body);
  }

  /** The session's access token, sent in the lower-case `token` header; none clears it. */
  setToken(token?: string | null): void {
    this.setHeader('token', token ?? undefined);
  }

  setHeader(name: string, value?: string): void {
    if (!this.apisauce) {
      this.pendingHeaders[name] = value;
      return;
    }
    if (value === undefined || value === '') this.apisauce.deleteHeader(name);
    else this.apisauce.setHeader(name, value);
  }
}
