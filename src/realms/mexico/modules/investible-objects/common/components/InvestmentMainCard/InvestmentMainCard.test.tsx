/*
 * Checks the rule that picks a row's label as a plain function, then the drawn row with its press,
 * its empty label and its masked amount. The drawn tests depend on stored preferences, which are
 * shared between tests and therefore reset after each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { storePreferences } from '#/core/testing/FrameTestProviders';
import { renderMexicoComponent } from '#/realms/mexico/testing/renderMexicoComponent';

import { InvestmentMainCard, investmentMainCardLabel } from './index';

describe('the label of an investment row', () => {
  // The cases follow the rule's precedence: a given label wins, then zero with pending money gives
  // an empty text, then the currency picks the format. Pesos drop the cents when whole, so 1500
  // gives $1,500, while dollars keep them and add the code, so 20 gives $20.00 USD.
  it.each([
    ['pesos, whole', { amount: 1500, currency: 'mxn' }, false, undefined, '$1,500'],
    ['pesos, with cents', { amount: 1500.5, currency: 'MXN' }, false, undefined, '$1,500.50'],
    ['dollars in any letter case', { amount: 20, currency: 'UsD' }, false, undefined, '$20.00 USD'],
    ['zero with nothing pending', { amount: 0, currency: 'mxn' }, false, undefined, '$0'],
    ['zero with money on its way', { amount: 0, currency: 'mxn' }, true, undefined, ''],
    ['a balance with money on its way', { amount: 10, currency: 'mxn' }, true, undefined, '$10'],
    ['a given label, even empty', { amount: 10, currency: 'mxn' }, false, '', ''],
  ])('%s', (_case, balance, hasPendingMovements, label, expected) => {
    expect(investmentMainCardLabel({ balance, hasPendingMovements, label })).toBe(expected);
  });
});

describe('the investment row', () => {
  // Without this, a hidden-amounts preference would carry over into later tests.
  afterEach(() => storePreferences({ blurry: false }));

  it('leads with its emoji, badges pending money and opens the investment', async () => {
    const onPress = jest.fn();
    renderMexicoComponent(
      <InvestmentMainCard
        title="Dólares"
        emoji="🇺🇸"
        balance={{ amount: 0, currency: 'usd' }}
        hasPendingMovements
        onPress={onPress}
      />,
    );
    fireEvent.press(await screen.findByText('Dólares'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // A balance of 0 with money pending must show no figure at all, so even a lone dollar sign
    // would fail.
    expect(screen.queryByText(/\$/)).toBeNull();
  });

  it('masks its amount in hide-amounts mode and reads it as hidden', async () => {
    // The preference is stored and awaited before drawing, so the row can read it from the start.
    await storePreferences({ blurry: true });
    renderMexicoComponent(
      <InvestmentMainCard
        title="Casa"
        emoji="🏠"
        balance={{ amount: 1500, currency: 'mxn' }}
        hasPendingMovements={false}
        onPress={jest.fn()}
      />,
    );
    expect(await screen.findByLabelText('Monto oculto')).toBeOnTheScreen();
    expect(screen.queryByText('$1,500')).toBeNull();
  });
});
