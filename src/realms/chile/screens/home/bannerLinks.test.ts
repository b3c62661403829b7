/*
 * Pins where a banner link may lead: the system, a web-app path inside the app, or nowhere. The
 * tables check the pure classification and path cleaning first, then the last block spies on
 * Linking to count what really leaves the app.
 */
import { Linking } from 'react-native';

import { classifyBannerLink, cleanUrl, openBannerLink } from './bannerLinks';

describe('links sent with a banner', () => {
  it.each([
    [
      'a secure web page',
      'https://www.zentavo.cl/blog/ahorro',
      { kind: 'system', url: 'https://www.zentavo.cl/blog/ahorro' },
    ],
    [
      'the app’s own link',
      'zentavo://dl/app/investments',
      { kind: 'system', url: 'zentavo://dl/app/investments' },
    ],
    [
      'a web-app path, kept inside the app',
      '/app/goals/new',
      { kind: 'web-app', path: '/goals/new' },
    ],
    [
      'a web-app path with blanks around it',
      '  /app/deposits ',
      { kind: 'web-app', path: '/deposits' },
    ],
    ['a page without encryption', 'http://phishing.example/login', { kind: 'refused' }],
    ['script', 'javascript:alert(1)', { kind: 'refused' }],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', { kind: 'refused' }],
    ['a telephone number', 'tel:+56911112222', { kind: 'refused' }],
    ['a bare scheme', 'https://', { kind: 'refused' }],
    ['a relative path outside the web app', '/goals', { kind: 'refused' }],
    ['nothing', null, { kind: 'refused' }],
  ])('%s', (_case, link, destination) => {
    expect(classifyBannerLink(link)).toEqual(destination);
  });

  // A leading "/app" passes the pattern, but only "/app/" is replaced, so "/app" and "/apply/now"
  // come back unchanged. An absolute address fails the pattern because its "/app" is not at the
  // start.
  it.each([
    ['/app/pending-transfers', '/pending-transfers'],
    ['/app', '/app'],
    ['/apply/now', '/apply/now'],
    ['https://www.zentavo.cl/app/goals', 'https://www.zentavo.cl/app/goals'],
  ])('cleanUrl(%s) is %s', (link, cleaned) => {
    expect(cleanUrl(link)).toBe(cleaned);
  });
});

describe('opening a banner link', () => {
  it.each([
    ['https://www.zentavo.cl/promo', 1],
    ['http://www.zentavo.cl/promo', 0],
    ['javascript:alert(1)', 0],
    ['/app/deposits', 0],
  ])('%s reaches the system %i times', (link, times) => {
    // The spy keeps the test from opening anything and returns a resolved promise, as
    // openBannerLink attaches a catch to the result.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    openBannerLink(link);
    // A count of 0 covers two different ends: the http and javascript links are refused, while
    // "/app/deposits" is handled by in-app navigation.
    expect(openURL).toHaveBeenCalledTimes(times);
    openURL.mockRestore();
  });
});
