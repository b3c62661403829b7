/*
 * Builds the resolver map of the Chile schema in layers, from plain fixture answers up to a test's
 * overrides. Each root field first gets a resolver that reads its fixture, and the modules' maps
 * are then merged over those. The merged map passes through the customer figures, then the clock
 * dates, and last through the override check. A request therefore meets the override check first
 * and reaches the inner layers only when the test has set no answer for that field. Moving a layer
 * changes which answer wins.
 */
import type { IResolvers } from '@graphql-tools/utils';
import type { GraphQLFieldResolver } from 'graphql';

import { accountInformationResolvers } from './accountInformation';
import { buyOrdersResolvers } from './buyOrders';
import { coreResolvers } from './core';
import { closedReservesResolvers } from './closedReserves';
import { createdGoalsResolvers } from './createdGoals';
import { createdReserveDetailsResolvers } from './createdReserveDetails';
import { createdReservesResolvers } from './createdReserves';
import { withCustomerFigures } from './customerFigures';
import { defaultGoalResolvers } from './defaultGoal';
import { goalChoicesResolvers } from './goalChoices';
import { investibleGoalOptionsResolvers } from './investibleGoalOptions';
import { withClockDates } from './fixtureDates';
import { chileFixtures, type FixtureStore } from './fixtures';
import { movingBalanceResolvers } from './movingBalance';
import { notificationSubscriptionsResolvers } from './notificationSubscriptions';
import { onboardingProgressResolvers } from './onboardingProgress';
import { onboardingQuestionnaireResolvers } from './onboardingQuestionnaire';
import { placedStockOrdersResolvers } from './placedStockOrders';
import { salaryDiscountsResolvers } from './salaryDiscounts';
import { scalarResolvers } from './scalars';
import { stocksAccountResolvers } from './stocksAccount';
import { stocksWalletResolvers } from './stocksWallet';
import { withdrawalsResolvers } from './withdrawals';
import { zentavoKidsResolvers } from './zentavoKids';
import { chileRootFields, type RootFields } from './schema';

/** Every root field answers from its fixture file (see ./fixtures). */
export function fixtureRootResolvers(roots: RootFields, store: FixtureStore): IResolvers {
  // The store is asked for one resolver per field while the map is built; the answer itself is
  // produced when that resolver is called.
  const byField = (fields: string[]) =>
    Object.fromEntries(fields.map((field) => [field, store.resolver(field)]));
  return { Query: byField(roots.Query), Mutation: byField(roots.Mutation) };
}

/**
 * Resolver modules, merged in order: a later module's resolver of a field replaces an earlier
 * one's, so a module with logic of its own goes after the fixtures. Add new modules to the list.
 */
const RESOLVER_MODULES: IResolvers[] = [
  { ...scalarResolvers, ...fixtureRootResolvers(chileRootFields(), chileFixtures) },
  coreResolvers,
  accountInformationResolvers as IResolvers,
  createdGoalsResolvers as IResolvers,
  closedReservesResolvers as IResolvers,
  createdReservesResolvers as IResolvers,
  createdReserveDetailsResolvers as IResolvers,
  salaryDiscountsResolvers as IResolvers,
  placedStockOrdersResolvers as IResolvers,
  withdrawalsResolvers as IResolvers,
  buyOrdersResolvers as IResolvers,
  investibleGoalOptionsResolvers as IResolvers,
  goalChoicesResolvers as IResolvers,
  stocksWalletResolvers as IResolvers,
  stocksAccountResolvers as IResolvers,
  onboardingQuestionnaireResolvers as IResolvers,
  onboardingProgressResolvers as IResolvers,
  zentavoKidsResolvers as IResolvers,
  defaultGoalResolvers as IResolvers,
  movingBalanceResolvers as IResolvers,
  notificationSubscriptionsResolvers as IResolvers,
];

/**
 * Merging goes one level deep, type by type and then field by field. With Query { a, b } followed
 * by Query { a }, the result takes a from the second module and keeps b from the first.
 */
export function mergeResolvers(modules: IResolvers[]): IResolvers {
  const merged: Record<string, unknown> = {};
  for (const module of modules) {
    for (const [typeName, resolver] of Object.entries(module)) {
      // A custom scalar carries a serialize function and counts as one value, not a map of fields.
      // It replaces the earlier entry whole, since spreading it into a plain object would lose the
      // methods of its class.
      const current = merged[typeName];
      const isFieldMap =
        resolver && typeof resolver === 'object' && !('serialize' in (resolver as object));
      // Spreading into a new object leaves the modules' own maps unchanged; the incoming fields
      // come second so that they win.
      merged[typeName] =
        isFieldMap && current && typeof current === 'object'
          ? { ...(current as object), ...(resolver as object) }
          : resolver;
    }
  }
  return merged as IResolvers;
}

/** A test's own answers for a root field come before any module's logic for it. */
export function withOverrides(resolvers: IResolvers, store: FixtureStore): IResolvers {
  // Types other than Query and Mutation are carried over as they are, so overrides reach root
  // fields only.
  const result: Record<string, unknown> = { ...resolvers };
  for (const root of ['Query', 'Mutation'] as const) {
    // The fields must be plain functions, because the wrapper below calls each one directly.
    const fields = (resolvers[root] ?? {}) as Record<
      string,
      GraphQLFieldResolver<unknown, unknown>
    >;
    result[root] = Object.fromEntries(
      Object.entries(fields).map(([field, resolve]) => {
        // The fixture resolver is fetched once per field, but the override is looked up on every
        // call, so a test can set one after this map is built.
        const fromFixture = store.resolver(field);
        const answer: GraphQLFieldResolver<unknown, unknown> = (parent, args, context, info) =>
          store.hasOverride(field)
            ? fromFixture(parent, args, context, info)
            : resolve(parent, args, context, info);
        return [field, answer];
      }),
    );
  }
  return result as IResolvers;
}

/**
 * The customers' records decide their figures, and the server's clock the fixtures' times, over
 * every module's answer; a test's own answers still win.
 */
export const resolvers: IResolvers = withOverrides(
  withClockDates(withCustomerFigures(mergeResolvers(RESOLVER_MODULES))),
  chileFixtures,
);
