/*
 * Pins how addresses and page messages are judged for the web view. Each table feeds literal
 * inputs to one pure function from webviewRules and compares the answer, so no view is mounted.
 * Lookalike hosts recur across the tables because every origin-based rule must reject them.
 */
import {
  decideNavigationRequest,
  isInside,
  readPageMessage,
  visitAction,
  visitPath,
} from './webviewRules';

/**
 * Has no trailing slash: the cases append "/app/...", and visitPath strips this text plus "/".
 */
const BASE = 'https://zentavo.cl';
const closed = { realmBaseUrl: BASE, allowExternalHosts: false };
const open = { realmBaseUrl: BASE, allowExternalHosts: true };

describe('which pages stay inside the view', () => {
  it.each([
    ['the firm page', `${BASE}/app/goals?token=t`, closed, true],
    ['the bare origin', BASE, closed, true],
    [
      'a lookalike host that begins with the origin',
      'https://zentavo.cl.evil.com/app',
      closed,
      false,
    ],
    ['a lookalike host with a port', 'https://zentavo.cl:8443/app', closed, false],
    ['the origin over http', 'http://zentavo.cl/app', closed, false],
    ['the origin as user info', 'https://zentavo.cl@evil.com/app', closed, false],
    ['another realm', 'https://zentavo.mx/app', closed, false],
    ['the widget without outside hosts', 'https://webview.fintoc.com/pay', closed, false],
    ['the widget with outside hosts', 'https://webview.fintoc.com/pay', open, true],
    ['a lookalike of the widget', 'https://webview.fintoc.com.evil.com/pay', open, false],
  ])('%s', (_case, address, rules, inside) => {
    expect(isInside(address, rules)).toBe(inside);
  });
});

describe('the navigation-request filter', () => {
  // The first matching rule decides. "/app?next=app/login" has the path "app", so it is no
  // sign-out and ends as allow; "about:blank" hits a blocked prefix. What is neither blocked nor
  // inside is left to canOpenURL, which separates openOutside from refuse.
  it.each([
    ['the firm page', `${BASE}/app/goals`, 'allow'],
    ['the login of the web app', `${BASE}/app/login`, 'signOut'],
    ['the login of the web app with a query', `${BASE}/app/login?next=%2Fapp`, 'signOut'],
    // Only the firm's own pages end the session; any other page is just not ours.
    ['a login path on another host', 'https://evil.com/app/login', 'openOutside'],
    ['a login path on a lookalike host', 'https://zentavo.cl.evil.com/app/login', 'openOutside'],
    ['a firm page that only names the login in its query', `${BASE}/app?next=app/login`, 'allow'],
    ['a blank page', 'about:blank', 'refuse'],
    ['a mail link', 'mailto:ayuda@zentavo.cl', 'openOutside'],
    ['a telephone link', 'tel:+56911112222', 'openOutside'],
    ['an outside page', 'https://example.com/', 'openOutside'],
    ['an outside page over plain http', 'http://example.com/', 'refuse'],
    ["another app's scheme", 'otherbank://transfer?to=123', 'refuse'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', 'refuse'],
    ['a script address', 'javascript:alert(1)', 'refuse'],
    ['a file', 'file:///data/data/app/secrets.db', 'refuse'],
    ['a data address', 'data:text/html,<script>alert(1)</script>', 'refuse'],
    ['an SMS link', 'sms:+56911112222', 'refuse'],
  ])('%s: %s', (_case, address, decision) => {
    expect(decideNavigationRequest(address, closed)).toBe(decision);
  });

  it('lets the screen refuse an address after the sign-out check', () => {
    // Returns true for the goals page, which turns an address that would otherwise be allowed into
    // a refusal.
    const customUrlHandler = jest.fn((address: string) => address.includes('/app/goals'));
    expect(decideNavigationRequest(`${BASE}/app/goals`, { ...closed, customUrlHandler })).toBe(
      'refuse',
    );
    expect(decideNavigationRequest(`${BASE}/app/login`, { ...closed, customUrlHandler })).toBe(
      'signOut',
    );
    // One call for two decisions: the login address returned signOut before the handler was asked.
    expect(customUrlHandler).toHaveBeenCalledTimes(1);
  });
});

describe('page visits', () => {
  // The query is dropped before matching, so "reset-url?from=pay" still resets. Other origins give
  // none whatever their path.
  it.each([
    [`${BASE}/login-after-logout`, 'signOut'],
    [`${BASE}/app/login?x=1`, 'signOut'],
    [`${BASE}/reset-url?from=pay`, 'reset'],
    [`${BASE}/app/goals`, 'none'],
    ['https://evil.com/reset-url', 'none'],
    ['https://evil.com/login-after-logout', 'none'],
    ['https://zentavo.cl.evil.com/app/login', 'none'],
  ])('%s asks %s', (address, action) => {
    expect(visitAction(address, BASE)).toBe(action);
  });

  it('gives the screen the path below the base, without the query', () => {
    expect(visitPath(`${BASE}/app/external_funds?goal=3`, BASE)).toBe('app/external_funds');
  });
});

describe('page messages', () => {
  // A scrollTop of 0 still counts, since the key's presence is tested and not its value. An object
  // of unknown type gives "other", while valid JSON that is no plain object (a text, null, an
  // array) gives null.
  it.each([
    ['{"scrollTop":0}', { kind: 'scroll', scrollTop: 0 }],
    [
      '{"name":"turbolinks:visit","data":{"url":"https://zentavo.cl/x"}}',
      { kind: 'visit', url: 'https://zentavo.cl/x' },
    ],
    ['{"name":"turbolinks:visit"}', { kind: 'visit', url: '' }],
    ['{"type":"go-back","data":{}}', { kind: 'goBack' }],
    ['{"type":"investment-confirmation"}', { kind: 'investmentConfirmation' }],
    ['{"type":"open-navbar"}', { kind: 'openNavbar' }],
    ['{"type":"something-new"}', { kind: 'other' }],
    ['not json', null],
    ['"a text"', null],
    ['null', null],
    ['[1,2]', null],
  ])('%s', (data, message) => {
    expect(readPageMessage(data)).toEqual(message);
  });
});
