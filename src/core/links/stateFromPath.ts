import { getStateFromPath } from '@react-navigation/native';

type LinkConfig = Parameters<typeof getStateFromPath>[1];
type LinkState = ReturnType<typeof getStateFromPath>;
type ScreenConfig =
  string | { path?: string; alias?: unknown[]; screens?: Record<string, unknown> };

// A path that an address naming no route still matches: empty, or made of optional parameters.
const matchesNothing = (path: string) =>
  path
    .split('/')
    .filter(Boolean)
    .every((segment) => segment.startsWith(':') && segment.endsWith('?'));

function screensMatchNothing(screens: Record<string, unknown> | undefined): boolean {
  return Object.values(screens ?? {}).some((value) => {
    const screen = value as ScreenConfig;
    if (typeof screen === 'string') return matchesNothing(screen);
    if (typeof screen !== 'object' || screen === null) return false;
    if (typeof screen.path === 'string' && matchesNothing(screen.path)) return true;
    const aliases = screen.alias ?? [];
    if (aliases.some((alias) => typeof alias !== 'string' || matchesNothing(alias))) return true;
    return screensMatchNothing(screen.screens);
  });
}

const tablesMatchingNothing = new WeakMap<object, boolean>();

/**
 * Whether the library could read a route out of an address that names none. It could only from
 * a screen whose path is empty or optional; any such path anywhere in the table counts, however
 * deep, so this never says no where the library would say yes.
 */
function tableMatchesNothing(config: NonNullable<LinkConfig>): boolean {
  let matches = tablesMatchingNothing.get(config);
  if (matches === undefined) {
    matches = config.path !== undefined || screensMatchNothing(config.screens);
    tablesMatchingNothing.set(config, matches);
  }
  return matches;
}

/**
 * The library's reading of an address as a state, without its work where the address names no
 * route (a start at the site's root): to answer that it would first build the patterns of every
 * screen in the table, which a start then waited for, and find nothing.
 */
export function stateFromPath(path: string, config?: LinkConfig): LinkState {
  const namesNoRoute = /^\/*$/.test(path.replace(/\?.*$/, ''));
  if (namesNoRoute && config && !tableMatchesNothing(config)) return undefined;
  return getStateFromPath(path, config);
}
