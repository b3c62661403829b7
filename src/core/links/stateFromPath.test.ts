/*
 * Holds stateFromPath to the results of the library's own getStateFromPath, over the real tables
 * of both realms and small tables built for edge cases. The library's answer is computed beside
 * each check, so no expected states are written down here.
 */
import { getStateFromPath } from '@react-navigation/native';

import * as chile from '#/realms/chile/core/linking';
import * as mexico from '#/realms/mexico/core/linking';

import { stateFromPath } from './stateFromPath';

type Config = Parameters<typeof getStateFromPath>[1];

const realmTables: [string, Config][] = [
  ['Chile signed in', chile.authenticatedConfig],
  ['Chile signed out', chile.unauthenticatedConfig],
  ['Mexico signed in', mexico.authenticatedConfig],
  ['Mexico signed out', mexico.unauthenticatedConfig],
];

// Tables where an address naming no route still opens a screen, at any depth.
const matchingTables: [string, Config][] = [
  ['an empty path', { screens: { Home: '', Other: 'other' } }],
  ['an optional parameter', { screens: { Feed: ':tab?' } }],
  ['a nested empty path', { screens: { Tabs: { screens: { Start: { path: '' } } } } }],
  ['an empty alias', { screens: { Home: { path: 'home', alias: [''] } } }],
];

// A table read under a prefix of its own, which the library matches before any screen.
const prefixedTable: [string, Config] = [
  'a prefix of its own',
  { path: 'app', screens: { Home: '' } },
];

/**
 * Four spellings of an address that names no route, one of them with only a query.
 */
const emptyAddresses = ['/', '', '//', '/?utm_source=mail'];

describe('reading an address as a state', () => {
  it.each([...realmTables, ...matchingTables, prefixedTable])(
    'reads what the library reads from %s',
    (_name, config) => {
      for (const path of [...emptyAddresses, '/dl/settings', '/app', '/other?x=1']) {
        expect(stateFromPath(path, config)).toEqual(getStateFromPath(path, config));
      }
    },
  );

  it.each(matchingTables)('still opens a screen at the root for %s', (_name, config) => {
    // The comparison above would also pass if both readers gave undefined; this makes sure these
    // tables really yield a state at the root.
    expect(stateFromPath('/', config)).toBeDefined();
  });
});
