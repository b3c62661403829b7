import type { i18n } from 'i18next';

import { createRealmTable } from '#/core/i18n/realmTable';

import { clNamespaceAliases } from './aliases';
import type { laterResources } from './laterResources';
import { firstRoadResources } from './resources';

export const CL_LANGUAGE = 'es-CL';

type OwnNamespace = keyof typeof firstRoadResources | keyof typeof laterResources;
type AliasNamespace = (typeof clNamespaceAliases)[keyof typeof clNamespaceAliases][number];
export type ClNamespace = OwnNamespace | AliasNamespace;

const clTable = createRealmTable({
  language: CL_LANGUAGE,
  firstRoad: firstRoadResources,
  aliases: clNamespaceAliases,
  loadLater: async () => (await import('./laterResources')).laterResources,
});

/**
 * The Chile realm's translation table as the instance starts with it: one language, the
 * namespaces of the first road, each named after the source directory that reads it. The rest
 * arrive through `addClLaterResources`; the whole table is `clTranslationResources`.
 */
export const clFirstRoadResources = clTable.resources;

/** Fetches the namespaces left out of the first bundle and adds them to `instance`. */
export function addClLaterResources(instance: i18n): Promise<void> {
  return clTable.addLater(instance);
}

export { clNamespaceAliases };
