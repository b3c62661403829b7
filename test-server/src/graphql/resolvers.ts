import type { IResolvers } from '@graphql-tools/utils';
import type { GraphQLFieldResolver } from 'graphql';

import { coreResolvers } from './core';
import { closedReservesResolvers } from './closedReserves';
import { createdGoalsResolvers } from './createdGoals';
import { createdReserveDetailsResolvers } from './createdReserveDetails';
import { createdReservesResolvers } from './createdReserves';
import { fixtureResolver, hasChileFixtureOverride } from './fixtures';
import { mexicoResolvers } from './mexico';
import { placedStockOrdersResolvers } from './placedStockOrders';
import { scalarResolvers } from './scalars';
import { chileRootFields } from './schema';

/** Every root field of the Chile schema answers from its fixture file (see ./fixtures). */
function chileFixtureResolvers(): IResolvers {
  const { Query, Mutation } = chileRootFields();
  const byField = (fields: string[]) =>
    Object.fromEntries(fields.map((field) => [field, fixtureResolver(field)]));
  return { ...scalarResolvers, Query: byField(Query), Mutation: byField(Mutation) };
}

/**
 * Resolver modules, merged in order: a later module's resolver of a field replaces an earlier
 * one's, so a module with logic of its own goes after the fixtures. Add new modules to the list.
 */
const RESOLVER_MODULES: IResolvers[] = [
  chileFixtureResolvers(),
  coreResolvers,
  mexicoResolvers,
  createdGoalsResolvers as IResolvers,
  closedReservesResolvers as IResolvers,
  createdReservesResolvers as IResolvers,
  createdReserveDetailsResolvers as IResolvers,
  placedStockOrdersResolvers as IResolvers,
];

function mergeResolvers(modules: IResolvers[]): IResolvers {
  const merged: Record<string, unknown> = {};
  for (const module of modules) {
    for (const [typeName, resolver] of Object.entries(module)) {
      const current = merged[typeName];
      const isFieldMap =
        resolver && typeof resolver === 'object' && !('serialize' in (resolver as object));
      merged[typeName] =
        isFieldMap && current && typeof current === 'object'
          ? { ...(current as object), ...(resolver as object) }
          : resolver;
    }
  }
  return merged as IResolvers;
}

/** A test's own answers for a root field come before any module's logic for it. */
function withOverrides(resolvers: IResolvers): IResolvers {
  const result: Record<string, unknown> = { ...resolvers };
  for (const root of ['Query', 'Mutation'] as const) {
    const fields = (resolvers[root] ?? {}) as Record<
      string,
      GraphQLFieldResolver<unknown, unknown>
    >;
    result[root] = Object.fromEntries(
      Object.entries(fields).map(([field, resolve]) => {
        const fromFixture = fixtureResolver(field);
        const answer: GraphQLFieldResolver<unknown, unknown> = (parent, args, context, info) =>
          hasChileFixtureOverride(field)
            ? fromFixture(parent, args, context, info)
            : resolve(parent, args, context, info);
        return [field, answer];
      }),
    );
  }
  return result as IResolvers;
}

export const resolvers: IResolvers = withOverrides(mergeResolvers(RESOLVER_MODULES));
