import { act, renderHook } from '@testing-library/react-native';
import { showToast } from '@zentavo/components-mobile';

import { useStocksRedeemGiftcardMutation } from '#/realms/chile/graphql';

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

type Answer = { data?: unknown };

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

function renderVisit() {
  return renderHook(() =>
    useScratchAndRedeem({ code: 'ZENTAVO-GIFT-10', redeemErrorMessage: 'error', onRedeemFailed }),
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  redeem.mockClear();
  reset.mockClear();
  onRedeemFailed.mockClear();
  jest.mocked(showToast).mockClear();
  jest
    .mocked(useStocksRedeemGiftcardMutation)
    .mockReturnValue([redeem, { reset }] as unknown as ReturnType<
      typeof useStocksRedeemGiftcardMutation
    >);
});
afterEach(() => jest.useRealTimers());

describe('scratching', () => {
  it('redeems on the first movement only and reveals once at 10 %', () => {
    const { result } = renderVisit();
    act(() => result.current.onScratch(3));
    act(() => result.current.onScratch(9));
    expect(redeem).toHaveBeenCalledTimes(1);
    expect(redeem).toHaveBeenCalledWith({ variables: { code: 'ZENTAVO-GIFT-10' } });
    expect(result.current).toMatchObject({ revealed: false, confettiBursts: 0 });

    act(() => result.current.onScratch(10));
    act(() => result.current.onScratch(40));
    expect(result.current).toMatchObject({ revealed: true, removed: false, confettiBursts: 1 });
    expect(redeem).toHaveBeenCalledTimes(1);
  });

  it('lifts the card once the prize is found and its amount known, so it reads whole', async () => {
    const { result } = renderVisit();
    act(() => result.current.onScratch(12));
    expect(result.current).toMatchObject({ revealed: true, isCardShown: true });
    await act(async () => settle.resolve(SUCCESS));
    expect(result.current).toMatchObject({ isCardShown: false, amount: { amount: 10 } });
  });

  it('keeps the card while the amount is known but the prize not yet found', async () => {
    const { result } = renderVisit();
    act(() => result.current.onScratch(4));
    await act(async () => settle.resolve(SUCCESS));
    expect(result.current).toMatchObject({ revealed: false, isCardShown: true });
  });

  it('sends nothing while nobody touches the card', () => {
    const { result } = renderVisit();
    act(() => jest.advanceTimersByTime(3 * AUTO_REVEAL_DELAY_MS));
    expect(redeem).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ removed: false, revealed: false, confettiBursts: 0 });
  });
});

describe('automatic reveal', () => {
  it('takes the card away 5 s after the call without revealing, and the helper bursts again', () => {
    const { result } = renderVisit();
    act(() => result.current.onScratch(1));
    act(() => jest.advanceTimersByTime(AUTO_REVEAL_DELAY_MS - 1));
    expect(result.current.removed).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toMatchObject({ removed: true, revealed: false, confettiBursts: 1 });

    act(() => result.current.onHelperPress());
    expect(result.current).toMatchObject({ removed: true, revealed: true, confettiBursts: 2 });
    expect(redeem).toHaveBeenCalledTimes(1);
  });

  it('has no effect once the prize was revealed by scratching', () => {
    const { result } = renderVisit();
    act(() => result.current.onScratch(12));
    act(() => jest.advanceTimersByTime(AUTO_REVEAL_DELAY_MS));
    expect(result.current).toMatchObject({ removed: false, revealed: true, confettiBursts: 1 });
  });
});

describe('the helper button', () => {
  it('keeps the card until the redemption answers, then shows the amount', async () => {
    const { result } = renderVisit();
    act(() => result.current.onHelperPress());
    expect(redeem).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({ removed: true, revealed: true, isCardShown: true });

    await act(async () => settle.resolve(SUCCESS));
    expect(result.current.isCardShown).toBe(false);
    expect(result.current.amount).toEqual({ amount: 10, currency: 'USD' });
  });
});

describe('a failed redemption', () => {
  it.each([
    [
      'success false',
      { data: { stocksRedeemGiftcard: { success: false, redeemedGiftcard: null } } },
    ],
    [
      'no redeemed card',
      { data: { stocksRedeemGiftcard: { success: true, redeemedGiftcard: null } } },
    ],
    ['no payload', { data: { stocksRedeemGiftcard: null } }],
  ])('with %s says so, allows a new call and leaves', async (_case, answer) => {
    const { result } = renderVisit();
    act(() => result.current.onScratch(15));
    await act(async () => settle.resolve(answer));
    expect(showToast).toHaveBeenCalledWith({ message: 'error', state: 'alert' });
    expect(reset).toHaveBeenCalledTimes(1);
    expect(onRedeemFailed).toHaveBeenCalledTimes(1);
    expect(result.current.amount).toBeUndefined();
  });

  it('from a request error takes the same path and stops the automatic reveal', async () => {
    const { result } = renderVisit();
    act(() => result.current.onScratch(1));
    await act(async () => settle.reject(new Error('Network error')));
    expect(showToast).toHaveBeenCalledWith({ message: 'error', state: 'alert' });
    expect(onRedeemFailed).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(AUTO_REVEAL_DELAY_MS));
    expect(result.current.removed).toBe(false);
    // The mutation's state is back to "not made": a new scratch would send again.
    act(() => result.current.onScratch(2));
    expect(redeem).toHaveBeenCalledTimes(2);
  });
});
