/*
 * Checks the banner rules as tables of cases: which targets are valid, which banners are drawn or
 * pressable, where a link leads and how the time left reads. The functions get plain values and
 * the clock is passed in as a number, so no case renders anything or depends on the day it runs.
 */
import { classifyBannerLink, stripUrl } from './bannerLinks';
import { isBannerDrawn, isBannerPressable, validTarget, type Banner } from './bannerRules';
import { countdownText } from './countdown';

/**
 * The expiry cases sit one second either side of this instant, or exactly on it.
 */
const NOW = Date.parse('2031-03-10T12:00:00Z');

/**
 * Builds a banner that is drawn but not pressable; `overrides` is spread last, so a case names
 * only the fields it changes.
 */
function banner(overrides: Partial<Banner>): Banner {
  return {
    id: 'b1',
    bannerType: 'informative',
    content: 'Contenido',
    expiresAt: null,
    imageUrl: null,
    linkText: 'Título',
    linkUrl: null,
    mobileTargetScreen: null,
    name: 'banner',
    largeVariant: false,
    ...overrides,
  };
}

describe('validTarget', () => {
  // Matching is case-sensitive: `education` is a target, `Education` is not.
  it.each([
    ['newGoal', true],
    ['invest', true],
    ['education', true],
    ['referrals', true],
    ['Education', false],
    ['settings', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p is a target: %p', (target, expected) => {
    expect(validTarget(target)).toBe(expected);
  });
});

describe('which banners are drawn', () => {
  // The expiry instant itself still counts as drawn, and an empty expiry means none, while text
  // that is not a date hides the banner.
  it.each([
    ['without an expiry', {}, true],
    ['with an empty expiry', { expiresAt: '' }, true],
    ['expiring later', { expiresAt: '2031-03-10T12:00:01Z' }, true],
    ['expiring this very moment', { expiresAt: '2031-03-10T12:00:00Z' }, true],
    ['expired', { expiresAt: '2031-03-10T11:59:59Z' }, false],
    ['with an expiry that is not a date', { expiresAt: 'mañana' }, false],
    ['educative', { bannerType: 'educative' }, true],
    ['of another type', { bannerType: 'promotional' }, false],
    ['without a type', { bannerType: null }, false],
  ])('a banner %s: %p', (_case, overrides, expected) => {
    expect(isBannerDrawn(banner(overrides), NOW)).toBe(expected);
  });

  it.each([
    ['a valid target', { mobileTargetScreen: 'invest' }, true],
    ['a link', { linkUrl: 'https://zentavo.mx/blog' }, true],
    ['an unknown target and no link', { mobileTargetScreen: 'settings' }, false],
    ['neither', {}, false],
  ])('with %s it is pressable: %p', (_case, overrides, expected) => {
    expect(isBannerPressable(banner(overrides))).toBe(expected);
  });
});

describe('where a banner link may lead', () => {
  // Padding is trimmed before the link is judged, and the url returned is the trimmed one.
  // `/goals/new` is refused because only the `/app/` prefix marks a page of the app.
  it.each([
    ['https://zentavo.mx/blog/ahorro', { kind: 'system', url: 'https://zentavo.mx/blog/ahorro' }],
    ['  https://zentavo.mx/x  ', { kind: 'system', url: 'https://zentavo.mx/x' }],
    ['zentavo://dl/app/pocketry', { kind: 'system', url: 'zentavo://dl/app/pocketry' }],
    ['/app/goals/new', { kind: 'app', path: '/goals/new' }],
    ['http://zentavo.mx/blog', { kind: 'refused' }],
    ['javascript:alert(1)', { kind: 'refused' }],
    ['intent://scan#Intent;end', { kind: 'refused' }],
    ['tel:5555555555', { kind: 'refused' }],
    ['/goals/new', { kind: 'refused' }],
    ['https://', { kind: 'refused' }],
  ])('%p', (link, expected) => {
    expect(classifyBannerLink(link)).toEqual(expected);
  });

  // The prefix includes its closing slash, so `/application` stays whole, and it counts only at
  // the start, so the full web address is untouched.
  it.each([
    ['/app/referrals-mx/referir', '/referrals-mx/referir'],
    ['/application', '/application'],
    ['https://zentavo.mx/app/x', 'https://zentavo.mx/app/x'],
  ])('stripUrl(%p) is %p', (link, expected) => {
    expect(stripUrl(link)).toBe(expected);
  });
});

describe('the countdown text', () => {
  const SECOND = 1000;
  const MINUTE = 60 * SECOND;
  const HOUR = 60 * MINUTE;
  const DAY = 24 * HOUR;
  // Units at zero are left out, hence no minutes in the first case. Part seconds are dropped:
  // 59,999 ms reads "59 seg" and 999 ms reads as nothing, as do negative and NaN inputs.
  it.each([
    [DAY + 2 * HOUR + 5 * SECOND, '1 día, 2 hrs, 5 seg'],
    [3 * DAY + 4 * HOUR + 5 * MINUTE + 6 * SECOND, '3 días, 4 hrs, 5 min, 6 seg'],
    [12 * MINUTE, '12 min'],
    [59 * SECOND + 999, '59 seg'],
    [999, ''],
    [0, ''],
    [-5 * MINUTE, ''],
    [Number.NaN, ''],
  ])('%p ms left read %p', (remaining, expected) => {
    expect(countdownText(remaining)).toBe(expected);
  });
});
