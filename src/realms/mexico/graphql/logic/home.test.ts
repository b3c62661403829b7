/*
 * Specifies the home screen's pure helpers through tables of server answers and the display data
 * expected from them. The larger groups cover pending movements and operations, which turn many
 * lists into cards with a total and a destination, and banners, which are filtered by type and
 * expiry and then given a press action. The rest covers flags, carousel steps, text shortening and
 * a balance that grows by the second. Base records with empty or neutral values let a case state
 * just what matters to it.
 */
import type { UserPendingOperationsQuery } from '../__generated__/operations';
import {
  bannerPress,
  firstInvestmentDetailsToShow,
  fundIconOf,
  groupClabe,
  holdingsSubtitle,
  introCarouselStep,
  isFeatureOn,
  movingBalanceDigits,
  movingPocketryBalance,
  pendingMovementsCard,
  pendingOperationCards,
  refundBankName,
  visibleBanners,
} from './home';

describe('flags and the carousel step', () => {
  // A missing answer and a null field both read as off, so a feature stays hidden until the server
  // clearly enables it.
  it.each([
    [undefined, false],
    [{ featureEnabled: null }, false],
    [{ featureEnabled: { isEnabled: false } }, false],
    [{ featureEnabled: { isEnabled: true } }, true],
  ])('a feature answer %j is on: %s', (answer, on) => {
    expect(isFeatureOn(answer)).toBe(on);
  });

  // The goal is looked at before the deposit: with the goal unset, a completed deposit still leads
  // to 'firstInvestibleObject'.
  it.each([
    [null, 'firstInvestibleObject'],
    [{ firstGoalCompleted: null, firstDepositCompleted: true }, 'firstInvestibleObject'],
    [{ firstGoalCompleted: true, firstDepositCompleted: false }, 'firstDeposit'],
    [{ firstGoalCompleted: true, firstDepositCompleted: true }, 'firstDistribution'],
  ])('steps %j go to %s', (status, step) => {
    // `status &&` passes a null status through unchanged instead of spreading it into a record.
    // The distribution flag is false in the other cases, so the first two flags decide the step.
    expect(introCarouselStep(status && { ...status, firstDistributionCompleted: false })).toBe(
      step,
    );
  });
});

describe('firstInvestmentDetailsToShow', () => {
  // Amounts may arrive as numbers or decimal texts. '950.25' and '49.75' must be converted before
  // they are added, since `+` on two strings would join them. A cash amount of 0 is a real value
  // and is kept, while null hides the details.
  it.each([
    ['shown, amounts as numbers', { show: true, amount: 950, cashAmount: 50 }, 1000],
    [
      'shown, amounts as decimal texts',
      { show: true, amount: '950.25', cashAmount: '49.75' },
      1000,
    ],
    ['a zero cash remainder is still present', { show: true, amount: 1000, cashAmount: 0 }, 1000],
    ['not to be shown', { show: false, amount: 950, cashAmount: 50 }, null],
    ['show missing', { show: null, amount: 950, cashAmount: 50 }, null],
    ['cash amount missing', { show: true, amount: 950, cashAmount: null }, null],
    ['amount not a number', { show: true, amount: 'n/a', cashAmount: 50 }, null],
  ])('%s', (_case, details, total) => {
    // The table mixes numbers, texts and nulls that the parameter type does not admit, hence the
    // cast.
    const shown = firstInvestmentDetailsToShow({ shares: 3, ...details } as never);
    // `?? null` turns the undefined from a null result into null, so the hidden cases can share
    // one expectation.
    expect(shown?.total ?? null).toBe(total);
  });

  it('gives nothing without an answer', () => {
    expect(firstInvestmentDetailsToShow(null)).toBeNull();
  });
});

