import type { ResourceLanguage } from 'i18next';

import { clNamespaceAliases } from './aliases';
import { ownResources } from './resources';

export const CL_LANGUAGE = 'es-CL';

type OwnNamespace = keyof typeof ownResources;
type AliasNamespace = (typeof clNamespaceAliases)[keyof typeof clNamespaceAliases][number];
export type ClNamespace = OwnNamespace | AliasNamespace;

function buildNamespaceTable(): Record<ClNamespace, ResourceLanguage[string]> {
  const table: Record<string, ResourceLanguage[string]> = { ...ownResources };
  for (const [owner, sharers] of Object.entries(clNamespaceAliases)) {
    // Sharers point at the owner's object itself, so a fix in one file reaches every screen.
    for (const sharer of sharers) table[sharer] = ownResources[owner as OwnNamespace];
  }
  return table as Record<ClNamespace, ResourceLanguage[string]>;
}

/**
 * The Chile realm's translation table: one language, every namespace named after the source
 * directory that reads it. Resources are loaded statically so every screen has its texts on
 * its first frame.
 */
export const clTranslationResources = {
  [CL_LANGUAGE]: buildNamespaceTable(),
};

export { clNamespaceAliases };
