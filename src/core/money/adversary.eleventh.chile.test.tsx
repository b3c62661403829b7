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

describe('a second buy of the same dollars, confirmed once the first was told done, after the device clock was set', () => {
  const row = rowNamed(CHILE_MONEY_ORDER_ROWS, 'requestSubscriptionForStocksAccountAsset');
  const successes = () =>
    jest.mocked(showToast).mock.calls.filter(([toast]) => toast.state === 'success').length;

  // Lists lag. Ana buys $25.50 of AAPL and is told it is done; a sync with the network sets the
  // device's clock a minute back or forward, and she buys the same again after the app reloads
  // (or in a new window): its request never runs, and then the first shows in the lists. The
  // first's answer, kept as a claim on the next order of the same money, is weighed from when
  // the new run holds it, whatever the other clock stamped.
  const startAgainAfterAReload = () => act(() => readMoneyOrdersBackAsAfterReload());
  const startAgainInAnotherWindow = () => {
    startAnotherWindowsClock();
    return act(() => openMoneyOrdersAsAnotherWindow());
  };

  test.each([
    {
      direction: 'back',
      byMs: -MINUTE_MS,
      where: 'after a reload',
      startAgain: startAgainAfterAReload,
    },
    {
      direction: 'forward',
      byMs: MINUTE_MS,
      where: 'after a reload',
      startAgain: startAgainAfterAReload,
    },
    {
      direction: 'back',
      byMs: -MINUTE_MS,
      where: 'in a second window',
      startAgain: startAgainInAnotherWindow,
    },
    {
      direction: 'forward',
      byMs: MINUTE_MS,
      where: 'in a second window',
      startAgain: startAgainInAnotherWindow,
    },
  ])(
    'set a minute $direction, $where, its request never ran: never told as done',
    async ({ byMs, startAgain }) => {
      await confirmTheSameAgainWhileTheFirstIsUnlisted(
        row,
        () => successes() === 1,
        async () => {
          setDeviceClockBy(byMs);
          await startAgain();
        },
      );
      expect(successes()).toBe(1);
    },
    60_000,
  );
});
