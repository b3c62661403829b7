/*
 * Fund codes, checked against the FundCodeEnum type at compile time.
 */
import type { FundCodeEnum } from '#/realms/chile/graphql';

export const APV_FUND_CODE: FundCodeEnum = 'APV';
export const VERY_CONSERVATIVE_DOVRANE_FUND_CODE: FundCodeEnum = 'VERY_CONSERVATIVE_DOVRANE';
