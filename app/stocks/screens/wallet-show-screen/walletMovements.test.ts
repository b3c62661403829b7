/*
 * These tests check how raw wallet data becomes the rows a customer sees. Small factories build
 * money, orders, deposits and withdrawals; the first suite sorts a full answer into lists by
 * state, and the other two feed such lists to the completed and pending row builders. A recording
 * navigation object stands behind the tap tests, so pressing a row leaves an action to inspect.
 * The fixture amounts differ on purpose between the requested, dollar and peso sides, so each
 * amount assertion also proves which field a row reads.
 */
import type { NavigationAction } from '@react-navigation/native';

import type { WalletDataQuery } from '#/realms/chile/graphql';

import { splitWalletData } from './walletData';
import {
  buildCompletedMovements,
  buildPendingMovements,
  type CompletedMovementsInput,
  type DomesticBankDeposit,
  type DomesticBankWithdrawal,
  type ForexMarketInfo,
} from './walletMovements';

/**
 * Amounts are in whole currency units with decimals, not cents: 105.2 is expected to print as
 * 105,20.
 */
const usd = (amount: number) => ({ amount, currency: 'USD' });
const clp = (amount: number) => ({ amount, currency: 'CLP' });
const aapl = { id: 'asset-aapl', name: 'Apple Inc.', symbol: 'AAPL' };

/**
 * Records each dispatched action in order instead of navigating. Each call makes its own array, so
 * no test sees the taps of another.
 */
function fakeNavigation() {
  const actions: NavigationAction[] = [];
  return { navigation: { dispatch: (action: NavigationAction) => actions.push(action) }, actions };
}

/**
 * The opening time is present even while the market is open; the expected texts for this market do
 * not use it.
 */
const openMarket: ForexMarketInfo = {
  isMarketOpen: true,
  nextMarketOpenTime: '2024-03-11T12:00:00Z',
};
/**
 * Differs from the open market in one flag, so a change of wording between the two can come from
 * nothing else.
 */
const closedMarket: ForexMarketInfo = { ...openMarket, isMarketOpen: false };

/**
 * A null time gives an order that exists but has not executed. The extra fields are spread last so
 * that a case can overwrite a default, for example setting foreignCapital to null.
 */
const forexOrder = (executedAt: string | null, extra = {}) => ({
  id: `forex-${executedAt ?? 'pending'}`,
  foreignCapital: usd(105.2),
  executedAt,
  domesticCapital: clp(14200),
  ...extra,
});

/**
 * The peso capital of 50000 is what the customer sent, while the nested order holds 105.2 dollars.
 * Pending rows must show the first and completed rows the second.
 */
const deposit = (id: string, executedAt: string | null, createdAt = '2024-03-08T12:00:00Z') =>
  ({
    id,
    capital: clp(50000),
    createdAt,
    forexOrder: forexOrder(executedAt),
  }) as DomesticBankDeposit;

/**
 * Destructuring defaults apply only to undefined, so an explicit null paymentDate stays null and
 * gives a sale without a payment day. The casts widen the defaults; otherwise a null default would
 * not accept a date string. Requested dollars (15), converted dollars (105.2) and converted pesos
 * (14200) all differ, so a row that reads the wrong field is caught.
 */
const withdrawal = (
  id: string,
  {
    executedAt = null as string | null,
    paidAt = null as string | null,
    paymentDate = '2024-03-11' as string | null,
  } = {},
) =>
  ({
    id,
    requestedCapital: usd(15),
    paymentDate,
    paidAt,
    createdAt: '2024-03-07T12:00:00Z',
    forexOrder: forexOrder(executedAt),
  }) as DomesticBankWithdrawal;

