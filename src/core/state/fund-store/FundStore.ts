import { types, type Instance, type SnapshotOut } from 'mobx-state-tree';

import { settledFlow } from '../extensions/settledFlow';
import { withEnvironment } from '../extensions/withEnvironment';
import { OK } from '../features-store/apiKinds';

export type FundSeries = { brochureUrl?: string | null; asset?: unknown; [name: string]: unknown };
export type Fund = { name?: string; series?: FundSeries[]; [name: string]: unknown };

/** The fund list is the same for every user, so it is kept across sign-out. */
export const FundStoreModel = types
  .model('FundStore', {
    funds: types.optional(types.frozen<Fund[]>(), []),
  })
  .extend(withEnvironment)
  .actions((self) => ({
    getFunds: settledFlow(function* getFunds() {
      const result: { kind: string; data?: Fund[] } = yield self.env.api.getFunds();
      if (result.kind === OK && Array.isArray(result.data)) self.funds = result.data;
      // A failed fetch still answers with the list fetched before, if any.
      return self.funds;
    }),
  }));

export type FundStore = Instance<typeof FundStoreModel>;
export type FundStoreSnapshot = SnapshotOut<typeof FundStoreModel>;
