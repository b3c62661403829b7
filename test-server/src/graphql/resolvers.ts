import type { IResolvers } from '@graphql-tools/utils';

/** Root resolvers over fixture data; each operation family adds its own as its screens arrive. */
export const resolvers: IResolvers = {};
