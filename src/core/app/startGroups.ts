import type { RealmKey } from '#/core/realm/useRealm';

/**
 * The page element in which the web export lists, for each realm, the scripts of a stored
 * session's start written together into a few: each chunk's address, and the group that holds it.
 */
export const START_GROUPS_ELEMENT_ID = 'zentavo-start-groups';

/** What the bundler's async require reads: a chunk's address, and the group it loads as. */
export type StartGroups = Record<string, string>;

declare global {
  // Read by the bundler's async require, which has no imports of the app's own.
  var __zentavoStartGroups: StartGroups | undefined;
}

// Only the page's own scripts: a group is loaded as a script of this site.
const SCRIPT_ADDRESS = /^\/(?!\/)[\w./-]+\.js$/;

function readGroups(text: string, realm: RealmKey): StartGroups | null {
  try {
    const groups: unknown = (JSON.parse(text) as Record<string, unknown>)[realm];
    if (typeof groups !== 'object' || groups === null) return null;
    const entries = Object.entries(groups);
    const valid = entries.every(
      ([chunk, group]) =>
        SCRIPT_ADDRESS.test(chunk) && typeof group === 'string' && SCRIPT_ADDRESS.test(group),
    );
    return valid && entries.length > 0 ? (Object.fromEntries(entries) as StartGroups) : null;
  } catch {
    return null;
  }
}

/**
 * Puts in force the realm's start groups that the page lists, if it lists any (an export does; the
 * development server does not): a stored session's start then loads its chunks as a few scripts
 * instead of a score, which the page's thread pays for one by one. Returns whether it did.
 */
export function applyStartGroups(realm: RealmKey): boolean {
  if (typeof document === 'undefined') return false;
  const text = document.getElementById(START_GROUPS_ELEMENT_ID)?.textContent;
  const groups = text ? readGroups(text, realm) : null;
  if (!groups) return false;
  globalThis.__zentavoStartGroups = groups;
  return true;
}
