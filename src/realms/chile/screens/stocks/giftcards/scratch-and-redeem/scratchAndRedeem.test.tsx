/*
 * Drives the scratch hook through whole visits, with the mutation, the toast and the read of
 * redeemed cards replaced by mocks. Each redemption stays pending and leaves its handles in the
 * shared `settle`, so a test chooses when and how the answer arrives. A test therefore sets up the
 * card lists, renders until the card takes scratches, touches it, waits for the send and only then
 * settles it.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { showToast } from '@zentavo/components-mobile';
import type { ReactNode } from 'react';

import { useStocksRedeemGiftcardMutation } from '#/realms/chile/graphql';

import { readRedeemedGiftcards, type RedeemedGiftcard } from './giftcardRedemption';
import { AUTO_REVEAL_DELAY_MS } from './scratchMachine';
import { useScratchAndRedeem } from './useScratchAndRedeem';

jest.mock('@zentavo/components-mobile', () => ({
  ...jest.requireActual('@zentavo/components-mobile'),
  showToast: jest.fn(),
}));
jest.mock('#/realms/chile/graphql', () => ({
  ...jest.requireActual('#/realms/chile/graphql'),
  useStocksRedeemGiftcardMutation: jest.fn(),
}));
// Only the read is replaced: the order key, the ids and the reading of the answer stay real, so
// the tests cover them too.
jest.mock('./giftcardRedemption', () => ({
  ...jest.requireActual('./giftcardRedemption'),
  readRedeemedGiftcards: jest.fn(),
}));

type Answer = { data?: unknown };

/**
 * Every redemption call overwrites this, so it belongs to the latest one; settling before the send
 * was awaited would hit an older promise or none.
 */
let settle: { resolve: (answer: Answer) => void; reject: (failure: unknown) => void };
const redeem = jest.fn(
  () =>
    new Promise<Answer>((resolve, reject) => {
      settle = { resolve, reject };
    }),
);
const reset = jest.fn();
const onRedeemFailed = jest.fn();

const SUCCESS = {
  data: {
    stocksRedeemGiftcard: {
      success: true,
      redeemedGiftcard: { capital: { amount: 10, currency: 'USD' } },
    },
  },
};
const REDEEMED: RedeemedGiftcard = { id: 'giftcard-1', capital: { amount: 10, currency: 'USD' } };

/** Each read of the redeemed cards gives the next list; the last one repeats. */
function redeemedCardsRead(...lists: (RedeemedGiftcard[] | Promise<RedeemedGiftcard[]>)[]) {
  // With `([], pending)` the first read finds nothing and all later ones wait on `pending`.
  jest
    .mocked(readRedeemedGiftcards)
    .mockImplementation(() => Promise.resolve(lists.length > 1 ? lists.shift()! : lists[0]!));
}

// The redeemed cards are read through the mocked read above: the client itself is never asked.
const client = new ApolloClient({
  cache: new InMemoryCache(),
  link: ApolloLink.empty(),
  devtools: { enabled: false },
});
const wrapper = ({ children }: { children: ReactNode }) => (
  <ApolloProvider client={client}>{children}</ApolloProvider>
);

/** The visit, once the card takes scratches (the book of money orders is read back). */
async function renderVisit() {
  const hook = renderHook(
    () =>
      useScratchAndRedeem({ code: 'ZENTAVO-GIFT-10', redeemErrorMessage: 'error', onRedeemFailed }),
    { wrapper },
  );
  // Until then the hook drops every touch, so a test that did not wait would send nothing.
  await waitFor(() => expect(hook.result.current.isScratchable).toBe(true));
  return hook;
}

/**
 * The send passes through the money-order guard first, so the mutation is awaited rather than
 * expected right after the touch. `times` counts all calls within the test, not the new ones.
 */
const whenRedeemSent = (times = 1) => waitFor(() => expect(redeem).toHaveBeenCalledTimes(times));

beforeEach(() => {
  // Clearing forgets the calls but keeps the implementation, so `redeem` goes on returning pending
  // promises.
  redeem.mockClear();
  reset.mockClear();
  onRedeemFailed.mockClear();
  jest.mocked(showToast).mockClear();
  // By default no card is redeemed, neither before nor after a send.
  redeemedCardsRead([]);
  jest
    .mocked(useStocksRedeemGiftcardMutation)
    .mockReturnValue([redeem, { reset }] as unknown as ReturnType<
      typeof useStocksRedeemGiftcardMutation
    >);
});
// Restored here as well, so that a test failing midway does not leave fake timers to the next one.
afterEach(() => jest.useRealTimers());

