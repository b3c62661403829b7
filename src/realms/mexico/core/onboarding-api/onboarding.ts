/*
 * Typed client for the onboarding service's two sign-ups and its referrer lookup, with React Query
 * wrappers on top. Each hook builds its options through an options function, whose mutationFn or
 * queryFn calls the plain request function, which in turn goes through customInstance. Callers
 * outside React can use the request functions directly. The constant objects hold the literal
 * statuses and messages of the answers, and the types are derived from them, so the two cannot
 * drift apart. Nothing checks an answer against these types at run time.
 */
import {
  useMutation,
  useQuery,
  type QueryKey,
  type UseMutationOptions,
  type UseQueryOptions,
} from '@tanstack/react-query';

import { customInstance, type ErrorType, type RequestOptions } from './customInstance';

export const PostSignupMobile201Status = { success: 'success' } as const;
export const PostSignupWeb201Status = { success: 'success' } as const;
export const GetReferrerByCode200Status = { success: 'success' } as const;
export const PostSignupMobile409Status = { error: 'error' } as const;
export const PostSignupWeb409Status = { error: 'error' } as const;
export const PostSignupMobile422Status = { error: 'error' } as const;
export const PostSignupWeb422Status = { error: 'error' } as const;
export const GetReferrerByCode404Status = { error: 'error' } as const;
export const PostSignupMobile409Message = { email_in_use: 'email_in_use' } as const;
export const PostSignupWeb409Message = { email_in_use: 'email_in_use' } as const;
/**
 * One object serves both sign-ups, so a message added here widens the mobile and the web error
 * types together.
 */
const SIGNUP_422_MESSAGES = {
  invalid_attributes: 'invalid_attributes',
  invalid_email: 'invalid_email',
  invalid_nickname: 'invalid_nickname',
  invalid_password: 'invalid_password',
} as const;
export const PostSignupMobile422Message = SIGNUP_422_MESSAGES;
export const PostSignupWeb422Message = SIGNUP_422_MESSAGES;
export const GetReferrerByCode404Message = { referrer_not_found: 'referrer_not_found' } as const;

/**
 * The union of an object's values: for PostSignupMobile409Message it gives 'email_in_use'.
 */
type Values<T> = T[keyof T];

export type PostSignupMobileBody = { email: string; nickname: string; password: string };
export type PostSignupMobile201 = {
  status: Values<typeof PostSignupMobile201Status>;
  token: string;
  /**
   * Callers must cope with a missing id and with either a number or a string.
   */
  user_id?: number | string;
};
export type PostSignupMobile409 = {
  status: Values<typeof PostSignupMobile409Status>;
  message: Values<typeof PostSignupMobile409Message>;
};
export type PostSignupMobile422 = {
  status: Values<typeof PostSignupMobile422Status>;
  message: Values<typeof PostSignupMobile422Message>;
};
export type PostSignupWebBody = Record<string, unknown>;
export type PostSignupWeb201 = { status: Values<typeof PostSignupWeb201Status> };
export type PostSignupWeb409 = PostSignupMobile409;
export type PostSignupWeb422 = PostSignupMobile422;
export type GetReferrerByCodeParams = { code?: string; [param: string]: unknown };
export type GetReferrerByCode200 = {
  status: Values<typeof GetReferrerByCode200Status>;
  [field: string]: unknown;
};
export type GetReferrerByCode404 = {
  status: Values<typeof GetReferrerByCode404Status>;
  message: Values<typeof GetReferrerByCode404Message>;
};

/**
 * The body types describe refusals only. A time-out or lost connection gives the same error class
 * without a response, so check for one before reading the message.
 */
export type SignupMobileError = ErrorType<PostSignupMobile409 | PostSignupMobile422>;
export type SignupWebError = ErrorType<PostSignupWeb409 | PostSignupWeb422>;

/**
 * The options are merged over this configuration in customInstance, so a caller can replace the
 * time-out, for instance. Headers are merged one by one, which keeps Content-Type unless the
 * caller names it too.
 */
export function postSignupMobile(data: PostSignupMobileBody, options?: RequestOptions) {
  return customInstance<PostSignupMobile201>(
    {
      url: '/signup/mobile',
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      data,
    },
    options,
  );
}

