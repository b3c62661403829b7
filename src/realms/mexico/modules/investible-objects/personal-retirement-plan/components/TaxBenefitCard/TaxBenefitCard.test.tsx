/*
 * Exercises the tax benefit card in two groups: which face it shows for given figures and dates,
 * and which share it leaves in storage between visits. The clock is faked because one face depends
 * on the days left in the year, and storage is emptied before each test because the bar's starting
 * point is read from it. The storage group mounts and unmounts the card repeatedly, since the card
 * writes at most once per mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import {
  mexicoFakeStore,
  renderMexicoComponent,
} from '#/realms/mexico/testing/renderMexicoComponent';

import { TaxBenefitCard } from './TaxBenefitCard';

/**
 * The base key followed by the id of the test store's default user.
 */
const KEY = 'lastPprProgressBarValue:202';

/**
 * The defaults give a share of 2000 / 10000 = 0.2, which with the June clock lands on the ordinary
 * face.
 */
function renderCard(
  overrides: Partial<ComponentProps<typeof TaxBenefitCard>> = {},
  store = mexicoFakeStore(),
) {
  const props = {
    depositedAmount: 2_000,
    maxAmountToDepositToMaximizeTaxBenefit: 10_000,
    hasDeclaredMonthlyIncome: true,
    goToMonthlySalaryDeclarationIntroScreen: jest.fn(),
    goToProgressBarDetailsScreen: jest.fn(),
    blurryMode: false,
    nickname: 'Lu',
    ...overrides,
  };
  return { props, ...renderMexicoComponent(<TaxBenefitCard {...props} />, { store }) };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Months count from 0, so this is 15 June, about 200 days before the year ends and well outside
  // the 60-day urgent window. Letting the fake timers advance keeps the asynchronous finders and
  // waits from hanging.
  jest.useFakeTimers({ now: new Date(2024, 5, 15, 10), advanceTimers: true });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the card face', () => {
  it('invites to declare an income before anything else', async () => {
    // 50000 is far above the maximum, so the card would count as reached if the income check did
    // not come first.
    const { props } = renderCard({ hasDeclaredMonthlyIncome: false, depositedAmount: 50_000 });
    fireEvent.press(await screen.findByText('Maximiza tu beneficio fiscal'));
    expect(props.goToMonthlySalaryDeclarationIntroScreen).toHaveBeenCalled();
    expect(screen.queryByLabelText('Barra de progreso del beneficio fiscal')).toBeNull();
  });

  it('says the maximum is reached even in the last days of the year', async () => {
    // 20 December is inside the urgent window, which shows that reaching the maximum wins over
    // urgency.
    jest.setSystemTime(new Date(2024, 11, 20, 10));
    const { props } = renderCard({ depositedAmount: 10_000 });
    fireEvent.press(await screen.findByText('Lo lograste Lu'));
    expect(props.goToProgressBarDetailsScreen).toHaveBeenCalled();
    expect(screen.queryByText(/Quedan/)).toBeNull();
  });

  // Days are rounded, not cut: at 11:00 on 31 December 13 hours remain, 0.54 of a day, giving 1;
  // at 13:00 only 11 hours remain, 0.46, giving 0. From 15 November at 10:00 it is 46.6 days,
  // giving 47.
  it.each([
    [new Date(2024, 11, 31, 11), 'Queda 1 día'],
    [new Date(2024, 11, 31, 13), 'Quedan 0 días'],
    [new Date(2024, 10, 15, 10), 'Quedan 47 días'],
  ])('counts the days left near the year end (%p)', async (now, title) => {
    jest.setSystemTime(now);
    renderCard();
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText('Llevas $2,000')).toBeTruthy();
  });

  it('shows the ordinary progress, and hides its amounts in blurry mode', async () => {
    const { rerenderWith, props } = renderCard();
    expect(await screen.findByText('Este año llevas $2,000 de $10,000')).toBeTruthy();
    rerenderWith(<TaxBenefitCard {...props} blurryMode />);
    await screen.findByText('Aprovecha tu beneficio fiscal');
    expect(screen.queryByText(/\$2,000/)).toBeNull();
    expect(screen.queryByText(/\$10,000/)).toBeNull();
  });

  it('tells a missing figure as an error with a retry, never as the maximum reached', async () => {
    const onRetry = jest.fn();
    renderCard({ depositedAmount: null, maxAmountToDepositToMaximizeTaxBenefit: null, onRetry });
    fireEvent.press(await screen.findByText('Reintentar'));
    expect(onRetry).toHaveBeenCalled();
    expect(screen.queryByText(/Lo lograste/)).toBeNull();
    // Without figures there is no share, so nothing may be stored that a later visit would start
    // from.
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });
});

