/**
 * Shared `kind` strings for results: `OK` marks a success, a value of `ERRORS` names a failure,
 * and `ApiProblemKind` is the union of those values.
 */
export const OK = 'ok';

export const ERRORS = {
  PROTECTED_ATTRIBUTES: 'protected_attributes',
  INVALID_ATTRIBUTES: 'invalid_attributes',
  INVALID_CREDENTIALS: 'invalid_credentials',
  FORBIDDEN_ACCESS: 'forbidden_access',
  UNKNOWN_FORMAT: 'unknown_format',
  RECORD_NOT_FOUND: 'record_not_found',
  INVALID_API_VERSION: 'invalid_api_version',
  UNPROCESSABLE_ENTITY: 'unprocessable_entity',
  UNKNOWN_ERROR: 'unknown_error',
} as const;

export type ApiProblemKind = (typeof ERRORS)[keyof typeof ERRORS];