// Checks that each record lands in the list for its state, and what the lists hold when there is
// no answer at all.
describe('splitWalletData', () => {
  // Holds a record for each state that matters: an order executed, waiting or absent for deposits;
  // not converted, converted or paid for dollar sales; paid or unpaid for bank withdrawals. The
  // ids name the state, which lets the table below read as the rule itself.
  const answer = {
    stocksWallet: null,
    stocksForexMarketInfo: null,
    stocksWalletAssetSubscriptionInstructions: [],
    stocksWalletAssetRedemptionInstructions: [
      {
        id: 'sold',
        requestedCapital: usd(1),
        assetOrder: { id: 'o1', capital: usd(1), asset: aapl, fulfilledAt: '2024-03-01T12:00:00Z' },
      },
      {
        id: 'selling',
        requestedCapital: usd(1),
        assetOrder: { id: 'o2', capital: null, asset: aapl, fulfilledAt: null },
      },
    ],
    stocksWalletDividends: [],
    stocksWalletCashMergers: [],
    stocksDomesticBankDeposits: [
      deposit('executed', '2024-03-01T12:00:00Z'),
      deposit('waiting', null),
      { id: 'no-order', capital: clp(1000), createdAt: '2024-03-01T12:00:00Z', forexOrder: null },
    ],
    stocksDomesticBankWithdrawals: [
      withdrawal('not-converted'),
      withdrawal('converted', { executedAt: '2024-03-07T12:05:00Z' }),
      withdrawal('paid', { executedAt: '2024-03-07T12:05:00Z', paidAt: '2024-03-08T15:00:00Z' }),
    ],
    stocksRedeemedZentavoGiftcards: [],
    stocksWalletCompensations: [],
    stocksWalletBankWithdrawals: [
      {
        id: 'bw-paid',
        capital: usd(3),
        requestedAt: '2024-03-01T12:00:00Z',
        willPayAt: null,
        paidAt: '2024-03-02T12:00:00Z',
      },
      {
        id: 'bw-unpaid',
        capital: usd(3),
        requestedAt: '2024-03-01T12:00:00Z',
        willPayAt: '2024-03-04T18:00:00Z',
        paidAt: null,
      },
    ],
    stocksWalletBankWithdrawalCommissions: [],
  } as WalletDataQuery;

  // Passes undefined through rather than turning it into an empty array, so a list that is absent
  // cannot pass for one that is empty.
  const ids = (records: readonly { id: string }[] | undefined) => records?.map(({ id }) => id);

  // The const assertion keeps the list names as literal types, which is what allows them to index
  // the split result. A deposit with no order at all counts as pending, just like one whose order
  // has not executed.
  it.each([
    ['completedDomesticBankDepositMovements', ['executed']],
    ['pendingDomesticBankDepositInstructions', ['waiting', 'no-order']],
    ['pendingDomesticBankWithdrawalInstructions', ['not-converted']],
    ['convertedAndNotPaidDomesticBankWithdrawalMovement', ['converted']],
    ['paidDomesticBankWithdrawalMovements', ['paid']],
    ['completedAssetRedemptionInstructions', ['sold']],
    ['paidBankWithdrawals', ['bw-paid']],
    ['unpaidBankWithdrawals', ['bw-unpaid']],
  ] as const)('%s holds %j', (list, expected) => {
    expect(ids(splitWalletData(answer)[list])).toEqual(expected);
  });

  // Two kinds of nothing are expected here: lists produced by a split come back as empty arrays,
  // while lists handed over as received stay undefined. The row builders accept both.
  it('gives empty splits and absent lists without an answer', () => {
    const split = splitWalletData(undefined);
    // Null rather than undefined is required for these two single values.
    expect(split.walletData).toBeNull();
    expect(split.stocksForexMarketInfo).toBeNull();
    expect(split.pendingDomesticBankDepositInstructions).toEqual([]);
    expect(split.unpaidBankWithdrawals).toEqual([]);
    expect(split.completedAssetSubscriptionInstructions).toBeUndefined();
    expect(split.receivedDividends).toBeUndefined();
  });
});

