/*
 * Fetches funds and removes the `attributes` wrapper from each fund, its series and their assets,
 * so that fields sit beside `id`. The costs document is handed on whole instead.
 */
import { ERRORS, OK } from '../apiErrors';
import { getGeneralApiProblem } from '../apiProblem';
import {
  BaseApi,
  isRecord,
  tagged,
  wholeBody,
  type ApiConstructor,
  type ReplyBody,
} from '../BaseApi';
import type { ApiResult } from '../types';

export type FlatAsset = ReplyBody & { id: string; serie?: string };
export type FlatSeries = ReplyBody & { id: string; brochureUrl: string | null; asset: FlatAsset };
export type FlatFund = ReplyBody & { id: string; name: string; series: FlatSeries[] };

/** A resource's attributes, then its own members, which win over attributes of the same name. */
function flatten(resource: unknown): ReplyBody {
  if (!isRecord(resource)) return {};
  const { attributes, ...members } = resource;
  // `{ id: '7', attributes: { id: '9', name: 'A' } }` becomes `{ id: '7', name: 'A' }`; spreading
  // in the other order would let the attribute replace the resource's id.
  return { ...(isRecord(attributes) ? attributes : {}), ...members };
}

function flattenFund(resource: unknown): FlatFund {
  const fund = flatten(resource);
  // Flattening comes first, so `series` is found in the attributes or beside them; anything but a
  // list becomes an empty one.
  const series = Array.isArray(fund.series) ? fund.series : [];
  return {
    ...fund,
    series: series.map((item) => {
      const flat = flatten(item);
      // Only an asset that is a record is flattened; a missing or null one stays as it came.
      return (isRecord(flat.asset) ? { ...flat, asset: flatten(flat.asset) } : flat) as FlatSeries;
    }),
  } as FlatFund;
}

export function withFundApi<TBase extends ApiConstructor>(Base: TBase) {
  return class FundApi extends Base {
    async getFunds(): Promise<ApiResult<{ data: FlatFund[] }>> {
      const reply = await this.api.get('/funds');
      if (!reply.ok) return getGeneralApiProblem(reply);
      const list = isRecord(reply.data) ? reply.data.data : undefined;
      // A success that is not the fund list is of no use to the store.
      if (!Array.isArray(list)) return { kind: ERRORS.UNKNOWN_ERROR };
      return { kind: OK, data: list.map(flattenFund) };
    }

    async getCostsDocument(): Promise<ApiResult<{ data: unknown }>> {
      return tagged(await this.api.get('/funds/costs_document'), wholeBody);
    }
  };
}

export const FundApi = withFundApi(BaseApi);
