import type { i18n } from 'i18next';

import { createRealmTable } from '#/core/i18n/realmTable';

import { mxNamespaceAliases } from './aliases';
import type { laterResources } from './laterResources';
import { firstRoadResources } from './resources';

export const MX_LANGUAGE = 'es-MX';

type OwnNamespace = keyof typeof firstRoadResources | keyof typeof laterResources;
type AliasNamespace = (typeof mxNamespaceAliases)[keyof typeof mxNamespaceAliases][number];
export type MxNamespace = OwnNamespace | AliasNamespace;

const mxTable = createRealmTable({
  language: MX_LANGUAGE,
  firstRoad: firstRoadResources,
  aliases: mxNamespaceAliases,
  loadLater: async () => (await import('./laterResources')).laterResources,
});

/**
 * The Mexico realm's translation table as the instance starts with it: one language, the
 * namespaces of the first road, each named after the source directory that reads it. The rest
 * arrive through `addMxLaterResources`; the whole table is `mxTranslationResources`.
 */
export const mxFirstRoadResources = mxTable.resources;

/** Fetches the namespaces left out of the first bundle and adds them to `instance`. */
export function addMxLaterResources(instance: i18n): Promise<void> {
  return mxTable.addLater(instance);
}

export { mxNamespaceAliases };