// Covers the completed list: one row per kind, order, amounts, records that must be dropped, and
// where a tap leads.
describe('buildCompletedMovements', () => {
  const noon = '2024-03-05T12:00:00Z';
  // One valid record of each of the ten kinds. The lists stand in a different order from the one
  // the builder uses for ties, so the expected order cannot come from the order of these keys.
  // Some records happen at noon and others at midnight UTC or on a bare date, which gives two
  // groups of equal instants.
  const everyKind = (
    navigation: CompletedMovementsInput['navigation'],
  ): CompletedMovementsInput => ({
    assetSubscriptionInstructions: [
      {
        id: 's1',
        requestedCapital: usd(50),
        createdAt: noon,
        assetOrder: { id: 'o1', capital: usd(49.5), asset: aapl, fulfilledAt: noon },
      },
    ],
    assetRedemptionInstructions: [
      {
        id: 'r1',
        requestedCapital: usd(10),
        assetOrder: { id: 'o2', capital: usd(10.5), asset: aapl, fulfilledAt: noon },
      },
    ],
    receivedDividends: [{ id: 'd1', asset: aapl, netCapital: usd(1.23), date: '2024-03-05' }],
    receivedCashMergers: [{ id: 'c1', asset: aapl, capital: usd(12.4), date: '2024-03-05' }],
    redeemedZentavoGiftcards: [{ id: 'g1', capital: usd(10), code: 'ZENTAVO10', redeemedAt: noon }],
    walletCompensations: [{ id: 'k1', capital: usd(2.5), date: '2024-03-05' }],
    domesticBankDeposits: [deposit('dd1', '2024-03-05T00:00:00Z')],
    domesticBankWithdrawals: [
      withdrawal('dw1', { executedAt: '2024-03-05T00:00:00Z', paidAt: noon }),
    ],
    paidBankWithdrawals: [
      {
        id: 'b1',
        capital: usd(3),
        requestedAt: '2024-03-05T00:00:00Z',
        willPayAt: null,
        paidAt: noon,
      },
    ],
    bankWithdrawalCommissions: [{ id: 'x1', capital: usd(0.5), chargedAt: '2024-03-05T00:00:00Z' }],
    navigation,
  });

  // The noon rows come first: s1, r1 and g1. The other seven tie, because the bare date 2024-03-05
  // must count as the same instant as 2024-03-05T00:00:00Z. The sale dw1 and the withdrawal b1
  // were paid at noon yet sit in the midnight group, which shows that they are dated by execution
  // and by request, not by payment.
  it('builds one row per kind with its key, title, date, amount and direction, ties kept in kind order', () => {
    const { navigation } = fakeNavigation();
    const movements = buildCompletedMovements(everyKind(navigation));
    // The subtitle is left open for rows given as midnight UTC, since the calendar day of such an
    // instant depends on the time zone it is printed in.
    expect(
      movements.map(({ key, title, subtitle, outgoing }) => [key, title, subtitle, outgoing]),
    ).toEqual([
      ['assetSubscriptionInstruction.s1', 'Compra de AAPL', '05/03/24', true],
      ['assetRedemptionInstruction.r1', 'Venta de AAPL', '05/03/24', false],
      ['redeemedZentavoGiftcard.g1', 'Gift Card "ZENTAVO10"', '05/03/24', false],
      // Ties keep the full list's order: the dollars first, then the assets' events.
      ['domesticBankDeposit.dd1', 'Compra de dólares', expect.any(String), false],
      ['domesticBankWithdrawal.dw1', 'Venta de dólares', expect.any(String), true],
      ['receivedDividend.d1', 'Dividend de AAPL', '05/03/24', false],
      ['receivedCashMerger.c1', 'Recompra de AAPL', '05/03/24', false],
      ['compensation.k1', 'Compensación', '05/03/24', false],
      ['bankWithdrawal.b1', 'Retiro de dólares', expect.any(String), true],
      ['bankWithdrawalCommission.x1', 'Comisión por retiro', expect.any(String), true],
    ]);
    // The order was filled for 49.5 out of 50 requested, and the filled amount is the one to show.
    expect(movements[0]?.formattedCapital).toMatch(/49,50/);
    // The dollars bought are shown, not the 50000 pesos paid for them.
    expect(
      movements.find(({ key }) => key === 'domesticBankDeposit.dd1')?.formattedCapital,
    ).toMatch(/105,20/);
    // The order's 105.2 dollars win over the 15 originally requested.
    expect(
      movements.find(({ key }) => key === 'domesticBankWithdrawal.dw1')?.formattedCapital,
    ).toMatch(/105,20/);
  });

  // The compensation falls between two dividends, so this passes only if the sort runs across
  // kinds and not within each list.
  it('sorts newest first', () => {
    const { navigation } = fakeNavigation();
    const movements = buildCompletedMovements({
      receivedDividends: [
        { id: 'old', asset: aapl, netCapital: usd(1), date: '2024-01-01' },
        { id: 'new', asset: aapl, netCapital: usd(1), date: '2024-03-01' },
      ],
      walletCompensations: [{ id: 'mid', capital: usd(1), date: '2024-02-01' }],
      navigation,
    });
    expect(movements.map(({ key }) => key)).toEqual([
      'receivedDividend.new',
      'compensation.mid',
      'receivedDividend.old',
    ]);
  });

  // With neither a fill time nor an order capital, the row falls back to createdAt and
  // requestedCapital: 7 March and 50 dollars.
  it('dates an unfilled purchase at its request and shows what was asked for', () => {
    const { navigation } = fakeNavigation();
    const [row] = buildCompletedMovements({
      assetSubscriptionInstructions: [
        {
          id: 's2',
          requestedCapital: usd(50),
          createdAt: '2024-03-07T12:00:00Z',
          assetOrder: { id: 'o', capital: null, asset: aapl, fulfilledAt: null },
        },
      ],
      navigation,
    });
    expect(row).toMatchObject({ subtitle: '07/03/24', outgoing: true });
    expect(row?.formattedCapital).toMatch(/50,00/);
  });

  // Each case breaks one field that a row cannot do without. The result must be a missing row, not
  // an exception, a zero amount or an invented date.
  it.each([
    [
      'a dividend without its amount',
      { receivedDividends: [{ id: 'd', asset: aapl, netCapital: null, date: '2024-03-05' }] },
    ],
    [
      'a dividend without its asset',
      { receivedDividends: [{ id: 'd', asset: null, netCapital: usd(1), date: '2024-03-05' }] },
    ],
    [
      'a sale without its order capital',
      {
        assetRedemptionInstructions: [
          {
            id: 'r',
            requestedCapital: usd(1),
            assetOrder: {
              id: 'o',
              capital: null,
              asset: aapl,
              fulfilledAt: '2024-03-05T12:00:00Z',
            },
          },
        ],
      },
    ],
    [
      'a dollar purchase whose order lost its dollars',
      {
        domesticBankDeposits: [
          {
            ...deposit('dd', '2024-03-05T12:00:00Z'),
            forexOrder: forexOrder('2024-03-05T12:00:00Z', { foreignCapital: null }),
          },
        ],
      },
    ],
    [
      'a gift card without its redemption date',
      { redeemedZentavoGiftcards: [{ id: 'g', capital: usd(1), code: 'X', redeemedAt: null }] },
    ],
    [
      'a compensation with an unreadable date',
      { walletCompensations: [{ id: 'k', capital: usd(1), date: 'mañana' }] },
    ],
  ])('leaves out %s and still lists the rest', (_case, broken) => {
    const { navigation } = fakeNavigation();
    // Spreading the broken case replaces any list of the same name. When the broken record is
    // itself a compensation, the good one would be lost with it, so the last spread puts both in
    // one list.
    const movements = buildCompletedMovements({
      walletCompensations: [{ id: 'ok', capital: usd(2), date: '2024-03-01' }],
      ...broken,
      ...('walletCompensations' in broken
        ? {
            walletCompensations: [
              ...broken.walletCompensations,
              { id: 'ok', capital: usd(2), date: '2024-03-01' },
            ],
          }
        : {}),
      navigation,
    } as CompletedMovementsInput);
    // Only the good record remains, so the broken one neither produced a row nor stopped the
    // build.
    expect(movements.map(({ key }) => key)).toEqual(['compensation.ok']);
  });

  // Some screens are reached directly and others through nested navigators, where the target and
  // its parameters sit two levels down. The expected parameters pin that nesting as well as the id
  // passed on.
  it.each([
    [
      'assetSubscriptionInstruction.s1',
      'AssetSubscriptionInstructionShowScreen',
      { instruction: { id: 's1' }, asset: aapl },
    ],
    [
      'assetRedemptionInstruction.r1',
      'AssetRedemptionInstructionShowScreen',
      { instruction: { id: 'r1' }, asset: aapl },
    ],
    [
      'receivedDividend.d1',
      'StocksStackCl',
      {
        screen: 'WalletStack',
        params: {
          screen: 'StocksWalletDividendDetailScreen',
          params: { dividend: { id: 'd1' }, asset: aapl },
        },
      },
    ],
    ['receivedCashMerger.c1', 'CashMergerShowScreen', { cashMerger: { id: 'c1' }, asset: aapl }],
    [
      'redeemedZentavoGiftcard.g1',
      'StocksStackCl',
      {
        screen: 'WalletStack',
        params: {
          screen: 'StocksWalletGiftcardMovementDetailScreen',
          params: { giftcard: { id: 'g1' } },
        },
      },
    ],
    [
      'compensation.k1',
      'StocksStackCl',
      {
        screen: 'WalletStack',
        params: {
          screen: 'StocksWalletCompensationDetailScreen',
          params: { compensation: { id: 'k1' } },
        },
      },
    ],
    [
      'domesticBankDeposit.dd1',
      'DomesticBankDepositShowScreen',
      { domesticBankDeposit: { id: 'dd1' } },
    ],
    [
      'domesticBankWithdrawal.dw1',
      'DomesticBankWithdrawalShowScreen',
      { domesticBankWithdrawal: { id: 'dw1' } },
    ],
  ])('a tap on %s opens %s', (key, name, params) => {
    // If no row has the key, nothing is pressed and the recorded list stays empty, so the
    // expectation below fails instead of passing unnoticed.
    const { navigation, actions } = fakeNavigation();
    buildCompletedMovements(everyKind(navigation))
      .find((row) => row.key === key)
      ?.onPress();
    expect(actions).toEqual([
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name, params }),
      }),
    ]);
  });

  // These kinds have no detail screen, so their press handler exists but must not dispatch
  // anything.
  it.each(['bankWithdrawal.b1', 'bankWithdrawalCommission.x1'])(
    'a tap on %s opens nothing',
    (key) => {
      const { navigation, actions } = fakeNavigation();
      buildCompletedMovements(everyKind(navigation))
        .find((row) => row.key === key)
        ?.onPress();
      expect(actions).toEqual([]);
    },
  );
});

