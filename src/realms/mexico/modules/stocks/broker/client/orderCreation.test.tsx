import { notifyManager } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';

import { stocksBrokerEndpoint } from './transport';
import {
  ORDER_CREATION_GIVE_UP_MS,
  ORDER_CREATION_POLL_INTERVAL_MS,
  useOrderCreation,
  type OrderSide,
} from './orderCreation';
import { createFakeBroker, type FakeAnswer, type SentRequest } from './testing/fakeBroker';

notifyManager.setScheduler(queueMicrotask);

const ORDER = { asset_id: 'asset 1', amount: 25 };

beforeEach(() => {
  jest.useFakeTimers();
  stocksBrokerEndpoint.baseURL = 'https://broker.test';
});

afterEach(() => {
  jest.useRealTimers();
});

/** The broker asks for verification and then answers the status polls in turn (last repeats). */
function verifyingBroker(statuses: FakeAnswer[], create: FakeAnswer = verification('req/1')) {
  let polls = 0;
  return createFakeBroker((request) => {
    if (request.method === 'POST') return create;
    const answer = statuses[Math.min(polls, statuses.length - 1)];
    polls += 1;
    return answer;
  });
}

function verification(requestUuid: string): FakeAnswer {
  return { body: { verification_needed: true, request_uuid: requestUuid } };
}

const created = (value: boolean): FakeAnswer => ({ body: { created: value } });
const polls = (sent: SentRequest[]) => sent.filter((request) => request.method === 'GET');

function mount(broker: ReturnType<typeof createFakeBroker>, side: OrderSide = 'buy') {
  const handlers = { onCreated: jest.fn(), onStillVerifying: jest.fn(), onFailed: jest.fn() };
  const rendered = renderHook(() => useOrderCreation(side, handlers), { wrapper: broker.Wrapper });
  return { ...rendered, handlers };
}

async function advance(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

async function press(result: { current: ReturnType<typeof useOrderCreation> }) {
  await act(async () => {
    result.current.create(ORDER);
  });
}

describe('placing an order', () => {
  it('is done at once when no verification is needed, without a status request', async () => {
    const broker = createFakeBroker(() => ({
      body: { verification_needed: false, request_uuid: '' },
    }));
    const { result, handlers } = mount(broker);
    await press(result);
    await advance(ORDER_CREATION_GIVE_UP_MS * 2);
    expect(handlers.onCreated).toHaveBeenCalledTimes(1);
    expect(result.current.state).toBe('created');
    expect(broker.sent).toHaveLength(1);
  });

  it('sends one create with one idempotency key however often it is pressed', async () => {
    const broker = createFakeBroker(() => ({ body: { verification_needed: false } }));
    const { result } = mount(broker, 'sell');
    await act(async () => {
      result.current.create(ORDER);
      result.current.create(ORDER);
    });
    await press(result);
    expect(broker.sent).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: 'https://broker.test/stocks-broker/api/trades/sell_orders',
        body: ORDER,
      }),
    ]);
    expect(broker.sent[0]!.headers['Idempotency-Key']).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(result.current.busy).toBe(true);
  });

  it('polls the encoded status path every interval until created, then stops', async () => {
    const broker = verifyingBroker([created(false), { status: 500 }, created(true)]);
    const { result, handlers } = mount(broker);
    await press(result);
    expect(polls(broker.sent).map((request) => request.url)).toEqual([
      'https://broker.test/stocks-broker/api/trades/buy_order_creation_status/req%2F1',
    ]);
    await advance(ORDER_CREATION_POLL_INTERVAL_MS);
    expect(polls(broker.sent)).toHaveLength(2);
    expect(handlers.onCreated).not.toHaveBeenCalled();
    // A failed poll is not an answer: the next one still comes.
    await advance(ORDER_CREATION_POLL_INTERVAL_MS);
    expect(polls(broker.sent)).toHaveLength(3);
    expect(handlers.onCreated).toHaveBeenCalledTimes(1);
    await advance(ORDER_CREATION_GIVE_UP_MS);
    expect(polls(broker.sent)).toHaveLength(3);
    expect(handlers.onStillVerifying).not.toHaveBeenCalled();
    expect(handlers.onFailed).not.toHaveBeenCalled();
  });

  it('says still verifying, not failed, when the wait runs out, and sends nothing more', async () => {
    const broker = verifyingBroker([created(false)]);
    const { result, handlers } = mount(broker);
    await press(result);
    await advance(ORDER_CREATION_GIVE_UP_MS - 1);
    expect(handlers.onStillVerifying).not.toHaveBeenCalled();
    await advance(1);
    expect(handlers.onStillVerifying).toHaveBeenCalledTimes(1);
    expect(handlers.onFailed).not.toHaveBeenCalled();
    expect(result.current.state).toBe('stillVerifying');
    const sent = broker.sent.length;
    await advance(ORDER_CREATION_GIVE_UP_MS * 3);
    expect(broker.sent).toHaveLength(sent);
    expect(handlers.onCreated).not.toHaveBeenCalled();
  });

  it('treats a verification without a request id as still verifying', async () => {
    const broker = verifyingBroker([created(true)], { body: { verification_needed: true } });
    const { result, handlers } = mount(broker);
    await press(result);
    await advance(ORDER_CREATION_GIVE_UP_MS);
    expect(handlers.onStillVerifying).toHaveBeenCalledTimes(1);
    expect(polls(broker.sent)).toEqual([]);
  });

  it('reports a refused create as failed', async () => {
    const broker = createFakeBroker(() => ({ status: 422 }));
    const { result, handlers } = mount(broker);
    await press(result);
    expect(handlers.onFailed).toHaveBeenCalledTimes(1);
    expect(result.current.state).toBe('failed');
  });

  it.each([
    ['the screen leaves', (view: ReturnType<typeof mount>) => view.unmount()],
    ['it is cancelled', (view: ReturnType<typeof mount>) => view.result.current.cancel()],
  ])('stops polling and tells nothing when %s', async (_case, leave) => {
    const broker = verifyingBroker([created(false), created(false), created(true)]);
    const view = mount(broker);
    await press(view.result);
    await advance(ORDER_CREATION_POLL_INTERVAL_MS);
    const sent = broker.sent.length;
    await act(async () => leave(view));
    await advance(ORDER_CREATION_GIVE_UP_MS * 2);
    expect(broker.sent).toHaveLength(sent);
    expect(view.handlers.onCreated).not.toHaveBeenCalled();
    expect(view.handlers.onStillVerifying).not.toHaveBeenCalled();
    expect(view.handlers.onFailed).not.toHaveBeenCalled();
  });
});