describe('scratching', () => {
  it('redeems on the first movement only and reveals once at 10 %', async () => {
    const { result } = await renderVisit();
    // Any movement sends the redemption, however small; 3 and 9 both stay under the 10 % that
    // reveals the prize.
    act(() => result.current.onScratch(3));
    act(() => result.current.onScratch(9));
    await whenRedeemSent();
    expect(redeem).toHaveBeenCalledWith({ variables: { code: 'ZENTAVO-GIFT-10' } });
    expect(result.current).toMatchObject({ revealed: false, confettiBursts: 0 });

    // The threshold itself counts, so 10 reveals; 40 then finds the prize already revealed and
    // adds no second burst.
    act(() => result.current.onScratch(10));
    act(() => result.current.onScratch(40));
    expect(result.current).toMatchObject({ revealed: true, removed: false, confettiBursts: 1 });
    expect(redeem).toHaveBeenCalledTimes(1);
  });

  it('lifts the card once the prize is found and its amount known, so it reads whole', async () => {
    const { result } = await renderVisit();
    act(() => result.current.onScratch(12));
    // Revealed but still covered, because the amount is not known before the answer.
    expect(result.current).toMatchObject({ revealed: true, isCardShown: true });
    await whenRedeemSent();
    act(() => settle.resolve(SUCCESS));
    await waitFor(() => expect(result.current.isCardShown).toBe(false));
    expect(result.current.amount).toEqual({ amount: 10, currency: 'USD' });
  });

  it('keeps the card while the amount is known but the prize not yet found', async () => {
    const { result } = await renderVisit();
    act(() => result.current.onScratch(4));
    await whenRedeemSent();
    act(() => settle.resolve(SUCCESS));
    await waitFor(() => expect(result.current.isRedeemed).toBe(true));
    // The other half of the rule: an amount without a reveal leaves the card in place too.
    expect(result.current).toMatchObject({ revealed: false, isCardShown: true });
  });

  it('sends nothing while nobody touches the card', async () => {
    const { result } = await renderVisit();
    // Switched on only once the visit is ready, since that wait relies on the real asynchronous
    // work.
    jest.useFakeTimers();
    act(() => jest.advanceTimersByTime(3 * AUTO_REVEAL_DELAY_MS));
    expect(redeem).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ removed: false, revealed: false, confettiBursts: 0 });
  });
});

describe('automatic reveal', () => {
  it('takes the card away 5 s after the call without revealing, and the helper bursts again', async () => {
    const { result } = await renderVisit();
    jest.useFakeTimers();
    act(() => result.current.onScratch(1));
    // One millisecond short of the delay, to pin the exact moment the card goes.
    act(() => jest.advanceTimersByTime(AUTO_REVEAL_DELAY_MS - 1));
    expect(result.current.removed).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    // `revealed` stays false so that the helper button remains; pressing it is what brings the
    // closing actions.
    expect(result.current).toMatchObject({ removed: true, revealed: false, confettiBursts: 1 });

    act(() => result.current.onHelperPress());
    expect(result.current).toMatchObject({ removed: true, revealed: true, confettiBursts: 2 });
    // Real time is needed again for the pending send to be waited for.
    jest.useRealTimers();
    await whenRedeemSent();
  });

  it('has no effect once the prize was revealed by scratching', async () => {
    const { result } = await renderVisit();
    jest.useFakeTimers();
    act(() => result.current.onScratch(12));
    act(() => jest.advanceTimersByTime(AUTO_REVEAL_DELAY_MS));
    // A reveal disarms the timer, so the card is not taken away and the bursts stay at one.
    expect(result.current).toMatchObject({ removed: false, revealed: true, confettiBursts: 1 });
  });
});

describe('the helper button', () => {
  it('keeps the card until the redemption answers, then shows the amount', async () => {
    const { result } = await renderVisit();
    act(() => result.current.onHelperPress());
    await whenRedeemSent();
    // The helper sets both flags at once, yet the card is still drawn: `isCardShown` holds until
    // the prize is known.
    expect(result.current).toMatchObject({ removed: true, revealed: true, isCardShown: true });

    act(() => settle.resolve(SUCCESS));
    await waitFor(() => expect(result.current.isCardShown).toBe(false));
    expect(result.current.amount).toEqual({ amount: 10, currency: 'USD' });
  });
});

describe('a refused redemption', () => {
  it.each([
    [
      'success false',
      () =>
        settle.resolve({
          data: { stocksRedeemGiftcard: { success: false, redeemedGiftcard: null } },
        }),
    ],
    [
      'GraphQL errors',
      () =>
        settle.reject(
          new CombinedGraphQLErrors({
            errors: [{ message: 'Código inválido', extensions: { code: 'BAD_USER_INPUT' } }],
          }),
        ),
    ],
  ])(
    'with %s says so, stops the automatic reveal, allows a new call and leaves',
    async (_case, refuse) => {
      const { result } = await renderVisit();
      act(() => result.current.onScratch(1));
      await whenRedeemSent();
      act(refuse);
      await waitFor(() => expect(onRedeemFailed).toHaveBeenCalledTimes(1));
      // The plain message, as this redemption was not sent knowingly over an earlier one.
      expect(showToast).toHaveBeenCalledWith({ message: 'error', state: 'alert' });
      expect(reset).toHaveBeenCalledTimes(1);
      expect(result.current.amount).toBeUndefined();

      jest.useFakeTimers();
      act(() => jest.advanceTimersByTime(AUTO_REVEAL_DELAY_MS));
      expect(result.current.removed).toBe(false);
      jest.useRealTimers();
      // The mutation's state is back to "not made": a new scratch would send again.
      act(() => result.current.onScratch(2));
      await whenRedeemSent(2);
    },
  );
});

