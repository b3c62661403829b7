/*
 * Checks the calculations and text rules behind the retirement plan's screen: the tax-benefit
 * card, the projection chart, the fund sheet, the time frame label and the per-user storage keys.
 * Each helper is called directly with plain values, so no component is rendered. The tables
 * concentrate on the edges where a result changes, such as 60 against 61 days left or 90 against
 * 91 characters.
 */
import {
  convertUnderlyingHoldingsToSubtitle,
  getShowroomUrl,
  isOpenableShowroomAddress,
} from './components/FundCard/fundCardFunctions';
import { timeFrameLabel } from './components/InvestmentDetails/timeFrame';
import {
  projectionRangeTexts,
  getProjectionAge,
  getProjectionAxisLabels,
  isShortHorizon,
} from './components/ProjectionChart/projection';
import {
  getDaysLeftInYear,
  getMissingAmountForMaxTaxBenefit,
  getTaxBenefitCardForm,
  getTaxBenefitShare,
  readStoredShare,
} from './components/TaxBenefitCard/taxBenefit';
import { userScopedStorageKey } from './userScopedStorageKey';

// The drawn share has a floor of 0.03 and a ceiling of 1. A deposit of 100 out of 10,000 is really
// 0.01 but draws 0.03, while 25,000 out of 10,000 stops at 1.
describe('the share of the maximum deposit', () => {
  it.each([
    [0, 10_000, 0.03],
    [100, 10_000, 0.03],
    [300, 10_000, 0.03],
    [5_000, 10_000, 0.5],
    [10_000, 10_000, 1],
    [25_000, 10_000, 1],
    // A maximum of 0 is reached by anything: full, never Infinity or NaN.
    [0, 0, 1],
    [500, 0, 1],
    [Number.NaN, 10_000, 1],
  ])('deposited %p of %p draws %p', (deposited, max, share) => {
    expect(getTaxBenefitShare(deposited, max)).toBe(share);
  });

  // Depositing past the maximum leaves 0, not a negative amount: 12,000 of 10,000 would otherwise
  // leave -2,000.
  it.each([
    [2_000, 10_000, 8_000],
    [10_000, 10_000, 0],
    [12_000, 10_000, 0],
    [0, 0, 0],
  ])('deposited %p of %p leaves %p to deposit', (deposited, max, missing) => {
    expect(getMissingAmountForMaxTaxBenefit(deposited, max)).toBe(missing);
  });

  // Text that gives no finite number is treated as nothing stored. The empty string needs its own
  // row because Number('') is 0, which would pass as a real share. A finite value comes back as it
  // is, so 1.5 is not held to the ceiling of 1 here.
  it.each([
    [null, undefined],
    ['', undefined],
    ['abc', undefined],
    ['Infinity', undefined],
    ['NaN', undefined],
    ['0.03', 0.03],
    ['1.5', 1.5],
  ])('a stored %p starts the bar at %p', (text, value) => {
    expect(readStoredShare(text)).toBe(value);
  });
});

// Counts round to the nearest whole day up to midnight at the year's end. At 11:00 on 31 December
// 13 hours remain, which gives 1; at 13:00 only 11 remain, which gives 0. The dates are built from
// local parts, so the expected counts hold in the time zone of the machine running the tests.
describe('days left in the year', () => {
  it.each([
    ['31 Dec at 11:00', new Date(2023, 11, 31, 11), 1],
    ['31 Dec at 13:00', new Date(2023, 11, 31, 13), 0],
    ['31 Dec at 23:59', new Date(2023, 11, 31, 23, 59), 0],
    ['1 Jan at 00:00 of a common year', new Date(2023, 0, 1), 365],
    ['1 Jan at 00:00 of a leap year', new Date(2024, 0, 1), 366],
    ['29 Feb of a leap year', new Date(2024, 1, 29), 307],
    ['1 Nov at 12:01', new Date(2023, 10, 1, 12, 1), 60],
    ['1 Nov at 11:00', new Date(2023, 10, 1, 11), 61],
  ])('%s leaves %p', (_label, now, days) => {
    expect(getDaysLeftInYear(now)).toBe(days);
  });
});

describe('which face the tax-benefit card shows', () => {
  // Left unchanged, this is an ordinary card: 1,000 of 10,000 deposited with 200 days to go. Each
  // row overrides only the fields its case is about.
  const base = {
    hasDeclaredMonthlyIncome: true,
    depositedAmount: 1_000,
    maxAmountToDepositToMaximizeTaxBenefit: 10_000,
    daysLeftInYear: 200,
  };
  // The rows also fix which condition wins. Missing income beats the amounts and the date, a
  // reached maximum beats the year end, and only then do 60 days or fewer make the card urgent.
  it.each([
    [
      'no declared income, whatever the amounts',
      { hasDeclaredMonthlyIncome: false, depositedAmount: 20_000, daysLeftInYear: 3 },
      'invitation',
    ],
    [
      'the maximum reached, even near the year end',
      { depositedAmount: 10_000, daysLeftInYear: 11 },
      'reached',
    ],
    [
      'a maximum of 0',
      { depositedAmount: 0, maxAmountToDepositToMaximizeTaxBenefit: 0 },
      'reached',
    ],
    ['60 days left', { daysLeftInYear: 60 }, 'urgent'],
    ['0 days left', { daysLeftInYear: 0 }, 'urgent'],
    ['61 days left', { daysLeftInYear: 61 }, 'ordinary'],
  ] as const)('%s: %s', (_label, overrides, form) => {
    expect(getTaxBenefitCardForm({ ...base, ...overrides })).toBe(form);
  });
});

