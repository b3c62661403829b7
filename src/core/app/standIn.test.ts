import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '#/ports/secure-storage';

import {
  currentStandIn,
  holdPress,
  notePointerDown,
  notePointerUp,
  noteStartRoute,
  readStandInScreen,
  readStoredSessionRealm,
  showStandIn,
  takeOverStandIn,
  whenPressHeld,
} from './standIn';

// Jest hoists this call above the imports, so standIn.ts and this test get the same in-memory
// store.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const home = { pathname: '/', search: '' };

describe('readStandInScreen', () => {
  // Both stores outlive a case. A token left behind would turn the next expected screen into null.
  beforeEach(async () => {
    await AsyncStorage.clear();
    await secureStorage.deleteItem('session_access_token');
  });

  // Columns are the case name, the stored tree's text, the stored token and the expected screen;
  // null in the middle two means nothing is written.
  it.each<[string, string | null, string | null, unknown]>([
    ['a first start', null, null, 'countryChoice'],
    ['a tree without the choice', '{"userStore":{"realm":"chile"}}', null, 'countryChoice'],
    [
      'Chile chosen',
      '{"hasSeenSelectCountry":true,"userStore":{"realm":"chile"}}',
      null,
      'chileIntro',
    ],
    // The intro of an empty realm is Chile's, as the navigator shows it.
    ['a choice without a realm', '{"hasSeenSelectCountry":true}', null, 'chileIntro'],
    ['Mexico chosen', '{"hasSeenSelectCountry":true,"userStore":{"realm":"mexico"}}', null, null],
    ['a stored session', '{"hasSeenSelectCountry":true}', 'token-1', null],
    ['an older build’s session in the tree', '{"accessToken":"token-1"}', null, null],
    ['a tree that does not parse', '{"hasSeen', null, null],
    ['a tree that is no record', '[1]', null, null],
  ])('%s', async (_case, tree, token, screen) => {
    // The keys are written out here, so they have to equal the constants standIn.ts reads with, or
    // the reads would find nothing.
    if (tree !== null) await AsyncStorage.setItem('root', tree);
    if (token !== null) await secureStorage.setItem('session_access_token', token);
    await expect(readStandInScreen({ os: 'web', address: home })).resolves.toBe(screen);
  });

  // The stores are empty here, which at home on the web gives 'countryChoice', so each null comes
  // from the os or the address alone.
  it.each([
    ['a phone', 'ios', home],
    ['an address a link opens', 'web', { pathname: '/dl/signup', search: '' }],
    ['an address with a query', 'web', { pathname: '/', search: '?realm=mexico' }],
  ])('draws none on %s', async (_case, os, address) => {
    await expect(readStandInScreen({ os, address })).resolves.toBeNull();
  });
});

describe('readStoredSessionRealm', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    await secureStorage.deleteItem('session_access_token');
  });

  // The realm is stored as a word and comes back as a key: 'mexico' with a token gives 'mx'. The
  // tree '{}' names no realm, so even 'token-1' gives null.
  it.each<[string, string | null, string | null, unknown]>([
    ['a first start', null, null, null],
    ['Chile chosen, signed out', '{"userStore":{"realm":"chile"}}', null, null],
    ['a Chile session', '{"userStore":{"realm":"chile"}}', 'token-1', 'cl'],
    ['a Mexico session', '{"userStore":{"realm":"mexico"}}', 'token-1', 'mx'],
    [
      'an older build’s session in the tree',
      '{"accessToken":"t","userStore":{"realm":"mexico"}}',
      null,
      'mx',
    ],
    ['a session of no realm', '{}', 'token-1', null],
    ['a tree that does not parse', '{"userSt', 'token-1', null],
  ])('%s', async (_case, tree, token, realm) => {
    if (tree !== null) await AsyncStorage.setItem('root', tree);
    if (token !== null) await secureStorage.setItem('session_access_token', token);
    await expect(readStoredSessionRealm()).resolves.toBe(realm);
  });
});

