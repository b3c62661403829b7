import { ERRORS } from './apiErrors';
import type { ApiReply, GeneralApiProblem } from './types';

// The back end names some failures only by the exception class it sends as the whole body.
const bodyText = (reply: ApiReply) => (typeof reply.data === 'string' ? reply.data.trim() : '');

function kindOf(reply: ApiReply): GeneralApiProblem['kind'] {
  switch (reply.status) {
    case 400:
      return bodyText(reply) === 'ActiveModel::ForbiddenAttributesError'
        ? ERRORS.PROTECTED_ATTRIBUTES
        : ERRORS.INVALID_ATTRIBUTES;
    case 401:
      return ERRORS.INVALID_CREDENTIALS;
    case 403:
      return ERRORS.FORBIDDEN_ACCESS;
    case 404:
      switch (bodyText(reply)) {
        case 'ActionController::UnknownFormat':
          return ERRORS.UNKNOWN_FORMAT;
        case 'ActiveRecord::RecordNotFound':
          return ERRORS.RECORD_NOT_FOUND;
        default:
          return ERRORS.UNKNOWN_ERROR;
      }
    case 406:
      return ERRORS.INVALID_API_VERSION;
    case 422:
      return ERRORS.UNPROCESSABLE_ENTITY;
    default:
      return ERRORS.UNKNOWN_ERROR;
  }
}

/** The problem of a reply that is not ok; any status the table does not name is unknown. */
export function getGeneralApiProblem(reply: ApiReply): GeneralApiProblem {
  return { kind: kindOf(reply) };
}
