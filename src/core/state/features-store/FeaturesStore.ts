import { types, type Instance, type SnapshotOut } from 'mobx-state-tree';

import { settledFlow } from '../extensions/settledFlow';
import { withEnvironment } from '../extensions/withEnvironment';
import type * as Queries from './featureQueries';

// The documents, and the GraphQL parser they take, load with the first request that needs them.
const loadQueries = (): Promise<typeof Queries> => import('./featureQueries');

/** Asks the server anew on every call; nothing is kept. */
export const FeaturesStoreModel = types
  .model('FeaturesStore', {})
  .extend(withEnvironment)
  .actions((self) => ({
    // Read by screens as they open, which do without the flag when it cannot be read.
    realmFeatureFlag: settledFlow(
      function* realmFeatureFlag(realm: string, flag: string) {
        const queries: typeof Queries = yield loadQueries();
        const value: boolean | null | undefined = yield queries.realmFeatureFlag(
          self.env,
          realm,
          flag,
        );
        return value;
      },
      { quiet: true },
    ),
    userFeatureFlag: settledFlow(function* userFeatureFlag(flag: string) {
      const queries: typeof Queries = yield loadQueries();
      const value: boolean | null | undefined = yield queries.userFeatureFlag(self.env, flag);
      return value;
    }),
    featureEnabledFlag: settledFlow(function* featureEnabledFlag(
      featureSymbol: string,
      objectId?: string,
    ) {
      const queries: typeof Queries = yield loadQueries();
      const value: boolean | undefined = yield queries.featureEnabledFlag(
        self.env,
        featureSymbol,
        objectId,
      );
      return value;
    }),
  }));

export type FeaturesStore = Instance<typeof FeaturesStoreModel>;
export type FeaturesStoreSnapshot = SnapshotOut<typeof FeaturesStoreModel>;
