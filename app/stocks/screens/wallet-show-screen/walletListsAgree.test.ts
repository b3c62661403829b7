import type { WalletDataQuery } from '#/realms/chile/graphql';
import { orderCompletedMovements } from '#/realms/chile/modules/stocks/wallet/completed-movements/completedMovements';

import { splitWalletData } from './walletData';
import { buildCompletedMovements, completedMovementsInput, MAX_MOVEMENTS } from './walletMovements';

const usd = (amount: number) => ({ amount, currency: 'USD' });
const clp = (amount: number) => ({ amount, currency: 'CLP' });
const at = (day: number, hour = 12) =>
  `2024-03-${String(day).padStart(2, '0')}T${String(hour).padStart(2, '0')}:00:00Z`;
const msft = { id: 'asset-msft', name: 'Microsoft Corporation', symbol: 'MSFT' };
const tsla = { id: 'asset-tsla', name: 'Tesla, Inc.', symbol: 'TSLA' };

const forexOrder = (id: string, executedAt: string | null) => ({
  id,
  foreignCapital: usd(15),
  domesticCapital: clp(14200),
  exchangeRate: null,
  executedAt,
});

/**
 * One wallet's records, as both of the wallet's reads answer them (each read takes the fields it
 * asks for): a purchase asked for and not yet run, a sale of dollars sold and not yet paid, and
 * movements of the past, two of them at one instant.
 */
const records = {
  stocksWalletAssetSubscriptionInstructions: [
    {
      id: 'asked',
      requestedCapital: usd(50),
      createdAt: at(7, 14),
      assetOrder: { id: 'o-asked', capital: null, asset: msft, fulfilledAt: null },
    },
  ],
  stocksWalletAssetRedemptionInstructions: [
    {
      id: 'sold',
      requestedCapital: usd(40),
      assetOrder: { id: 'o-sold', capital: usd(41.5), asset: tsla, fulfilledAt: at(5) },
    },
  ],
  stocksDomesticBankWithdrawals: [
    {
      id: 'unpaid',
      requestedCapital: usd(15),
      paymentDate: '2024-03-11',
      paidAt: null,
      createdAt: at(7, 18),
      forexOrder: forexOrder('fx-unpaid', at(7, 19)),
    },
    {
      id: 'paid',
      requestedCapital: usd(20),
      paymentDate: '2024-02-26',
      paidAt: at(2, 15),
      createdAt: at(1),
      forexOrder: forexOrder('fx-paid', at(5)),
    },
  ],
  stocksDomesticBankDeposits: [
    {
      id: 'bought',
      capital: clp(100000),
      createdAt: at(1),
      forexOrder: forexOrder('fx-bought', at(1, 13)),
    },
  ],
  stocksWalletDividends: [{ id: 'div', asset: tsla, netCapital: usd(1.76), date: '2024-03-03' }],
  stocksWalletCashMergers: [],
  stocksWalletCompensations: [{ id: 'comp', capital: usd(2.5), date: '2024-03-04' }],
  stocksRedeemedZentavoGiftcards: [
    { id: 'gift', capital: usd(10), code: 'ZENTAVO10', redeemedAt: at(6) },
  ],
  stocksWalletBankWithdrawals: [
    { id: 'out', capital: usd(3), requestedAt: at(4), willPayAt: null, paidAt: at(5) },
    { id: 'waiting', capital: usd(4), requestedAt: at(7), willPayAt: at(9), paidAt: null },
  ],
  stocksWalletBankWithdrawalCommissions: [{ id: 'fee', capital: usd(0.5), chargedAt: at(4) }],
};

// The kinds' names in the short list's keys and in the full list's.
const SHORT_KINDS: Record<string, string> = {
  assetSubscriptionInstruction: 'assetSubscription',
  assetRedemptionInstruction: 'assetRedemption',
  receivedDividend: 'dividend',
  receivedCashMerger: 'cashMerger',
  redeemedZentavoGiftcard: 'redeemedGiftcard',
  compensation: 'compensation',
  domesticBankDeposit: 'domesticBankDeposit',
  domesticBankWithdrawal: 'domesticBankWithdrawal',
  bankWithdrawal: 'bankWithdrawal',
  bankWithdrawalCommission: 'bankWithdrawalCommission',
};

function shortList(): string[] {
  const wallet = splitWalletData({
    ...records,
    stocksWallet: null,
    stocksForexMarketInfo: null,
  } as unknown as WalletDataQuery);
  return buildCompletedMovements(completedMovementsInput(wallet, {} as never)).map(({ key }) => {
    const [kind, id] = key.split('.');
    return `${SHORT_KINDS[kind!]}:${id}`;
  });
}

function fullList(): string[] {
  return orderCompletedMovements(records as never).map(
    ({ kind, entry }) => `${kind}:${entry.movement.id}`,
  );
}

describe("the wallet's short list and its full list", () => {
  it('hold the same movements in the same order, the short one the start of the full one', () => {
    const full = fullList();
    expect(full).toEqual([
      'assetSubscription:asked',
      'redeemedGiftcard:gift',
      // A dollar sale and a sale of an asset at one instant: the dollars first on both.
      'domesticBankWithdrawal:paid',
      'assetRedemption:sold',
      // A withdrawal to a bank and its commission at one instant, at noon of the 4th.
      'bankWithdrawal:out',
      'bankWithdrawalCommission:fee',
      'compensation:comp',
      'dividend:div',
      'domesticBankDeposit:bought',
    ]);
    expect(shortList()).toEqual(full);
    // What the wallet shows of them is the start of what "Ver todo" lists.
    expect(shortList().slice(0, MAX_MOVEMENTS)).toEqual(full.slice(0, MAX_MOVEMENTS));
  });
});
