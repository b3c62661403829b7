/*
 * Checks the percentage function alone, then the card in its three layouts: accrued figures with a
 * bar, title and description only, and the congratulation. renderCard supplies a regime A card at
 * 25 percent, and each test overrides just the props it is about. The Spanish texts and Chilean
 * amounts go through the translation lookup, so a reworded entry fails here too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { FrameTestProviders } from '#/core/testing/FrameTestProviders';
import { DeprecatedBlurryModeContext } from '#app/components/BlurryMode';

import { ApvBonusProgress, apvBonusProgress, type ApvBonusProgressProps } from './ApvBonusProgress';

/**
 * The caller's props are spread last and win over the defaults. Hidden amounts are set through the
 * context value, not through a prop of the card.
 */
function renderCard(props: Partial<ApvBonusProgressProps> = {}, { blurry = false } = {}) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <FrameTestProviders>
      <DeprecatedBlurryModeContext.Provider value={{ active: blurry, toggle: () => undefined }}>
        {children}
      </DeprecatedBlurryModeContext.Provider>
    </FrameTestProviders>
  );
  return render(
    <ApvBonusProgress
      regime="a"
      depositedThisYear={500000}
      depositForApvLimit={2000000}
      apvBonusLimit={410000}
      apvBMaxBonusLimit={23000000}
      showNetDeposit
      {...props}
    />,
    { wrapper },
  );
}

/**
 * A getBy query throws on no match and on several, so using it also asserts that one bar is drawn.
 */
const progressBar = () => screen.UNSAFE_getByProps({ accessibilityRole: 'progressbar' });

describe('apvBonusProgress', () => {
  // 3000000 of 2000000 would be 150 and is capped at 100, while -200000 stays at -10 because there
  // is no floor. With a limit of 0 or null, 100 deposited gives 100 and -5 gives 0.
  it.each([
    [500000, 2000000, 25],
    [2000000, 2000000, 100],
    [3000000, 2000000, 100],
    [-200000, 2000000, -10],
    [100, 0, 100],
    [0, 0, 0],
    [-5, null, 0],
  ])('%p deposited toward %p gives %p', (deposited, limit, progress) => {
    expect(apvBonusProgress(deposited, limit)).toBe(progress);
  });
});

describe('ApvBonusProgress', () => {
  it('shows regime A progress with the accrued figures against the deposit limit', async () => {
    renderCard();
    expect(await screen.findByText('💰 Aprovecha el beneficio del Estado')).toBeTruthy();
    expect(
      screen.getByText(
        'El Estado te regala 15% de lo que aportes cada año, el tope de este regalo es $410.000 (que se logra aportando $2.000.000).',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Acumulado')).toBeTruthy();
    expect(screen.getByText(/^\$500\.000 /)).toBeTruthy();
    expect(screen.getByText('de $2.000.000')).toBeTruthy();
    expect(progressBar().props.accessibilityValue).toEqual({ min: 0, max: 100, now: 25 });
  });

  // 500000 of the 2000000 deposit limit is still 25, although the legend prints apvBonusLimit.
  it('regime B measures against the deposit limit but shows its own cap in the legend', async () => {
    renderCard({ regime: 'b' });
    expect(await screen.findByText('Esto has aportado a tu APV este año:')).toBeTruthy();
    expect(screen.getByText('de $410.000')).toBeTruthy();
    expect(progressBar().props.accessibilityValue.now).toBe(25);
  });

  // The percentage passed to the bar is -10; the 0 comes from the bar itself.
  it('a negative year fills nothing and shows the negative amount', async () => {
    renderCard({ depositedThisYear: -200000 });
    expect(await screen.findByText(/^-\$200\.000 /)).toBeTruthy();
    expect(progressBar().props.accessibilityValue.now).toBe(0);
  });

  // Depositing exactly the limit gives 100 and already counts as reached.
  it.each([
    ['a', /máximo beneficio del Estado \(6UTM\)$/],
    ['b', /impuestos a la renta \(600 UF\)$/],
  ])('regime %p at the limit shows only the congratulation', async (regime, text) => {
    renderCard({ regime, depositedThisYear: 2000000 });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('Acumulado')).toBeNull();
  });

  it('without the net deposit shows title and description only', async () => {
    renderCard({ showNetDeposit: false });
    expect(await screen.findByText('💰 Aprovecha el beneficio del Estado')).toBeTruthy();
    expect(screen.queryByText('Acumulado')).toBeNull();
    expect(screen.UNSAFE_queryAllByProps({ accessibilityRole: 'progressbar' })).toHaveLength(0);
    expect(screen.queryByLabelText('Saber más del beneficio del Estado')).toBeNull();
  });

  // The limits are the same kind of figure for any saver, so the description keeps them while the
  // saver's own deposit turns into dots.
  it('hides the accrued figures but not the limits while amounts are hidden', async () => {
    renderCard({}, { blurry: true });
    expect(await screen.findByText(/tope de este regalo es \$410\.000/)).toBeTruthy();
    expect(screen.queryByText(/^\$500\.000/)).toBeNull();
    expect(screen.getByText('•••••')).toBeTruthy();
  });

  it('explains regime B with the current year', async () => {
    // The sheet prints the year of the current date, so the clock is fixed; a moment in mid-year
    // reads as 2031 in any time zone. The listed timers stay real because the awaited queries poll
    // with them.
    jest.useFakeTimers({
      now: new Date('2031-06-01T12:00:00Z'),
      doNotFake: ['setTimeout', 'setInterval', 'nextTick', 'setImmediate', 'queueMicrotask'],
    });
    // The clock is restored even when an assertion fails, so that later tests do not run in 2031.
    try {
      renderCard({ regime: 'b' });
      fireEvent.press(
        await screen.findByRole('button', { name: 'Saber más del beneficio del Estado' }),
      );
      expect(await screen.findByText(/sólo los aportes que hiciste este 2031\./)).toBeTruthy();
      expect(screen.getByText('💸 Beneficio del Estado')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
