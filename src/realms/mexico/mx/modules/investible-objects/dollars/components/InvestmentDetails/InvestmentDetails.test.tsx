/*
 * Tests the dollar balance block through what a user sees and presses. The draw helper renders it
 * with fixed amounts and a chosen return, and hands back the two press callbacks for the tests to
 * inspect. The cases cover the return chip's wording, the exchange-rate chip and the hiding of the
 * balance.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { storePreferences } from '#/core/testing/FrameTestProviders';
import { renderMexicoComponent } from '#/realms/mexico/testing/renderMexicoComponent';

import { InvestmentDetails } from './InvestmentDetails';

// Jest lifts this call above the imports, so the storage is already the package's in-memory mock
// when the components load it.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const usd = (amount: number) => ({ amount, currency: 'USD' });

function draw(performance: number | null) {
  const onPressPerformance = jest.fn();
  const onPressExchangeCapital = jest.fn();
  renderMexicoComponent(
    <InvestmentDetails
      totalCapital={usd(1250.5)}
      investedCapital={usd(1200)}
      withdrawnCapital={usd(0)}
      profitCapital={usd(50.5)}
      exchangeCapital={{ amount: 17.25, currency: 'MXN' }}
      investmentTime="3 meses"
      performance={performance}
      performanceGraphData={[]}
      onPressPerformance={onPressPerformance}
      onPressExchangeCapital={onPressExchangeCapital}
    />,
  );
  return { onPressPerformance, onPressExchangeCapital };
}

describe('the dollar balance block', () => {
  // The last column counts presses that reach the callback: a return of 0 counts as known and
  // opens the explanation, while null shows a bare "%" and its press goes nowhere.
  it.each([
    [0.0123, '+1.23%', 1],
    [0, '+0.00%', 1],
    [-0.05, '-5.00%', 1],
    [null, '%', 0],
  ])(
    'a return of %p reads %s and opens its explanation %p times',
    async (performance, label, presses) => {
      const { onPressPerformance } = draw(performance);
      fireEvent.press(await screen.findByText(label));
      expect(onPressPerformance).toHaveBeenCalledTimes(presses);
    },
  );

  it('shows the balance and the exchange rate, which opens its explanation', async () => {
    const { onPressExchangeCapital } = draw(0.01);
    expect(await screen.findByText('$1,250.50')).toBeOnTheScreen();
    expect(screen.getByText('3 meses')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('1 USD: $17.25'));
    expect(onPressExchangeCapital).toHaveBeenCalledTimes(1);
  });

  it('hides the balance in blurry mode, and keeps the return and the rate, which are no amounts', async () => {
    // The preference is stored before drawing, and put back in the finally block so that a failed
    // expectation cannot leave amounts hidden for later tests.
    await storePreferences({ blurry: true });
    try {
      draw(0.0423);
      expect((await screen.findAllByLabelText('Monto oculto')).length).toBeGreaterThan(0);
      expect(screen.queryByText('$1,250.50')).toBeNull();
      expect(screen.getByText('+4.23%')).toBeOnTheScreen();
      expect(screen.getByText('1 USD: $17.25')).toBeOnTheScreen();
    } finally {
      await storePreferences({ blurry: false });
    }
  });
});