describe('the stand-in and the screen that takes over', () => {
  it('hands the first press over to its own screen only, once', () => {
    showStandIn('countryChoice');
    holdPress({ screen: 'countryChoice', realm: 'mexico' });
    holdPress({ screen: 'countryChoice', realm: 'chile' });

    // A take-over by the wrong screen returns before it touches any state, so the held Mexico
    // press is still there two lines on.
    expect(takeOverStandIn('chileIntro')).toBeNull();
    expect(currentStandIn()).toBe('countryChoice');
    expect(takeOverStandIn('countryChoice')).toEqual({ screen: 'countryChoice', realm: 'mexico' });
    expect(currentStandIn()).toBeNull();
    expect(takeOverStandIn('countryChoice')).toBeNull();
  });

  it('passes a press that reaches the stand-in after the take-over to the screen that took over', () => {
    const replay = jest.fn();
    showStandIn('countryChoice');
    expect(takeOverStandIn('countryChoice', replay)).toBeNull();
    // The stand-in is still drawn until the next drawing: a tap in between is not lost.
    holdPress({ screen: 'countryChoice', realm: 'chile' });
    // The Chile press already went to the replay and marked the press as done, so this one is
    // dropped.
    holdPress({ screen: 'countryChoice', realm: 'mexico' });
    expect(replay.mock.calls).toEqual([[{ screen: 'countryChoice', realm: 'chile' }]]);
  });

  it('passes nothing on once the press it held was done', () => {
    const replay = jest.fn();
    showStandIn('countryChoice');
    holdPress({ screen: 'countryChoice', realm: 'mexico' });
    expect(takeOverStandIn('countryChoice', replay)).toEqual({
      screen: 'countryChoice',
      realm: 'mexico',
    });
    // Handing over the held press marked it as done, so this later press returns before it reaches
    // the replay.
    holdPress({ screen: 'countryChoice', realm: 'chile' });
    expect(replay).not.toHaveBeenCalled();
  });

  it('stays over the app while a press begun on it is under way, and leaves after it', () => {
    // The leave after a release is a zero-delay timeout, so the fake clock has to be in place
    // before notePointerUp schedules it.
    jest.useFakeTimers();
    try {
      const replay = jest.fn();
      showStandIn('countryChoice');
      notePointerDown();
      takeOverStandIn('countryChoice', replay);
      expect(currentStandIn()).toBe('countryChoice');

      // The press ends on the stand-in, which does it through the screen that took over.
      notePointerUp();
      holdPress({ screen: 'countryChoice', realm: 'mexico' });
      expect(replay).toHaveBeenCalledWith({ screen: 'countryChoice', realm: 'mexico' });
      expect(currentStandIn()).toBe('countryChoice');
      jest.runOnlyPendingTimers();
      expect(currentStandIn()).toBeNull();
    } finally {
      // Restored in finally, so a failed expectation does not leave later cases on the fake clock.
      jest.useRealTimers();
    }
  });

  it('tells once of the held press, as soon as it is held or at once when it was', () => {
    const early = jest.fn();
    const late = jest.fn();
    showStandIn('countryChoice');
    whenPressHeld(early);
    holdPress({ screen: 'countryChoice', realm: 'mexico' });
    // The press is already held, so this listener is called at once and never registered.
    whenPressHeld(late);
    expect(early.mock.calls).toEqual([[{ screen: 'countryChoice', realm: 'mexico' }]]);
    expect(late.mock.calls).toEqual(early.mock.calls);

    // The next stand-in's press is news to neither.
    showStandIn('countryChoice');
    holdPress({ screen: 'countryChoice', realm: 'chile' });
    expect([early, late].map((listener) => listener.mock.calls.length)).toEqual([1, 1]);
  });

  it.each([
    ['its deciding first screen', 'LoadingScreen', 'chileIntro'],
    ['its own screen', 'RootIntroScreen', 'chileIntro'],
    ['another screen, which it leaves for', 'ErrorScreen', null],
  ])('the app on %s', (_case, route, shown) => {
    showStandIn('chileIntro');
    noteStartRoute(route);
    expect(currentStandIn()).toBe(shown);
  });
});
