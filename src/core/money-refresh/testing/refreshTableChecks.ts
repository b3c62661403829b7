import { Kind, OperationTypeNode, type DocumentNode } from 'graphql';

import type { RefreshTable } from '../refreshAfterMoneyMutation';

/** The older REST writes are store actions shared by both realms, announced under their own names. */
const STORE_ACTIONS: readonly string[] = ['createWithdrawal', 'cancelPendingOperation'];

/** The names of the operations of one type among a realm's generated documents. */
function operationsOf(
  operationModule: Record<string, unknown>,
  type: OperationTypeNode,
): Set<string> {
  const names = new Set<string>();
  for (const value of Object.values(operationModule)) {
    const document = value as Partial<DocumentNode> | null;
    if (!document || typeof document !== 'object' || !Array.isArray(document.definitions)) continue;
    for (const definition of document.definitions) {
      if (definition.kind === Kind.OPERATION_DEFINITION && definition.operation === type) {
        if (definition.name) names.add(definition.name.value);
      }
    }
  }
  return names;
}

/**
 * The table's mutations and queries that the realm's operations do not have, so that a renamed
 * operation cannot leave its entry refreshing nothing. `otherWrites` are the realm's writes that
 * are announced outside GraphQL (its REST writes).
 */
export function unknownRefreshNames(
  table: RefreshTable,
  operationModule: Record<string, unknown>,
  otherWrites: readonly string[] = [],
): { mutations: string[]; queries: string[] } {
  const mutations = operationsOf(operationModule, OperationTypeNode.MUTATION);
  const queries = operationsOf(operationModule, OperationTypeNode.QUERY);
  const known = new Set([...mutations, ...STORE_ACTIONS, ...otherWrites]);
  return {
    mutations: Object.keys(table).filter((name) => !known.has(name)),
    queries: [...new Set(Object.values(table).flatMap((entry) => entry.graphql ?? []))].filter(
      (name) => !queries.has(name),
    ),
  };
}
