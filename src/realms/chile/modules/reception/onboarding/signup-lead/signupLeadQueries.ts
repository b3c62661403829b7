import { create } from 'axios';

import { getZentavoUserAgent } from '#/core/config';
import { readBackEndOrigin } from '#/core/config/backEndOrigin';
import { REQUEST_TIMEOUT_MS } from '#/core/config/requestTimeout';
import { userAgentHeader } from '#/core/config/userAgentHeader';

/** An answer as it came: the caller tells statuses apart and reads the body when it needs it. */
export type RawAnswer = {
  status: number;
  ok: boolean;
  /** Rejects when the body is not JSON. */
  json(): Promise<unknown>;
};

/** Names sent with every account of the e-mail group, which asks for neither. */
export const PLACEHOLDER_FIRST_NAME = 'Nuevo';
export const PLACEHOLDER_LAST_NAME = 'Usuario';

/**
 * The client of the sign-up lead calls. Every status is an answer, bodies stay text until a
 * caller reads them, and a request with no answer within the app's request time-out fails instead
 * of hanging.
 */
export const signupLeadClient = create({
  baseURL: readBackEndOrigin(),
  timeout: REQUEST_TIMEOUT_MS,
  headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  responseType: 'text',
  transformResponse: [(data: unknown) => data],
  validateStatus: () => true,
});

// The body goes as written: keys keep their case and their order.
async function post(
  path: string,
  body: Record<string, unknown>,
  headers: Record<string, string> = {},
): Promise<RawAnswer> {
  const reply = await signupLeadClient.post<unknown>(path, JSON.stringify(body), { headers });
  const text = typeof reply.data === 'string' ? reply.data : '';
  return {
    status: reply.status,
    ok: reply.status >= 200 && reply.status < 300,
    json: async () => JSON.parse(text) as unknown,
  };
}

export function sendVerificationCodeQuery(email: string, alias: string): Promise<RawAnswer> {
  return post('/auth/signup/lead', { email, alias });
}

export function testVerificationCodeQuery(
  email: string,
  verification_code: string,
): Promise<RawAnswer> {
  return post('/auth/signup/lead/verify_email', { email, verification_code });
}

export function signUpQuery(email: string, password: string): Promise<RawAnswer> {
  return post(
    '/api/v2/signup',
    {
      user: {
        firstName: PLACEHOLDER_FIRST_NAME,
        lastName: PLACEHOLDER_LAST_NAME,
        email,
        password,
        realm: 'chile',
      },
    },
    userAgentHeader(getZentavoUserAgent()),
  );
}

/** The session token of a sign-up answer, if it carries one. */
export async function readSignupToken(answer: RawAnswer): Promise<string | undefined> {
  const body = (await answer.json()) as { data?: { attributes?: { token?: unknown } } } | null;
  const token = body?.data?.attributes?.token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}
