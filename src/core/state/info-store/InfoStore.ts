/*
 * Defines the store for two banner lists and for one-off requests such as contracts, banks and
 * withdrawal warnings. The request actions hand their result to the caller and leave the two lists
 * alone; of the actions here, only `reset` writes them. Some go through `self.env.api` and compare
 * the answer's `kind` with OK, others through the query module, which is imported on demand.
 * Failure is undefined, null or false depending on the action, so a caller must check for the one
 * its action uses.
 */
import { types, type Instance, type SnapshotOut } from 'mobx-state-tree';

import { announceMoneyMutation } from '#/core/money-refresh/moneyMutations';

import { settledFlow } from '../extensions/settledFlow';
import { withEnvironment } from '../extensions/withEnvironment';
import { OK } from '../features-store/apiKinds';
import type * as Queries from './infoQueries';

// The documents, and the GraphQL parser they take, load with the first request that needs them.
const loadQueries = (): Promise<typeof Queries> => import('./infoQueries');

export const BannerModel = types.model('Banner', {
  id: types.string,
  name: types.string,
  bannerType: types.string,
  icon: types.maybeNull(types.string),
  content: types.string,
  linkText: types.string,
  linkUrl: types.string,
  mobileTargetScreen: types.maybeNull(types.string),
  imageUrl: types.maybeNull(types.string),
  expiresAt: types.maybeNull(types.string),
});

export const PendingOperationBannerModel = types.model('PendingOperationBanner', {
  type: types.string,
  linkUrl: types.string,
  count: types.maybeNull(types.number),
  capital: types.maybeNull(types.number),
});

/**
 * `data` is `unknown`, so an action has to check its shape before reading from it.
 */
type Tagged = { kind: string; data?: unknown };
type Resource = { id?: string | number; attributes?: Record<string, unknown> };

/**
 * One null or primitive item rejects the whole list, because `getBanks` reads `attributes` from
 * each. An empty array passes, as `every` holds when there are no items.
 */
const isResourceList = (value: unknown): value is Resource[] =>
  Array.isArray(value) && value.every((item) => item !== null && typeof item === 'object');

export const InfoStoreModel = types
  .model('InfoStore', {
    banners: types.maybe(types.array(BannerModel)),
    pendingOperations: types.maybe(types.array(PendingOperationBannerModel)),
  })
  .extend(withEnvironment)
  .actions((self) => ({
    getContracts: settledFlow(function* getContracts() {
      // The generator resumes with the loaded module. TypeScript can't infer what a `yield` gives
      // back, hence the written type.
      const queries: typeof Queries = yield loadQueries();
      const { contracts }: Awaited<ReturnType<typeof queries.getContracts>> =
        yield queries.getContracts(self.env);
      return contracts;
    }),
    getAbmCodes: settledFlow(function* getAbmCodes() {
      const queries: typeof Queries = yield loadQueries();
      const { banks }: Awaited<ReturnType<typeof queries.getAbmCodes>> = yield queries.getAbmCodes(
        self.env,
      );
      return banks;
    }),
    closeBanner: settledFlow(function* closeBanner(bannerId: string) {
      const result: Tagged = yield self.env.api.closeBanner(bannerId);
      return result.kind === OK;
    }),
    getPendingOperation: settledFlow(function* getPendingOperation({ type }: { type: string }) {
      const result: Tagged = yield self.env.api.getPendingOperation({ operationType: type });
      // Null marks a refused request. An empty array means an accepted answer whose `data` was
      // empty or not an array.
      if (result.kind !== OK) return null;
      const items = Array.isArray(result.data) ? result.data : [];
      // Spreading undefined adds nothing, so an item without `data.attributes` becomes an empty
      // object and the result keeps one entry per item.
      return items.map((item: { data?: { attributes?: Record<string, unknown> } }) => ({
        ...item?.data?.attributes,
      }));
    }),
    cancelPendingOperation: settledFlow(function* cancelPendingOperation({
      id,
    }: {
      id: string | number;
      operationType?: string;
      amountCapital?: number;
    }) {
      // Just the ID is sent, though callers may pass the type and amount too. A refusal skips the
      // announcement and gives false.
      const result: Tagged = yield self.env.api.cancelWithdrawal({ id });
      if (result.kind === OK) announceMoneyMutation('cancelPendingOperation');
      return result.kind === OK;
    }),
    /**
     * The banks an account may be in, or undefined where none could be read (an answer whose body
     * holds no list is no answer that there are none).
     */
    getBanks: settledFlow(function* getBanks() {
      const result: Tagged = yield self.env.api.getBanks();
      if (result.kind !== OK || !isResourceList(result.data)) return undefined;
      // `id` follows the spread so that the resource's own ID wins over an `id` among its
      // attributes.
      return result.data.map((item) => ({ ...item.attributes, id: item.id }));
    }),
    getInvestBankAccount: settledFlow(function* getInvestBankAccount() {
      const queries: typeof Queries = yield loadQueries();
      const {
        success,
        investBankAccount,
      }: Awaited<ReturnType<typeof queries.getInvestBankAccount>> =
        yield queries.getInvestBankAccount(self.env);
      // False stands for an answer with an error. A successful answer without data still gives
      // undefined.
      return success ? investBankAccount : false;
    }),
    getWithdrawalAmountWarnings: settledFlow(function* getWithdrawalAmountWarnings() {
      const queries: typeof Queries = yield loadQueries();
      const {
        success,
        withdrawalAmountWarnings,
      }: Awaited<ReturnType<typeof queries.getWithdrawalAmountWarnings>> =
        yield queries.getWithdrawalAmountWarnings(self.env);
      return success ? withdrawalAmountWarnings : false;
    }),
    reset() {
      self.banners = undefined;
      self.pendingOperations = undefined;
    },
  }));

export type InfoStore = Instance<typeof InfoStoreModel>;
export type InfoStoreSnapshot = SnapshotOut<typeof InfoStoreModel>;
