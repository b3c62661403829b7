import { ApolloLink } from '@apollo/client/link';
import { Kind, OperationTypeNode, type DocumentNode, type OperationDefinitionNode } from 'graphql';
import { map } from 'rxjs';

/**
 * A mutation answered with a success status and no errors but without the root fields it asked
 * for (`{"data":null}`, `{"data":{}}`): the GraphQL server never writes such an answer, so
 * something between it and the app did, after the mutation may have run. It says nothing of the
 * mutation's fate; the money-order guard reads it as unknown.
 */
export class UnreadableAnswerError extends Error {
  constructor(
    readonly operationName: string | undefined,
    readonly missingFields: readonly string[],
  ) {
    super(
      `The answer of ${operationName ?? 'a mutation'} lacks its own fields (${missingFields.join(', ')})`,
    );
    this.name = 'UnreadableAnswerError';
  }
}

function operationOf(
  document: DocumentNode,
  name: string | undefined,
): OperationDefinitionNode | undefined {
  const operations = document.definitions.filter(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === Kind.OPERATION_DEFINITION,
  );
  return name ? operations.find((operation) => operation.name?.value === name) : operations[0];
}

/**
 * The answer keys of the root fields every answer of the operation carries: a field under a
 * directive (`@include`, `@skip`, a client-only field) may be left out, and so is `__typename`.
 */
function ownFieldsOf(document: DocumentNode, name: string | undefined): string[] {
  const operation = operationOf(document, name);
  if (!operation) return [];
  return operation.selectionSet.selections.flatMap((selection) =>
    selection.kind === Kind.FIELD &&
    selection.name.value !== '__typename' &&
    (selection.directives?.length ?? 0) === 0
      ? [selection.alias?.value ?? selection.name.value]
      : [],
  );
}

/** The root fields of `fields` that the answer's data does not hold. */
function missingOf(result: ApolloLink.Result, fields: readonly string[]): string[] {
  const { data } = result as { data?: unknown };
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return [...fields];
  return fields.filter((field) => !(field in data));
}

/**
 * Makes a mutation's answer that lacks its own root fields, with no errors to say why, an
 * `UnreadableAnswerError` for its caller, rather than an answer of nothing that reads as a
 * refusal. An answer with errors, or with every field present (null included, as the server may
 * answer a nullable field), passes unchanged.
 */
export const mutationAnswerLink = new ApolloLink((operation, forward) => {
  if (operation.operationType !== OperationTypeNode.MUTATION) return forward(operation);
  const fields = ownFieldsOf(operation.query, operation.operationName);
  return forward(operation).pipe(
    map((result) => {
      const { errors } = result as { errors?: readonly unknown[] };
      if ((errors?.length ?? 0) > 0 || 'hasNext' in result) return result;
      const missing = missingOf(result, fields);
      if (missing.length > 0) throw new UnreadableAnswerError(operation.operationName, missing);
      return result;
    }),
  );
});
