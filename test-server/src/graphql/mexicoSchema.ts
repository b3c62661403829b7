import { makeExecutableSchema } from '@graphql-tools/schema';
import type { IResolvers } from '@graphql-tools/utils';
import {
  buildASTSchema,
  isAbstractType,
  parse,
  type GraphQLSchema,
  type GraphQLTypeResolver,
} from 'graphql';

import { mexicoFixtures } from './fixtures';
import { mexicoResolvers } from './mexico';
import { mexicoBeneficiariesResolvers } from './mexicoBeneficiaries';
import { mexicoDefaultInvestmentResolvers } from './mexicoDefaultInvestment';
import { mexicoDollarsResolvers } from './mexicoDollars';
import { mexicoOnboardingResolvers } from './mexicoOnboarding';
import { mexicoPersonalInformationResolvers } from './mexicoPersonalInformation';
import { mexicoPocketryResolvers } from './mexicoPocketry';
import { mexicoPprResolvers } from './mexicoPpr';
import { mexicoReferrerResolvers } from './mexicoReferrer';
import { mexicoSecurityAndMoneyResolvers } from './mexicoSecurityAndMoney';
import { mexicoSettingsNotificationsResolvers } from './mexicoSettingsNotifications';
import { mexicoOnboardingProgressResolvers } from './onboardingProgress';
import { fixtureRootResolvers, mergeResolvers, withOverrides } from './resolvers';
import { scalarResolvers } from './scalars';
import { mexicoRootFields, readMexicoSchema, type RootFields } from './schema';
import { stocksOnboardingResolvers } from './stocksOnboarding';

/** A module's root resolvers for the fields the schema holds, so a field not yet added waits. */
function onlyRootFieldsOf(roots: RootFields, resolvers: IResolvers): IResolvers {
  const kept: Record<string, unknown> = { ...resolvers };
  for (const root of ['Query', 'Mutation'] as const) {
    const fields = (resolvers[root] ?? {}) as Record<string, unknown>;
    kept[root] = Object.fromEntries(
      Object.entries(fields).filter(([field]) => roots[root].includes(field)),
    );
  }
  return kept as IResolvers;
}

// A fixture names the concrete record of an interface or union answer by its `__typename`.
const byTypename: GraphQLTypeResolver<unknown, unknown> = (value) =>
  (value as { __typename?: string }).__typename;

/**
 * The Mexico back end: every root field answers from its fixture in fixtures/graphql/mexico, but
 * for the fields whose answers ./mexico works out from the session. Built from the schema files
 * as they stand when the server starts, so a family's new root fields need no code here.
 */
export function buildMexicoSchema(): GraphQLSchema {
  const typeDefs = readMexicoSchema();
  const shape = buildASTSchema(parse(typeDefs.join('\n')));
  const types = Object.values(shape.getTypeMap());
  const scalars = Object.fromEntries(
    Object.entries(scalarResolvers).filter(([name]) => shape.getType(name)),
  );
  const abstractTypes = Object.fromEntries(
    types
      .filter((type) => isAbstractType(type) && !type.name.startsWith('__'))
      .map((type) => [type.name, { __resolveType: byTypename }]),
  );
  const roots = mexicoRootFields();
  const resolvers = withOverrides(
    mergeResolvers([
      { ...scalars, ...abstractTypes, ...fixtureRootResolvers(roots, mexicoFixtures) },
      mexicoResolvers as IResolvers,
      mexicoOnboardingProgressResolvers as IResolvers,
      onlyRootFieldsOf(roots, mexicoSecurityAndMoneyResolvers as IResolvers),
      onlyRootFieldsOf(roots, mexicoDollarsResolvers as IResolvers),
      onlyRootFieldsOf(roots, mexicoPprResolvers as IResolvers),
      onlyRootFieldsOf(roots, mexicoReferrerResolvers as IResolvers),
      onlyRootFieldsOf(roots, mexicoPocketryResolvers as IResolvers),
      onlyRootFieldsOf(roots, mexicoOnboardingResolvers as IResolvers),
      onlyRootFieldsOf(roots, stocksOnboardingResolvers as IResolvers),
      onlyRootFieldsOf(roots, mexicoBeneficiariesResolvers as IResolvers),
      onlyRootFieldsOf(roots, mexicoPersonalInformationResolvers as IResolvers),
      onlyRootFieldsOf(roots, mexicoDefaultInvestmentResolvers as IResolvers),
      onlyRootFieldsOf(roots, mexicoSettingsNotificationsResolvers as IResolvers),
    ]),
    mexicoFixtures,
  );
  return makeExecutableSchema({ typeDefs, resolvers });
}
