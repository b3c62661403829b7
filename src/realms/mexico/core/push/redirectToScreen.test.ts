/*
 * Follows a push message's data through pushNotificationHandler and redirectToScreen, with
 * navigation replaced by a spy. Accepted targets must navigate with only the parameters their
 * route takes; refused ones must not navigate at all. Both outcomes have to reset the stored
 * redirection, which is what keeps a target from being opened or tried again.
 */
import { navigationService } from '#/core/navigation';
import { pushNotificationHandler } from '#/core/push/pushNotificationHandler';

import { redirectToScreen } from './redirectToScreen';

/**
 * The empty implementation stays for the whole file; mockClear drops only the recorded calls, so
 * "not called" holds for each case separately.
 */
const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
beforeEach(() => navigate.mockClear());

const EMPTY = { screenName: null, navigationParams: {} };

/** A tapped message's data as the main screen hands it on. */
function open(data: Record<string, unknown>) {
  // Stands in for the setter of the stored target, so the tests can see the reset.
  const setRedirectionParams = jest.fn();
  const opened = redirectToScreen(pushNotificationHandler(data), setRedirectionParams);
  return { opened, setRedirectionParams };
}

describe('a push target in the Mexico app', () => {
  it.each<[string, Record<string, unknown>, string, object]>([
    [
      'an announcement with all its texts',
      {
        screenName: 'InformativeScreen',
        title: 'Novedades',
        subtitle: 'Nuevo fondo',
        text: 'Conócelo',
        buttonText: 'Ver',
        link: 'https://zentavo.mx/fondo',
        imgUrl: 'https://cdn.zentavo.mx/a.png',
      },
      'InformativeScreen',
      {
        title: 'Novedades',
        subtitle: 'Nuevo fondo',
        text: 'Conócelo',
        buttonText: 'Ver',
        link: 'https://zentavo.mx/fondo',
        imgUrl: 'https://cdn.zentavo.mx/a.png',
      },
    ],
    [
      'the e-mail send screen, keeping only its own parameter',
      {
        screenName: 'OnboardingFullSendEmailVerificationScreen',
        isFirstAttempt: 'true',
        code: '1',
      },
      'OnboardingFullSendEmailVerificationScreen',
      { isFirstAttempt: 'true' },
    ],
    [
      'a route that takes nothing, with whatever else the data carried dropped',
      { screenName: 'BankDetailsScreen', goalId: 'g-1', screen: 'Home' },
      'BankDetailsScreen',
      {},
    ],
    [
      'a tab of the main screen',
      { screenName: 'MainScreen', screen: 'Referral' },
      'MainScreen',
      {
        screen: 'Referral',
      },
    ],
  ])('%s opens', (_case, data, route, params) => {
    const { opened, setRedirectionParams } = open(data);
    expect(opened).toBe(true);
    // The exact parameters matter: the bank details case passes goalId and screen, and {} must
    // arrive.
    expect(navigate).toHaveBeenCalledWith(route, params);
    expect(setRedirectionParams).toHaveBeenCalledWith(EMPTY);
  });

  // A wrong shape refuses the whole target, even for an optional parameter: text: 42 opens
  // nothing, rather than an announcement without its text. The name "constructor" exists on every
  // plain object, so it passes only if the lookup ignores inherited properties.
  it.each<[string, Record<string, unknown>]>([
    ['a route the back end never sends', { screenName: 'WithdrawalConfirmationScreen' }],
    [
      'a PIN screen handed a PIN',
      { screenName: 'NewPinConfirmationScreen', pinToBeConfirmed: '111111' },
    ],
    ['a name of the object prototype', { screenName: 'constructor' }],
    ['an announcement whose text is not a text', { screenName: 'InformativeScreen', text: 42 }],
    ['a video without its id', { screenName: 'VideoStoryScreen' }],
    ['a tab the main screen does not have', { screenName: 'MainScreen', screen: 'Stocks' }],
  ])('%s is used up and opens nothing', (_case, data) => {
    const { opened, setRedirectionParams } = open(data);
    expect(opened).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    expect(setRedirectionParams).toHaveBeenCalledWith(EMPTY);
  });
});