describe('pendingMovementsCard', () => {
  // With all seven lists empty there is no card. Each case replaces only the lists it needs, so a
  // count of 1 must come from the list it filled.
  const none = {
    pendingDepositSubscriptions: [],
    pendingCashInvestmentSubscriptions: [],
    pendingGiftPaymentSubscriptions: [],
    pendingPaymentForReferralsSubscriptions: [],
    pendingRedemptions: [],
    pendingOutgoingTransfers: [],
    pendingIncomingTransfers: [],
  };
  // The two ids differ on purpose. A purchase order opens with the subscription's `id`, an
  // uninvested deposit with its `userDepositId`, and a mix-up would show in the result.
  const deposit = (depositOrdersCount: number | null) => ({
    id: 'sub-1',
    userDepositId: 'dep-9',
    amount: 500,
    depositOrdersCount,
    investmentDate: '2026-03-02',
  });

  it.each([
    ['no record', null, null],
    ['every list empty', none, null],
    [
      'a deposit split into several orders opens its purchase order',
      { ...none, pendingDepositSubscriptions: [deposit(3)] },
      { screen: 'purchaseOrder', id: 'sub-1' },
    ],
    [
      'a deposit in one order opens the uninvested deposit',
      { ...none, pendingDepositSubscriptions: [deposit(1)] },
      { screen: 'uninvestedDeposit', userDepositId: 'dep-9' },
    ],
    [
      'a redemption opens the pending withdrawal',
      { ...none, pendingRedemptions: [{ id: 'red-1', paymentDate: '2026-03-03', amount: 80 }] },
      { screen: 'pendingWithdrawal', id: 'red-1' },
    ],
    [
      'an incoming transfer opens the pending reinvestment',
      {
        ...none,
        pendingIncomingTransfers: [{ id: 'tr-1', reinvestmentDate: '2026-03-04', amount: 90 }],
      },
      { screen: 'pendingReinvestment', id: 'tr-1' },
    ],
  ])('%s', (_case, movements, opens) => {
    // A null card is checked apart because `toMatchObject` needs an object to compare. For the
    // others the match leaves out the remaining fields of `single`, such as amount or date, and
    // looks at the count and the destination.
    const card = pendingMovementsCard(movements);
    if (opens === null) expect(card).toBeNull();
    else expect(card).toMatchObject({ count: 1, single: { opens } });
  });

  // Each filled list holds one item, so judging the lists separately would find a single movement
  // twice. Counted together they make 2, and there is no one item to open.
  it('counts items of different lists together as several movements', () => {
    const card = pendingMovementsCard({
      ...none,
      pendingGiftPaymentSubscriptions: [{ id: 'g', investmentDate: null, amount: 10 }],
      pendingOutgoingTransfers: [{ id: 'o', reinvestmentDate: null, amount: 20 }],
    });
    expect(card).toEqual({ count: 2, single: null });
  });
});

