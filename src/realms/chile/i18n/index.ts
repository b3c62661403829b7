import type { i18n, ResourceLanguage } from 'i18next';

import { clNamespaceAliases } from './aliases';
import type { laterResources } from './laterResources';
import { firstRoadResources } from './resources';

export const CL_LANGUAGE = 'es-CL';

type OwnNamespace = keyof typeof firstRoadResources | keyof typeof laterResources;
type AliasNamespace = (typeof clNamespaceAliases)[keyof typeof clNamespaceAliases][number];
export type ClNamespace = OwnNamespace | AliasNamespace;

type NamespaceTable = Record<string, ResourceLanguage[string]>;

/** A part's own namespaces plus the sharers of each owner it holds. */
export function withSharers(own: NamespaceTable): NamespaceTable {
  const table: NamespaceTable = { ...own };
  for (const [owner, sharers] of Object.entries(clNamespaceAliases)) {
    if (!Object.hasOwn(own, owner)) continue;
    // Sharers point at the owner's object itself, so a fix in one file reaches every screen.
    for (const sharer of sharers) table[sharer] = own[owner];
  }
  return table;
}

/**
 * The Chile realm's translation table as the instance starts with it: one language, the
 * namespaces of the first road, each named after the source directory that reads it. The rest
 * arrive through `addClLaterResources`.
 */
export const clTranslationResources = {
  [CL_LANGUAGE]: withSharers(firstRoadResources),
};

/** Fetches the namespaces left out of the first bundle and adds them to `instance`. */
export async function addClLaterResources(instance: i18n): Promise<void> {
  const later = withSharers((await import('./laterResources')).laterResources);
  for (const [namespace, resource] of Object.entries(later)) {
    // The resources are only ever read, so the store needs no copy of its own.
    instance.addResourceBundle(CL_LANGUAGE, namespace, resource, false, true, { skipCopy: true });
  }
}

export { clNamespaceAliases };