export function postSignupWeb(data: PostSignupWebBody, options?: RequestOptions) {
  return customInstance<PostSignupWeb201>(
    { url: '/signup/web', method: 'POST', headers: { 'Content-Type': 'application/json' }, data },
    options,
  );
}

export function getReferrerByCode(
  params?: GetReferrerByCodeParams,
  options?: RequestOptions,
  signal?: AbortSignal,
) {
  // A signal inside options would win over the one passed here, because customInstance spreads
  // options last.
  return customInstance<GetReferrerByCode200>(
    { url: '/referrer_by_code', method: 'GET', params, signal },
    options,
  );
}

/**
 * The mutation's variables are wrapped as { data }, so callers write mutate({ data: body }), while
 * request options are fixed when the hook is called.
 */
type MutationArgs<TData, TError, TBody> = {
  mutation?: UseMutationOptions<TData, TError, { data: TBody }>;
  request?: RequestOptions;
};

export function getPostSignupMobileMutationOptions({
  mutation,
  request,
}: MutationArgs<PostSignupMobile201, SignupMobileError, PostSignupMobileBody> = {}) {
  return {
    // The caller's options are spread after mutationFn, so one given there replaces this request.
    mutationFn: ({ data }: { data: PostSignupMobileBody }) => postSignupMobile(data, request),
    ...mutation,
  } satisfies UseMutationOptions<
    PostSignupMobile201,
    SignupMobileError,
    { data: PostSignupMobileBody }
  >;
}

export function usePostSignupMobile(
  args: MutationArgs<PostSignupMobile201, SignupMobileError, PostSignupMobileBody> = {},
) {
  return useMutation(getPostSignupMobileMutationOptions(args));
}

export function getPostSignupWebMutationOptions({
  mutation,
  request,
}: MutationArgs<PostSignupWeb201, SignupWebError, PostSignupWebBody> = {}) {
  return {
    mutationFn: ({ data }: { data: PostSignupWebBody }) => postSignupWeb(data, request),
    ...mutation,
  } satisfies UseMutationOptions<PostSignupWeb201, SignupWebError, { data: PostSignupWebBody }>;
}

export function usePostSignupWeb(
  args: MutationArgs<PostSignupWeb201, SignupWebError, PostSignupWebBody> = {},
) {
  return useMutation(getPostSignupWebMutationOptions(args));
}

/**
 * React Query compares keys by content, so equal codes share one cached answer. The key without
 * parameters is a prefix of the others, so invalidating it also reaches each lookup by code.
 */
export function getGetReferrerByCodeQueryKey(params?: GetReferrerByCodeParams): QueryKey {
  return params ? ['/referrer_by_code', params] : ['/referrer_by_code'];
}

type ReferrerQueryOptions = Partial<
  UseQueryOptions<GetReferrerByCode200, ErrorType<GetReferrerByCode404>>
>;

export function getGetReferrerByCodeQueryOptions(
  params?: GetReferrerByCodeParams,
  { query, request }: { query?: ReferrerQueryOptions; request?: RequestOptions } = {},
) {
  // The key is settled here and written after the caller's options below, so an undefined queryKey
  // among them cannot erase the default.
  const queryKey = query?.queryKey ?? getGetReferrerByCodeQueryKey(params);
  return {
    // Passing the signal on lets React Query abort the HTTP request when it cancels the query.
    queryFn: ({ signal }: { signal?: AbortSignal }) => getReferrerByCode(params, request, signal),
    ...query,
    queryKey,
  } as UseQueryOptions<GetReferrerByCode200, ErrorType<GetReferrerByCode404>> & {
    queryKey: QueryKey;
  };
}

export function useGetReferrerByCode(
  params?: GetReferrerByCodeParams,
  options: { query?: ReferrerQueryOptions; request?: RequestOptions } = {},
) {
  const queryOptions = getGetReferrerByCodeQueryOptions(params, options);
  const query = useQuery(queryOptions);
  // The key is returned with the result so that a caller can invalidate or read this same cache
  // entry, even when it supplied its own key.
  return { ...query, queryKey: queryOptions.queryKey };
}
