/*
 * Pins how a failed reply's status and body become a problem kind, one row for each case,
 * comparing the whole result so that a stray member would fail too.
 */
import { getGeneralApiProblem } from './apiProblem';
import type { ApiReply } from './types';

/**
 * `problem` is the same in every row, even for 500 and no status, because the mapping reads only
 * `status` and `data`.
 */
const reply = (status: number | undefined, data: unknown) =>
  ({ ok: false, status, data, problem: 'CLIENT_ERROR' }) as unknown as ApiReply;

describe('getGeneralApiProblem', () => {
  it.each([
    [400, 'ActiveModel::ForbiddenAttributesError', 'protected_attributes'],
    [400, { errors: ['name'] }, 'invalid_attributes'],
    [400, 'something else', 'invalid_attributes'],
    [401, { error: 'nope' }, 'invalid_credentials'],
    [403, null, 'forbidden_access'],
    [404, 'ActionController::UnknownFormat', 'unknown_format'],
    [404, 'ActiveRecord::RecordNotFound', 'record_not_found'],
    [404, { error: 'not found' }, 'unknown_error'],
    [406, null, 'invalid_api_version'],
    [422, { success: false }, 'unprocessable_entity'],
    [409, null, 'unknown_error'],
    [500, 'ActiveRecord::RecordNotFound', 'unknown_error'],
    [undefined, null, 'unknown_error'],
  ])('status %s with body %j gives %s', (status, data, kind) => {
    expect(getGeneralApiProblem(reply(status, data))).toEqual({ kind });
  });
});
