import { CombinedGraphQLErrors } from '@apollo/client/errors';

/** The back end's refusals that restart or end the verification, told apart by their code. */
export const PROCESS_ALREADY_COMPLETED = 'PROCESS_ALREADY_COMPLETED';
export const UNAUTHORIZED_ACTION = 'UNAUTHORIZED_ACTION';

/** Whether any GraphQL error of `error` carries `code` in its extensions. */
export function hasGraphQLErrorCode(error: unknown, code: string): boolean {
  if (!CombinedGraphQLErrors.is(error)) return false;
  return error.errors.some((graphQLError) => graphQLError.extensions?.code === code);
}
