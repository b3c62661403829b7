import type { i18n, ResourceLanguage } from 'i18next';

export type NamespaceTable = Record<string, ResourceLanguage[string]>;

/**
 * Namespaces whose components read a resource identical to another namespace's. Each key names
 * the namespace that owns the resource; its list names those that share it.
 */
export type NamespaceAliases = Readonly<Record<string, readonly string[]>>;

/** A part's own namespaces plus the sharers of each owner it holds. */
export function withSharers(own: NamespaceTable, aliases: NamespaceAliases): NamespaceTable {
  const table: NamespaceTable = { ...own };
  for (const [owner, sharers] of Object.entries(aliases)) {
    if (!Object.hasOwn(own, owner)) continue;
    // Sharers point at the owner's object itself, so a fix in one file reaches every screen.
    for (const sharer of sharers) table[sharer] = own[owner];
  }
  return table;
}

/**
 * The whole table of a realm from its parts, sharers included. With `order`, the namespaces come
 * in that order and a namespace of the order that no part holds is an error.
 */
export function assembleRealmTable(
  parts: readonly NamespaceTable[],
  aliases: NamespaceAliases,
  order?: readonly string[],
): NamespaceTable {
  const table = Object.assign(
    {},
    ...parts.map((part) => withSharers(part, aliases)),
  ) as NamespaceTable;
  if (!order) return table;
  const missing = order.filter((namespace) => !Object.hasOwn(table, namespace));
  if (missing.length > 0) throw new Error(`Namespaces without a resource: ${missing.join(', ')}`);
  const ordered: NamespaceTable = Object.fromEntries(
    order.map((namespace) => [namespace, table[namespace]]),
  );
  // Whatever the order leaves out still belongs to the table, after it.
  return { ...ordered, ...table };
}

export type RealmTableOptions = {
  language: string;
  /** What the first screens read: bundled, so it resolves on the first frame. */
  firstRoad: NamespaceTable;
  aliases: NamespaceAliases;
  /** Fetches every other namespace, kept out of the first bundle. */
  loadLater: () => Promise<NamespaceTable>;
};

export type RealmTable = {
  /** The resources a realm's instance starts with: the first road and its sharers. */
  resources: Record<string, NamespaceTable>;
  /** Fetches the later namespaces and adds them, sharers included, to `instance`. */
  addLater: (instance: i18n) => Promise<void>;
};

/** One realm's translation table, split between the first bundle and a later fetch. */
export function createRealmTable({
  language,
  firstRoad,
  aliases,
  loadLater,
}: RealmTableOptions): RealmTable {
  return {
    resources: { [language]: withSharers(firstRoad, aliases) },
    async addLater(instance) {
      const later = withSharers(await loadLater(), aliases);
      for (const [namespace, resource] of Object.entries(later)) {
        // The resources are only ever read, so the store needs no copy of its own.
        instance.addResourceBundle(language, namespace, resource, false, true, { skipCopy: true });
      }
    },
  };
}
