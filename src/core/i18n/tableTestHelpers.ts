// Helpers for the tests of the realms' translation tables.
import type { NamespaceTable } from './realmTable';

export type Tree = { [key: string]: string | Tree };

/** Every leaf of `tree` as [key path, value]. */
export function leaves(tree: Tree, prefix = ''): [string, unknown][] {
  return Object.entries(tree).flatMap(([key, value]) =>
    value !== null && typeof value === 'object'
      ? leaves(value, `${prefix}${key}.`)
      : [[`${prefix}${key}`, value] as [string, unknown]],
  );
}

/** The value at `keyPath` of a namespace's resource, undefined where the path leads nowhere. */
export function textAt(table: NamespaceTable, namespace: string, keyPath: string): unknown {
  return keyPath
    .split('.')
    .reduce<unknown>((node, segment) => (node as Tree | undefined)?.[segment], table[namespace]);
}

/** The plural families of the given namespaces: each base key that has an "_other" member. */
export function pluralFamilies(
  table: NamespaceTable,
  namespaces: readonly string[],
): (readonly [namespace: string, base: string])[] {
  return namespaces.flatMap((namespace) =>
    leaves(table[namespace] as Tree)
      .filter(([key]) => key.endsWith('_other'))
      .map(([key]) => [namespace, key.slice(0, -'_other'.length)] as const),
  );
}

/** The members, among `suffixes`, that a family lacks, as "namespace:key path". */
export function missingPluralMembers(
  table: NamespaceTable,
  families: readonly (readonly [string, string])[],
  suffixes: readonly string[],
): string[] {
  return families.flatMap(([namespace, base]) =>
    suffixes
      .filter((suffix) => typeof textAt(table, namespace, base + suffix) !== 'string')
      .map((suffix) => `${namespace}:${base}${suffix}`),
  );
}
