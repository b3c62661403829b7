import { Kind, type DocumentNode } from 'graphql';

/** The root fields a document asks for. */
export function rootFieldsOf(document: DocumentNode): string[] {
  return document.definitions.flatMap((definition) =>
    definition.kind === Kind.OPERATION_DEFINITION
      ? definition.selectionSet.selections.flatMap((selection) =>
          selection.kind === Kind.FIELD ? [selection.name.value] : [],
        )
      : [],
  );
}

// Filled as queries go out: only a query that went out can have left answers in the cache.
const fieldsByQuery = new Map<string, readonly string[]>();

/** Notes the root fields of a query that is sent, so its cached answers can be found by name. */
export function rememberQueryFields(operationName: string, document: DocumentNode): void {
  if (!fieldsByQuery.has(operationName)) fieldsByQuery.set(operationName, rootFieldsOf(document));
}

/** The root fields of a query sent before, by its name; none for a query never sent. */
export function rememberedQueryFields(operationName: string): readonly string[] {
  return fieldsByQuery.get(operationName) ?? [];
}
