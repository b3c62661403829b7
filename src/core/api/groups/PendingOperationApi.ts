/*
 * Looks up pending operations by type and cancels a withdrawal by id, escaping either value before
 * it enters the path.
 */
import { BaseApi, bodyMembers, segment, tagged, wholeBody, type ApiConstructor } from '../BaseApi';
import type { ApiResult } from '../types';

/**
 * The lookup puts the whole body under `data`, so a caller reaches the first operation's fields
 * through `result.data.data[0].data.attributes`, each level of which may be absent.
 */
export type PendingOperationsData = {
  data?: { data?: { attributes?: Record<string, unknown> } }[];
};

export function withPendingOperationApi<TBase extends ApiConstructor>(Base: TBase) {
  return class PendingOperationApi extends Base {
    async getPendingOperation({
      operationType,
    }: {
      operationType: string;
    }): Promise<ApiResult<{ data: PendingOperationsData }>> {
      const reply = await this.api.get(`/pending-operations/${segment(operationType)}`);
      return tagged(reply, wholeBody<PendingOperationsData>);
    }

    async cancelWithdrawal({ id }: { id: string | number }): Promise<ApiResult> {
      return tagged(
        await this.api.delete(`/pending-operations/${segment(id)}/cancel`),
        bodyMembers,
      );
    }
  };
}

export const PendingOperationApi = withPendingOperationApi(BaseApi);
