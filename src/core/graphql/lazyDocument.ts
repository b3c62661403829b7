import type { DocumentNode } from 'graphql';
import { gql as parseDocument } from 'graphql-tag';

/**
 * The tag of the generated operation modules: the same document as graphql-tag's, parsed the
 * first time something reads it rather than when its module loads. A realm's module holds every
 * operation of the realm; a start reads a handful of them, and parsing the rest would hold its
 * first screens back. Each document keeps one identity, so it still serves as a cache key.
 */
export function gql(
  literals: string | readonly string[],
  ...substitutions: unknown[]
): DocumentNode {
  let parsed: DocumentNode | undefined;
  const read = () => (parsed ??= parseDocument(literals, ...substitutions));
  return Object.defineProperties({} as DocumentNode, {
    kind: { value: 'Document', enumerable: true },
    definitions: { get: () => read().definitions, enumerable: true },
    loc: { get: () => read().loc, enumerable: true },
  });
}