// Covers the pending list, whose wording depends on the market and which stays empty until that is
// known.
describe('buildPendingMovements', () => {
  // Creation and request times run from 8 March for the deposit, through 7 March for the sales, to
  // 6 March for the bank withdrawal. That withdrawal is due on 9 March, later than the creation of
  // the others, so sorting by due date would put it first and break the expected order.
  const inputs = (
    navigation: CompletedMovementsInput['navigation'],
    market: ForexMarketInfo | null,
    loading = false,
  ) => ({
    domesticBankDeposits: [deposit('dd', null, '2024-03-08T12:00:00Z')],
    notConvertedDomesticBankWithdrawals: [withdrawal('nc')],
    convertedButNotPaidDomesticBankWithdrawals: [
      withdrawal('cv', { executedAt: '2024-03-07T12:05:00Z' }),
      withdrawal('no-day', { executedAt: '2024-03-07T12:05:00Z', paymentDate: null }),
    ],
    unpaidBankWithdrawals: [
      {
        id: 'bw',
        capital: usd(3),
        requestedAt: '2024-03-06T12:00:00Z',
        willPayAt: '2024-03-09T15:30:00Z',
        paidAt: null,
      },
    ],
    stocksForexMarketInfo: market,
    navigation,
    loading,
  });

  // The two sales share a creation time, so the unconverted one stays ahead by kind order. The
  // hour of the bank withdrawal is matched loosely because it depends on the time zone, while the
  // 30 minutes of 15:30Z are fixed.
  it('words conversions by the open market, newest first, and leaves out a sale without a payment day', () => {
    const { navigation } = fakeNavigation();
    const rows = buildPendingMovements(inputs(navigation, openMarket));
    expect(rows.map(({ key, title, subtitle }) => [key, title, subtitle])).toEqual([
      ['domesticBankDeposit.dd', 'Estamos comprando', 'Listo en un minuto'],
      ['domesticBankWithdrawal.nc', 'Estamos vendiendo', 'Listo en un minuto'],
      [
        'notPaidDomesticBankWithdrawal.cv',
        'Por transferirte',
        'Listo el 11/03/24 antes de las 18:00',
      ],
      [
        'bankWithdrawal.bw',
        'Por transferirte',
        expect.stringMatching(/^Listo el 09\/03\/24 antes de las \d{2}:30$/),
      ],
    ]);
    // Until the purchase executes, its row shows the pesos sent.
    expect(rows[0]?.formattedCapital).toMatch(/50\.000/);
    // The sale on its way to the bank shows the pesos it converted into.
    expect(rows[2]?.formattedCapital).toMatch(/14\.200/);
  });

  // The first two rows are the deposit and the unconverted sale. Both wait for the same opening,
  // so their subtitles must be identical while the titles differ.
  it('words conversions by the next opening while the market is closed', () => {
    const { navigation } = fakeNavigation();
    const [purchase, sale] = buildPendingMovements(inputs(navigation, closedMarket));
    expect(purchase).toMatchObject({
      title: 'Por comprar',
      subtitle: expect.stringMatching(/^Listo el .*2024/),
    });
    expect(sale).toMatchObject({ title: 'Por vender', subtitle: purchase?.subtitle });
  });

  // Either condition is enough by itself: loading empties the list even with a known market, and
  // an unknown market empties it even when loading has ended.
  it.each([
    ['while loading', openMarket, true],
    ['without the market', null, false],
  ])('is empty %s', (_case, market, loading) => {
    const { navigation } = fakeNavigation();
    expect(buildPendingMovements(inputs(navigation, market, loading))).toEqual([]);
  });

  // The first deposit also lacks its capital, so it gets no row, while the second one is listed as
  // usual.
  it('leaves out a pending purchase without its amount', () => {
    const { navigation } = fakeNavigation();
    const rows = buildPendingMovements({
      domesticBankDeposits: [{ ...deposit('dd', null), capital: null }, deposit('ok', null)],
      stocksForexMarketInfo: openMarket,
      navigation,
      loading: false,
    });
    expect(rows.map(({ key }) => key)).toEqual(['domesticBankDeposit.ok']);
  });
});
