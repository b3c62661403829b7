/*
 * Checks the home's stocks section in two steps: first the function that picks the texts of the
 * available-dollars row, then the rendered section. The section is drawn with a zero balance, no
 * positions and two suggestions unless a case overrides them. Assertions go by the Spanish texts a
 * user sees, and mock handlers record which asset or action a press reported.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type {
  StocksAsset,
  StocksBalance,
  StocksPosition,
} from '#/realms/mexico/modules/stocks/broker/client';
import { renderMexicoComponent } from '#/realms/mexico/testing/renderMexicoComponent';

import {
  StocksHomeSection,
  walletRowTexts,
  type StocksHomeSectionProps,
} from './StocksHomeSection';

const texts = { addCashToInvest: 'Compra para invertir o ahorrar' };

describe('the available-dollars row', () => {
  // Zero invites whether it comes as a number or as text, and it is the one value here that does.
  // The unreadable "n/a" ends up as NaN, which is neither above nor equal to 0, so it gets no
  // texts at all, like -3.
  it.each([
    ['zero as a number', 0, {}, true],
    ['zero as decimal text', '0.00', {}, true],
    ['an amount', 12.5, { label: '$12.50 USD' }, false],
    ['an amount as decimal text', '1234.5', { label: '$1,234.50 USD' }, false],
    ['a negative amount', -3, {}, false],
    ['an unreadable amount', 'n/a', {}, false],
  ])('%s', (_case, cash, label, invites) => {
    expect(walletRowTexts(cash, texts)).toEqual({
      ...label,
      ...(invites ? { subtitle: texts.addCashToInvest } : {}),
    });
  });
});

const balance: StocksBalance = { cash: '0.00', buying_power: '0', cash_withdrawable: '0' };
const suggestions: StocksAsset[] = [
  { id: 1, name: 'Apple Inc.', ticker_symbol: 'AAPL' },
  { id: 2, name: 'Microsoft Corporation', ticker_symbol: 'MSFT' },
];
const position: StocksPosition = {
  asset_id: 9,
  ticker_symbol: 'NVDA',
  name: 'NVIDIA Corporation',
  market_value: '250.3',
};

/**
 * Overrides are spread last, so an explicit undefined replaces the default and plays an answer
 * that is still loading.
 */
function renderSection(props: Partial<StocksHomeSectionProps>) {
  const handlers = {
    onWalletPress: jest.fn(),
    onAssetPress: jest.fn(),
    onNewAssetPress: jest.fn(),
  };
  renderMexicoComponent(
    <>
      <Text>home</Text>
      <StocksHomeSection
        stocksBalance={balance}
        stocksPositions={[]}
        defaultAssets={suggestions}
        {...handlers}
        {...props}
      />
    </>,
  );
  return handlers;
}

describe('the broker section of the home', () => {
  it('suggests two assets at $0.00 while nothing is held, then offers a new asset', async () => {
    const handlers = renderSection({});
    expect(await screen.findByText('Acciones')).toBeTruthy();
    expect(screen.getByText('Compra para invertir o ahorrar')).toBeTruthy();
    // Both come from the suggestions: at zero the available-dollars row shows its invitation and
    // has no label.
    expect(screen.getAllByText('$0.00 USD')).toHaveLength(2);
    expect(screen.getAllByText('Invierte desde $1 USD')).toHaveLength(2);
    fireEvent.press(screen.getByText('Microsoft Corporation'));
    expect(handlers.onAssetPress).toHaveBeenCalledWith(2, 'MSFT');
    fireEvent.press(screen.getByText('Nueva acción'));
    expect(handlers.onNewAssetPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Disponible'));
    expect(handlers.onWalletPress).toHaveBeenCalledTimes(1);
  });

  it('shows what is held, with its value, instead of the suggestions', async () => {
    const handlers = renderSection({
      stocksBalance: { ...balance, cash: 12.5 },
      stocksPositions: [position],
    });
    expect(await screen.findByText('$250.30 USD')).toBeTruthy();
    expect(screen.getByText('$12.50 USD')).toBeTruthy();
    expect(screen.queryByText('Apple Inc.')).toBeNull();
    expect(screen.queryByText('Compra para invertir o ahorrar')).toBeNull();
    fireEvent.press(screen.getByText('NVIDIA Corporation'));
    expect(handlers.onAssetPress).toHaveBeenCalledWith(9, 'NVDA');
  });

  // Each case leaves out one answer; the first even has a position to show and still draws
  // nothing.
  it.each([
    ['the balance', { stocksBalance: undefined, stocksPositions: [position] }],
    ['the positions', { stocksPositions: undefined }],
    ['the suggestions', { defaultAssets: undefined }],
  ])('draws nothing while %s is missing', async (_case, props) => {
    renderSection(props);
    // The neighbouring text shows that rendering has happened, so the absence checked next is the
    // section's own doing.
    await screen.findByText('home');
    expect(screen.queryByText('Acciones')).toBeNull();
    expect(screen.queryByText('Disponible')).toBeNull();
  });
});