describe('the projection', () => {
  // Age is 65 minus the years left, rounded down: 6 months is half a year, so 64.5 reads 64. A
  // short horizon, 60 months or less in these rows, labels only its two ends. A longer one adds
  // the quarter points, also rounded down: from 59 to 65 they fall at 60.5, 62 and 63.5, shown as
  // 60, 62 and 63.
  it.each([
    [60, 60, true, ['age 60', 'retirement 65']],
    [72, 59, false, ['age 59', '60', '62', '63', 'retirement 65']],
    [240, 45, false, ['age 45', '50', '55', '60', 'retirement 65']],
    [6, 64, true, ['age 64', 'retirement 65']],
    [0, 65, true, ['age 65', 'retirement 65']],
  ])('%p months to go: age %p, short %p, axis %p', (months, age, short, labels) => {
    expect(getProjectionAge(months)).toBe(age);
    expect(isShortHorizon(months)).toBe(short);
    // Each label is flattened to text so that a row can list the axis in order; a bare label
    // carries just its number, the others their kind as well.
    expect(
      getProjectionAxisLabels(months).map((label) =>
        label.kind === 'bare' ? String(label.age) : `${label.kind} ${label.age}`,
      ),
    ).toEqual(labels);
  });

  // The last two rows are the exception to the shared unit. In millions 12,340 would round to 0.0,
  // so it keeps its own unit and reads $12.3K beside $1.0M. A true 0 stays $0, and a missing end
  // becomes a dash.
  it.each<[number | null, number | null, [string, string]]>([
    // One unit for both ends, not "$798.0 K - $1.7 M".
    [798_000, 1_700_000, ['$0.8M', '$1.7M']],
    [1_200_000, 3_800_000, ['$1.2M', '$3.8M']],
    [1_210_000, 1_260_000, ['$1.21M', '$1.26M']],
    [45_300, 81_250, ['$45K', '$81K']],
    [950, 4_200, ['$950', '$4,200']],
    [0, 2_000_000, ['$0', '$2.0M']],
    [null, 2_450_000, ['—', '$2.5M']],
    // A pessimistic end that is there never reads "$0.0M".
    [12_340, 1_000_000, ['$12.3K', '$1.0M']],
    [950, 2_450_000, ['$950', '$2.5M']],
  ])('writes the range from %p to %p as %p', (pessimistic, optimistic, texts) => {
    expect(projectionRangeTexts(pessimistic, optimistic)).toEqual(texts);
  });
});

describe('the fund sheet', () => {
  // A single holding of a chosen length keeps the separator out of the count. At 91 characters the
  // text becomes 87 plus three dots, which is 90 again.
  const holdings = (length: number) => ['x'.repeat(length)];
  it.each([
    [undefined, undefined],
    [null, undefined],
    [[], ''],
    [['A', 'B'], 'A, B'],
    [holdings(90), 'x'.repeat(90)],
    [holdings(91), `${'x'.repeat(87)}...`],
  ])('holdings %p read %p', (list, subtitle) => {
    expect(convertUnderlyingHoldingsToSubtitle(list)).toBe(subtitle);
  });

  // Passing the base address explicitly keeps these results independent of the configured one.
  const base = 'https://zentavo.mx';
  it.each([
    ['  Fondo RE-VAVA serie B ', `${base}/re-vava`],
    ['wendlow kestril', `${base}/moderate-wendlow`],
    ['KESTRIL-A', `${base}/risky-kestril`],
    ['Otro fondo', null],
  ])('ticker %p opens %p', (ticker, address) => {
    expect(getShowroomUrl(ticker, base)).toBe(address);
  });

  // The ticker matches a fund in both calls, so null can only come from the address itself being
  // refused.
  it('offers no page on an origin that is not a web page', () => {
    expect(getShowroomUrl('re-vava', 'javascript:alert(1)//')).toBeNull();
    expect(getShowroomUrl('re-vava', 'not an address')).toBeNull();
  });

  // Plain http passes only for localhost and names ending in .localhost; the port plays no part in
  // that check.
  it.each([
    ['https://zentavo.mx/re-vava', true],
    ['http://zentavo.mx.localhost:3000/re-vava', true],
    ['http://zentavo.mx/re-vava', false],
    ['javascript:alert(1)', false],
    ['intent://x', false],
    ['', false],
  ])('%p may be opened: %p', (address, openable) => {
    expect(isOpenableShowroomAddress(address)).toBe(openable);
  });
});

// Years are rounded down, so 23 months still count as 1. The key stays years.one even for a count
// of 2.
describe('the time frame label', () => {
  it.each([
    [1, 'months.one', 1],
    [11, 'months.one', 11],
    [12, 'years.one', 1],
    [23, 'years.one', 1],
    [24, 'years.one', 2],
  ])('%p months read as %p with %p', (months, key, count) => {
    expect(timeFrameLabel(months)).toEqual({ key, count });
  });
});

describe('per-user storage keys', () => {
  it('gives each user their own key and none without a user', () => {
    expect(userScopedStorageKey('lastPprProgressBarValue', '202')).toBe(
      'lastPprProgressBarValue:202',
    );
    expect(userScopedStorageKey('lastPprProgressBarValue', '203')).not.toBe(
      userScopedStorageKey('lastPprProgressBarValue', '202'),
    );
    // Without a user there is no key at all, rather than one ending in "undefined" that different
    // sessions would share.
    expect(userScopedStorageKey('lastPprProgressBarValue', undefined)).toBeNull();
  });
});