describe('the kept share', () => {
  // One whole visit: mount, wait for the bar and a write, unmount. It suits only cases that do
  // write, as the wait would otherwise time out.
  async function visit(
    overrides: Partial<ComponentProps<typeof TaxBenefitCard>> = {},
    store = mexicoFakeStore(),
  ) {
    const rendered = renderCard(overrides, store);
    await screen.findByLabelText('Barra de progreso del beneficio fiscal');
    // The write follows the first read.
    await waitFor(() => expect(AsyncStorage.setItem).toHaveBeenCalled());
    rendered.unmount();
  }

  // Writes counted in an earlier test would satisfy the wait inside a visit at once.
  beforeEach(() => {
    jest.mocked(AsyncStorage.setItem).mockClear();
  });

  // The first visit finds nothing and stores the minimum 0.03; the second finds 0.03 and stores
  // the real 0.2; the third finds 0.2 and has nothing to change.
  it('stores the starting share first, then the share, and nothing when it is unchanged', async () => {
    await visit();
    expect(await AsyncStorage.getItem(KEY)).toBe('0.03');
    await visit();
    expect(await AsyncStorage.getItem(KEY)).toBe('0.2');

    jest.mocked(AsyncStorage.setItem).mockClear();
    // Cleared so that the results awaited below belong to this render's reads alone.
    jest.mocked(AsyncStorage.getItem).mockClear();
    renderCard();
    await screen.findByLabelText('Barra de progreso del beneficio fiscal');
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith(KEY));
    // The card has its read, and has done what it does with it.
    await act(() =>
      Promise.all(jest.mocked(AsyncStorage.getItem).mock.results.map((result) => result.value)),
    );
    expect(AsyncStorage.setItem).not.toHaveBeenCalledWith(KEY, expect.anything());
  });

  // A maximum of 0 counts as a full bar, share 1. The stored "Infinity" is not a usable share, so
  // it is replaced with "1".
  it('keeps a finite share when the maximum is 0, and mends an older unusable text', async () => {
    await AsyncStorage.setItem(KEY, 'Infinity');
    jest.mocked(AsyncStorage.setItem).mockClear();
    await visit({ depositedAmount: 0, maxAmountToDepositToMaximizeTaxBenefit: 0 });
    expect(await AsyncStorage.getItem(KEY)).toBe('1');
  });

  // User 203 has nothing stored and so begins at 0.03, while the 0.9 of user 202 stays untouched
  // and no key without a user id appears.
  it('belongs to the signed-in user', async () => {
    await AsyncStorage.setItem(KEY, '0.9');
    const other = mexicoFakeStore();
    other.userStore.setAttributes({ id: '203' });
    jest.mocked(AsyncStorage.setItem).mockClear();
    await visit({}, other);
    expect(await AsyncStorage.getItem('lastPprProgressBarValue:203')).toBe('0.03');
    expect(await AsyncStorage.getItem(KEY)).toBe('0.9');
    expect(await AsyncStorage.getItem('lastPprProgressBarValue')).toBeNull();
  });
});
