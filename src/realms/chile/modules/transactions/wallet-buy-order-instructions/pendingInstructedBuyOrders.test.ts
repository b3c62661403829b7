import type { ApolloClient } from '@apollo/client';
import { waitFor } from '@testing-library/react-native';

import {
  moneyOrderKey,
  moneyOrderStanding,
  runMoneyOrder,
  setMoneyOrderTiming,
} from '#/core/money';
import { setMoneyOrderOwner } from '#/core/money/moneyOrderOwner';

import { readPendingInstructedBuyOrders } from './pendingInstructedBuyOrders';

type Pending = { amountClp: string; portfolioName: string | null; requestUuid: string | null };

let pending: Pending[] = [];
const client = {
  query: () => Promise.resolve({ data: { trxClStocksPendingInstructedBuyOrders: pending } }),
} as unknown as ApolloClient;
const read = () =>
  readPendingInstructedBuyOrders(client, {
    kind: 'stocks',
    amountClp: '50000',
    portfolioName: 'Ahorro',
  });
const older = (requestUuid: string | null): Pending => ({
  amountClp: '50000',
  portfolioName: 'Ahorro',
  requestUuid,
});
// One of the same amount whose portfolio the list leaves unnamed: this one or another fund's.
const unnamed = (requestUuid: string): Pending => ({
  amountClp: '50000',
  portfolioName: null,
  requestUuid,
});
// One listed under the name its goal had when it was made: renamed since on another device, it
// may be this one's as well as another goal's.
const otherwiseNamed = (requestUuid: string): Pending => ({
  amountClp: '50000',
  portfolioName: 'Ahorro para el auto',
  requestUuid,
});
// One of this portfolio whose amount is written `amountClp`.
const writtenAs = (amountClp: string, requestUuid: string): Pending => ({
  amountClp,
  portfolioName: 'Ahorro',
  requestUuid,
});

beforeEach(() => {
  setMoneyOrderOwner('ana');
  // The watch decides after one read.
  setMoneyOrderTiming({ pausesMs: [], sleep: () => Promise.resolve() });
});
afterEach(() => setMoneyOrderTiming(undefined));

describe('the pending instructed buy orders read back after a lost answer', () => {
  it.each<[string, 'shown' | 'absent' | 'undecidable', Pending[], Pending[]]>([
    // The list names no money it is paid from: the new one may be another device's, bought from
    // the bank where this one was from the cash, say.
    ['a new order among older ones', 'undecidable', [older('r-1')], [older('r-1'), older('r-2')]],
    ['no new order', 'absent', [older('r-1')], [older('r-1')]],
    // Orders without their request id cannot be told apart: the order is sent, and beside them
    // never read absent, whether one more is listed or one went as another came.
    [
      'a new order beside one without its id',
      'undecidable',
      [older(null)],
      [older(null), older(null)],
    ],
    ['one without its id, one gone as another came', 'undecidable', [older(null)], [older(null)]],
    ['one without its id only since the send', 'undecidable', [], [older(null)]],
    [
      'an older one naming no portfolio and no new one',
      'absent',
      [unnamed('u-1')],
      [unnamed('u-1')],
    ],
    [
      'a new one naming no portfolio',
      'undecidable',
      [unnamed('u-1')],
      [unnamed('u-1'), unnamed('u-2')],
    ],
    [
      'an older one under another name and no new one',
      'absent',
      [otherwiseNamed('o-1')],
      [otherwiseNamed('o-1')],
    ],
    [
      'a new one under another name',
      'undecidable',
      [otherwiseNamed('o-1')],
      [otherwiseNamed('o-1'), otherwiseNamed('o-2')],
    ],
    // Its amount written otherwise than as digits alone may be these pesos: never proof of none.
    [
      'a new one written with a currency sign and grouping',
      'undecidable',
      [older('r-1')],
      [older('r-1'), writtenAs('$50.000', 'r-2')],
    ],
    [
      'a new one written with grouping',
      'undecidable',
      [older('r-1')],
      [older('r-1'), writtenAs('50.000', 'r-2')],
    ],
    [
      'a new one of another amount',
      'absent',
      [older('r-1')],
      [older('r-1'), writtenAs('60000', 'r-2')],
    ],
  ])('with %s, is %s', async (_case, standing, before, after) => {
    pending = before;
    const orderKey = moneyOrderKey('instructBuy', { portfolio: 'Ahorro', amount: 50000 });
    const lost = () => {
      pending = after;
      return Promise.reject(new TypeError('fetch failed'));
    };
    await runMoneyOrder({ orderKey, readMatchingOrders: read }, lost);
    await waitFor(() => expect(moneyOrderStanding(orderKey)).not.toBe('checking'));
    expect(moneyOrderStanding(orderKey)).toBe(standing);
  });
});
