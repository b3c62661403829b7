/*
 * Checks the older web-address handler in two steps: whether it takes a link, and where the parsed
 * route ends up. The handler remembers its last parsed route and its state tree, so each test
 * creates a handler of its own instead of using the module's shared one. The route goes to the
 * navigate spy or stays in the tree's redirection parameters, depending on sign-in and on whether
 * the tree came before or after the link.
 */
import { getSnapshot } from 'mobx-state-tree';

import { navigationService } from '#/core/navigation';
import { createRootStore } from '#/core/push/testing/createRootStore';
import { errorReporting } from '#/core/reporting/errorReporting';

import { createDynamicLinkHandler } from './dynamicLinkHandler';

jest.mock('@zentavo/components-mobile', () => ({ showToast: jest.fn() }));
jest.mock('#app/i18n', () => ({ setLocale: jest.fn(), translate: (key: string) => key }));
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest factories cannot import
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * The path pieces walk the Chile tables: "app" picks the sub-table, "profile" the rule, and
 * "contact-information" the screen inside AccountStack.
 */
const PROFILE = { url: 'https://zentavo.cl/app/profile/contact-information' };
const PROFILE_ROUTE = {
  screenName: 'AccountStack',
  navigationParams: { screen: 'ContactInformationScreen' },
};
const EMPTY = { screenName: null, navigationParams: {} };

const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
const captureException = jest.spyOn(errorReporting, 'captureException');

beforeEach(() => jest.clearAllMocks());

describe('canHandleDynamicLink', () => {
  // A link is taken when its route has a screen name or at least one parameter key. The goal link
  // has no screen but gives groupGoalId "gg-9"; "/r" gives a referralCode key whose value is
  // undefined, and the key alone counts. "dl" is no key of the Chile table, and the Mexico rule
  // stores its code and returns empty parameters, so both of those are refused.
  it.each([
    ['a route', true, PROFILE],
    ['parameters without a route', true, { url: 'https://zentavo.cl/app/group_goals/join/gg-9' }],
    ['a referral link without a code', true, { url: 'https://zentavo.cl/r' }],
    ["a link the containers' tables take", false, { url: 'https://zentavo.cl/dl/acciones' }],
    ['a Mexico referral link', false, { url: 'https://zentavo.mx/r/LUIS77' }],
  ])('a link giving %s is taken: %s', (_case, expected, link) => {
    expect(createDynamicLinkHandler().canHandleDynamicLink(link)).toBe(expected);
  });

  it.each([[{}], [{ url: '' }], [{ url: null }]])('reports %j and does not take it', (link) => {
    expect(createDynamicLinkHandler().canHandleDynamicLink(link)).toBe(false);
    expect(captureException).toHaveBeenCalledWith(
      expect.objectContaining({
        message: `The dynamic link received is not valid, received: ${JSON.stringify(link)}`,
      }),
      { tags: { deprecatedDynamicLinksService: 'canHandleDynamicLinks' } },
    );
  });
});

describe('handleDynamicLinks', () => {
  it('signed in, opens the route at once and uses the stored parameters up', () => {
    const handler = createDynamicLinkHandler();
    const store = createRootStore({ signedIn: true });
    handler.handleStore(store);

    handler.handleDynamicLinks(PROFILE);

    expect(navigate).toHaveBeenCalledWith('AccountStack', { screen: 'ContactInformationScreen' });
    // The route was written to the tree before navigating, so an empty snapshot shows it was
    // cleared again within the same call and cannot open a second time.
    expect(getSnapshot(store.redirectionParams)).toEqual(EMPTY);
  });

  it('signed out, keeps the route in the state tree for the main screen', () => {
    const handler = createDynamicLinkHandler();
    const store = createRootStore({ signedIn: false });
    handler.handleStore(store);

    handler.handleDynamicLinks(PROFILE);

    expect(navigate).not.toHaveBeenCalled();
    expect(getSnapshot(store.redirectionParams)).toEqual(PROFILE_ROUTE);
  });

  it('hands a link parsed before the state tree existed to the tree once it comes', () => {
    const handler = createDynamicLinkHandler();
    handler.canHandleDynamicLink(PROFILE);
    // With no tree yet, the handler can only remember the route; handleStore writes it later.
    handler.handleDynamicLinks(PROFILE);
    const store = createRootStore({ signedIn: true });

    handler.handleStore(store);

    expect(getSnapshot(store.redirectionParams)).toEqual(PROFILE_ROUTE);
    // Receiving the tree never navigates, even when signed in: the route just waits in the
    // parameters.
    expect(navigate).not.toHaveBeenCalled();
  });
});