describe('pendingOperationCards', () => {
  // A complete answer with nothing pending. Absence takes several forms here: empty lists, lists
  // nested in an empty wrapper, and null for the two rewards and the summary's unassigned
  // deposits.
  const empty: UserPendingOperationsQuery = {
    userPendingCashInvestments: [],
    userPendingReinvestments: [],
    userPendingWithdrawals: [],
    dollarsMxPendingCashAutoInvestmentPurchaseOrders: {
      pendingCashAutoInvestmentPurchaseOrders: [],
    },
    dollarsMxUserPendingWithdrawals: [],
    userRecentCashDepositsFromUserDeposits: [],
    userUnassignedDeposits: { unassignedDeposits: [] },
    userUnassignedPaymentForReferrals: null,
    userUninvestedDeposits: [],
    userUninvestedGiftPayments: [],
    uninvestedPaymentForReferralsInformation: null,
    pendingOperationsSummary: {
      unassignedDeposits: null,
      pendingMonthlyLimitTransferHoldings: [],
      userRefundsWithPendingPayment: [],
    },
  };
  const dollarsOrder = (orderId: string, amount: number) => ({
    orderId,
    capital: { amount, currency: 'mxn' },
    expectedOperationDate: null,
    expectedOperationDatetime: null,
  });

  // An answer that has not arrived gives an empty list too, so a caller can draw the result
  // without a check of its own.
  it('draws nothing when every list is empty and both rewards are null', () => {
    expect(pendingOperationCards(empty)).toEqual([]);
    expect(pendingOperationCards(undefined)).toEqual([]);
  });

  it('orders the groups, totals them, and opens a single item or the group list', () => {
    // The lists are given in a different order from the expected cards, so the order cannot come
    // from the input. Cash investments draw on two sources, 100 + 250.5 = 350.5.
    const cards = pendingOperationCards({
      ...empty,
      userRecentCashDepositsFromUserDeposits: [{ cashDepositId: 'c1', amount: 75 }],
      userPendingCashInvestments: [{ goalOrderId: 'go-1', amount: 100 }],
      dollarsMxPendingCashAutoInvestmentPurchaseOrders: {
        pendingCashAutoInvestmentPurchaseOrders: [dollarsOrder('do-1', 250.5)],
      },
      dollarsMxUserPendingWithdrawals: [{ id: 'dw-1', amount: 40, investmentName: '💵 Dólares' }],
      userPendingReinvestments: [
        { id: 'r1', transferAmount: 10, originGoalName: 'A', destinationGoalName: 'B' },
        { id: 'r2', transferAmount: null, originGoalName: 'B', destinationGoalName: 'A' },
      ],
      userUnassignedPaymentForReferrals: { amount: 30, paymentForReferralsId: 'p1' },
      userUnassignedDeposits: { unassignedDeposits: [{ id: 'u1', amount: 1000 }] },
      uninvestedPaymentForReferralsInformation: { amount: 20 },
    });
    // `toEqual` on the array also fixes the order of the groups. A group opens its item directly
    // when it holds just one, and null stands for opening the group's list. The null transfer
    // amount adds 0 to the reinvestment total of 10 but still counts as a second item, so that
    // card opens the list.
    expect(cards).toEqual([
      { group: 'depositsToAssign', total: 1000, opens: { detail: 'unassignedDeposit', id: 'u1' } },
      { group: 'unassignedReward', total: 30, opens: { detail: 'unassignedReward', amount: 30 } },
      { group: 'assignedReward', total: 20, opens: { detail: 'assignedReward' } },
      { group: 'cashInvestments', total: 350.5, opens: null },
      { group: 'withdrawals', total: 40, opens: { detail: 'dollarsWithdrawal', id: 'dw-1' } },
      { group: 'reinvestments', total: 10, opens: null },
      {
        group: 'recentCashDeposits',
        total: 75,
        opens: { detail: 'recentCashDeposit', amount: 75 },
      },
    ]);
  });

  // Refunds are not summed: 120.5 and 80 make two cards, not one of 200.5. The first capital is a
  // text at run time, which the cast hides from the type. The unassigned deposits summary with a
  // count of 0 adds no card.
  it('gives each refund and each held transfer a card of its own, capital read as a number', () => {
    const cards = pendingOperationCards({
      ...empty,
      pendingOperationsSummary: {
        unassignedDeposits: { count: 0, capital: 0, linkUrl: null },
        userRefundsWithPendingPayment: [
          { id: 'rf-1', capital: '120.5' as never },
          { id: 'rf-2', capital: 80 },
        ],
        pendingMonthlyLimitTransferHoldings: [{ id: 'h-1', capital: 5000, cutoffTime: null }],
      },
    });
    expect(cards.map(({ group, total }) => [group, total])).toEqual([
      ['refund', 120.5],
      ['refund', 80],
      ['heldTransfer', 5000],
    ]);
  });
});

describe('banners', () => {
  // A fixed time is passed in, so the expiry cases do not depend on the day the tests run.
  const now = new Date('2026-03-10T12:00:00Z');
  // Without overrides this banner is visible and leads nowhere, so a case shows the effect of just
  // the fields it sets.
  const banner = (overrides: object) => ({
    id: '1',
    bannerType: 'informative',
    content: null,
    expiresAt: null,
    imageUrl: null,
    linkText: 'Título',
    linkUrl: null,
    mobileTargetScreen: null,
    name: 'interno',
    largeVariant: null,
    ...overrides,
  });

  // Only the two known types are shown; a null type is hidden just like an unknown one. No expiry
  // means the banner does not lapse.
  it.each([
    ['an informative banner without expiry', {}, true],
    ['an educative banner', { bannerType: 'educative' }, true],
    ['an unknown type', { bannerType: 'promo' }, false],
    ['no type', { bannerType: null }, false],
    ['an expiry still ahead', { expiresAt: '2026-03-11T00:00:00Z' }, true],
    ['an expiry already past', { expiresAt: '2026-03-09T23:59:59Z' }, false],
  ])('%s is shown: %s', (_case, overrides, shown) => {
    expect(visibleBanners([banner(overrides)], now)).toHaveLength(shown ? 1 : 0);
  });

  // A known screen wins over the link, and for 'education' the link text becomes the post to open.
  // An unknown screen name falls back to the link, and without a link the press does nothing.
  it.each([
    [{ mobileTargetScreen: 'invest' }, { kind: 'screen', target: 'invest', post: null }],
    [
      { mobileTargetScreen: 'education', linkUrl: 'primeros-pasos' },
      { kind: 'screen', target: 'education', post: 'primeros-pasos' },
    ],
    [
      { mobileTargetScreen: 'nowhere', linkUrl: 'https://zentavo.test/x' },
      { kind: 'link', url: 'https://zentavo.test/x' },
    ],
    [{ mobileTargetScreen: 'nowhere' }, null],
    [{}, null],
  ])('pressing %j', (overrides, press) => {
    expect(bannerPress(banner(overrides))).toEqual(press);
  });
});