describe('an answer that says nothing of the card', () => {
  const UNTOLD: [string, () => void][] = [
    [
      'no redeemed card',
      () =>
        settle.resolve({
          data: { stocksRedeemGiftcard: { success: true, redeemedGiftcard: null } },
        }),
    ],
    ['no payload', () => settle.resolve({ data: { stocksRedeemGiftcard: null } })],
    ['a lost answer', () => settle.reject(new TypeError('fetch failed'))],
  ];

  it.each(UNTOLD)(
    'with %s reads the redeemed cards, sends nothing meanwhile and shows the prize found there',
    async (_case, untold) => {
      // Assigned as soon as the promise below is built, which is why the definite assignment mark
      // holds.
      let readBack!: (cards: RedeemedGiftcard[]) => void;
      redeemedCardsRead([], new Promise((resolve) => (readBack = resolve)));
      const { result } = await renderVisit();
      act(() => result.current.onScratch(4));
      await whenRedeemSent();
      act(untold);
      await waitFor(() => expect(result.current.order.check).toBe('checking'));
      // The card may have been redeemed: it takes no scratch, and nothing more is sent.
      expect(result.current.isScratchable).toBe(false);
      // 30 % would reveal the prize if the touch were taken, so `revealed` staying false shows
      // that both touches were dropped.
      act(() => result.current.onScratch(30));
      act(() => result.current.onHelperPress());
      expect(result.current.revealed).toBe(false);

      // The card was not in the first list, so its id is new and it counts as the one this
      // redemption made.
      act(() => readBack([REDEEMED]));
      await waitFor(() => expect(result.current.isCardShown).toBe(false));
      expect(result.current).toMatchObject({ revealed: true, amount: REDEEMED.capital });
      expect(redeem).toHaveBeenCalledTimes(1);
      expect(showToast).not.toHaveBeenCalled();
      expect(onRedeemFailed).not.toHaveBeenCalled();
    },
  );

  it.each(UNTOLD)(
    'with %s and no such card redeemed, lays a new card to scratch again',
    async (_case, untold) => {
      const { result } = await renderVisit();
      act(() => result.current.onHelperPress());
      await whenRedeemSent();
      act(untold);
      await waitFor(() => expect(result.current.order.check).toBe('absent'));
      // The helper had set both flags; offering a retry clears them and raises `cover` from 0 to
      // 1, so that an unscratched card is drawn.
      expect(result.current).toMatchObject({ revealed: false, removed: false, cover: 1 });
      expect(showToast).not.toHaveBeenCalled();

      // This works only because the unsettled send released the hook's once-per-visit lock.
      act(() => result.current.onScratch(2));
      await whenRedeemSent(2);
    },
  );
});

describe('a redemption sent from a visit the person left', () => {
  it('takes no scratch on the new visit while it is on its way, then shows the prize it made', async () => {
    const first = await renderVisit();
    act(() => first.result.current.onHelperPress());
    await whenRedeemSent();
    // Left before the answer, so this visit ignores its own result when it comes.
    first.unmount();

    // Rendered directly, because `renderVisit` waits for a scratchable card and this one is
    // blocked from the start.
    const { result } = renderHook(
      () =>
        useScratchAndRedeem({
          code: 'ZENTAVO-GIFT-10',
          redeemErrorMessage: 'error',
          onRedeemFailed,
        }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.order.check).toBe('checking'));
    expect(result.current.isScratchable).toBe(false);
    act(() => result.current.onScratch(30));
    act(() => result.current.onHelperPress());
    expect(result.current.revealed).toBe(false);

    // The first visit's answer says the card was redeemed; the new visit holds the card.
    redeemedCardsRead([REDEEMED]);
    // `settle` still belongs to the first visit's request, as the new visit sent none.
    act(() => settle.resolve(SUCCESS));
    await waitFor(() => expect(result.current.isCardShown).toBe(false));
    expect(result.current).toMatchObject({ revealed: true, amount: REDEEMED.capital });
    // A known prize makes the card take touches again, but the visit already counts as sent, so
    // the press sends nothing.
    act(() => result.current.onHelperPress());
    expect(redeem).toHaveBeenCalledTimes(1);
    expect(showToast).not.toHaveBeenCalled();
  });
});
