import {
  moneyOrderKey,
  openMoneyOrdersAsAnotherWindow,
  readMoneyOrdersBackAsAfterReload,
  runMoneyOrder,
  setMoneyOrderTiming,
  verifyMoneyOrder,
} from './moneyOrderRegistry';
import { setMoneyOrderOwner } from './moneyOrderOwner';
import {
  resetDeviceClock,
  setDeviceClockBy,
  startAnotherWindowsClock,
} from './testing/deviceClock';

/**
 * Two intentions whose reads cannot tell their orders apart (the same amount from one goal to two
 * accounts; the pending list names no account). The first never reached the back end; the second,
 * sent by a run or a window that started after the device's clock was set, is answered done
 * without naming its order. The one new order may be either's: the first stays undecidable, never
 * told as done with the second's order, whatever the clock says of which came first.
 */
const lost = () => Promise.reject(new TypeError('fetch failed'));
const TO_FIRST = moneyOrderKey('withdraw', { goal: 'g-1', amount: 900, bank: 'b-1' });
const TO_SECOND = moneyOrderKey('withdraw', { goal: 'g-1', amount: 900, bank: 'b-2' });
const HOUR_MS = 3_600_000;

let pending: string[] = [];
const read = () => Promise.resolve(pending);
beforeEach(() => {
  pending = [];
  setMoneyOrderOwner('ana');
  setMoneyOrderTiming({ pausesMs: [], sleep: () => Promise.resolve() });
});
afterEach(() => {
  resetDeviceClock();
  setMoneyOrderTiming(undefined);
});

const starts = {
  'a restart': () => readMoneyOrdersBackAsAfterReload(),
  'a second window': () => {
    startAnotherWindowsClock();
    return openMoneyOrdersAsAnotherWindow();
  },
};

async function sendBothAcross(ms: number, start: () => Promise<void>) {
  await runMoneyOrder({ orderKey: TO_FIRST, readMatchingOrders: read }, lost);
  expect(await verifyMoneyOrder(TO_FIRST, read)).toBe('absent');
  setDeviceClockBy(ms);
  await start();
  await runMoneyOrder({ orderKey: TO_SECOND, readMatchingOrders: read }, async () => {
    pending = ['w-2'];
    return { id: 'w-2' };
  });
  return verifyMoneyOrder(TO_FIRST, read);
}

const cases = (settings: [string, number][]) =>
  settings.flatMap(([setting, ms]) =>
    Object.entries(starts).map(([road, start]) => [setting, road, ms, start] as const),
  );

describe('an intention beside another answered after the device clock was set', () => {
  it.each(
    cases([
      ['left alone', 0],
      ['set an hour forward', HOUR_MS],
      // The second's answer is stamped by the new run's clock, a day behind the time the first's
      // read before its send is stamped with in the book: by the times alone it was answered
      // before the first was sent, and so could not be behind the new order.
      ['set a day back', -24 * HOUR_MS],
    ]),
  )('the clock %s before %s: the first stays undecidable', async (_setting, _road, ms, start) => {
    expect(await sendBothAcross(ms, start)).toBe('undecidable');
  });
});