describe('display helpers', () => {
  // The fund names carry extra words and differ in letter case. A fund that is not recognised gets
  // null instead of a default icon.
  it.each([
    ['Fondo RE-VAVA Corto Plazo', 'conservative'],
    ['wendlow balanceado', 'moderate'],
    ['KESTRIL Global', 'risky'],
    ['Otro fondo', null],
    [null, null],
  ])('fund %s takes the %s icon', (name, icon) => {
    expect(fundIconOf(name)).toBe(icon);
  });

  // The 18 digits split into fours from the left, which leaves a last group of two. A missing
  // CLABE becomes an empty text, not null.
  it.each([
    ['012180001234567897', '0121 8000 1234 5678 97'],
    ['', ''],
    [null, ''],
  ])('CLABE %s is grouped as %s', (clabe, grouped) => {
    expect(groupClabe(clabe)).toBe(grouped);
  });

  it('shortens holdings past 90 characters and bank names past 18', () => {
    // 44 + 44 letters and the two characters of ', ' make exactly 90, the longest text left whole.
    const ninety = ['a'.repeat(44), 'b'.repeat(44)];
    expect(holdingsSubtitle(ninety)).toBe(ninety.join(', '));
    const longer = [...ninety, 'c'];
    // With ', c' added the text has 93 characters. Cutting at 87 leaves room for the three dots,
    // so the result is again 90 long.
    expect(holdingsSubtitle(longer)).toBe(`${longer.join(', ').slice(0, 87)}...`);
    expect(holdingsSubtitle([])).toBeNull();
    expect(refundBankName('BANCO AZTECA S.A.')).toBe('BANCO AZTECA S.A.');
    // The same rule with a limit of 18: 15 characters are kept and three dots follow. The 17
    // characters of the name above fit as they are.
    expect(refundBankName('BBVA BANCOMER S.A. IBM')).toBe('BBVA BANCOMER S...');
  });
});

describe('the moving Pocketry balance', () => {
  const moving = (overrides: object) => ({
    movingInboxEnabled: true,
    movingBalance: 100,
    oneSecondMovingBalance: 0.5,
    ...overrides,
  });

  // After 4 seconds the balance is 100 + 4 × 0.5 = 102. After 60 it would be 130, so it is held at
  // the real balance of 110 and ticking ends. The remaining cases show the real balance at once.
  it.each([
    ['ticks from the moving balance', moving({}), 4, { amount: 102, ticking: true }],
    ['stops at the real balance', moving({}), 60, { amount: 110, ticking: false }],
    ['does not tick when disabled', moving({ movingInboxEnabled: false }), 4, 110],
    ['does not tick from at or above the balance', moving({ movingBalance: 110 }), 4, 110],
    ['does not tick without a moving balance', moving({ movingBalance: null }), 4, 110],
    ['does not tick without an answer', null, 4, 110],
  ])('%s', (_case, answer, seconds, expected) => {
    // A bare number in the table is short for that amount with ticking off.
    expect(movingPocketryBalance(answer, 110, seconds)).toEqual(
      typeof expected === 'number' ? { amount: expected, ticking: false } : expected,
    );
  });

  // At most eight decimals are shown, and fewer once the whole part leaves less room within ten
  // digits; with ten whole digits the point goes too. Rounding would end the first case in 92
  // instead of 91. 0.29 is stored as slightly less than 0.29, so cutting its exact binary value
  // would give 0.28999999.
  it.each([
    [12.345678919, '12.34567891'],
    [0.29, '0.29000000'],
    [123456.987654, '123456.9876'],
    [1234567890.5, '1234567890'],
  ])('%d shows as %s, cut rather than rounded', (amount, digits) => {
    expect(movingBalanceDigits(amount)).toBe(digits);
  });
});
