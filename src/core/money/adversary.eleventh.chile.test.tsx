// First: the table's mocks hold for every module of the app this file loads.
import { CHILE_MONEY_ORDER_ROWS } from './chileMoneyOrders.testing';

import { act } from '@testing-library/react-native';
import { showToast } from '@zentavo/components-mobile';

import { resetOrderHandling } from '../../../test-server/src/orderHandling';
import {
  openMoneyOrdersAsAnotherWindow,
  readMoneyOrdersBackAsAfterReload,
  setMoneyOrderTiming,
} from './moneyOrderRegistry';
import { confirmTheSameAgainWhileTheFirstIsUnlisted } from './testing/adversaryRoads';
import {
  resetDeviceClock,
  setDeviceClockBy,
  startAnotherWindowsClock,
} from './testing/deviceClock';
import { rowNamed } from './testing/moneyOrderTable';

const MINUTE_MS = 60_000;

beforeEach(() => setMoneyOrderTiming({ pausesMs: [100, 100] }));
afterEach(() => {
  resetDeviceClock();
  resetOrderHandling();
  setMoneyOrderTiming(undefined);
});

describe('a second buy of the same dollars, confirmed once the first was told done, after the device clock was set back', () => {
  const row = rowNamed(CHILE_MONEY_ORDER_ROWS, 'requestSubscriptionForStocksAccountAsset');
  const successes = () =>
    jest.mocked(showToast).mock.calls.filter(([toast]) => toast.state === 'success').length;

  // Lists lag. Ana buys $25.50 of AAPL and is told it is done; a sync with the network sets the
  // device's clock a minute back, and she buys the same again after the app reloads (or in a new
  // window): its request never runs, and then the first shows in the lists.
  const buyAgainWithTheClockSetBack = async (startAgain: () => Promise<void>) => {
    await confirmTheSameAgainWhileTheFirstIsUnlisted(
      row,
      () => successes() === 1,
      async () => {
        setDeviceClockBy(-MINUTE_MS);
        await startAgain();
      },
    );
    expect(successes()).toBe(1);
  };

  // Fault: the first's answer, kept for the next intention of the same money, is dropped at the
  // next write, its time a minute ahead of the new run's clock; the first's order is told as the second's.
  test.failing(
    'after a reload, its request never ran: never told as done',
    () => buyAgainWithTheClockSetBack(() => act(() => readMoneyOrdersBackAsAfterReload())),
    60_000,
  );

  test(
    'in a second window, its request never ran: never told as done',
    () =>
      buyAgainWithTheClockSetBack(() => {
        startAnotherWindowsClock();
        return act(() => openMoneyOrdersAsAnotherWindow());
      }),
    60_000,
  );
});
