/*
 * Renders the gift card, dividend and compensation detail screens against a test server and checks
 * the texts a user would read. Each success test overrides one field's answer, renders with the
 * route params an opener would pass, waits for a text that needs the answer, and then reads the
 * rest synchronously. A final table runs one failure scenario over the three screens.
 */
import { screen } from '@testing-library/react-native';

import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import { overrideChileFixture, setUpChileTestServer } from '#/realms/chile/testing/testServer';

import { StocksWalletCompensationDetailScreen } from '../compensation-detail';
import { StocksWalletDividendDetailScreen } from '../dividend-detail';
import { StocksWalletGiftcardMovementDetailScreen } from '../giftcard-movement-detail';

const server = setUpChileTestServer();
const usd = (amount: number) => ({ amount, currency: 'USD' });
/**
 * Builds a pattern for a whole-dollar amount: money(10) matches "US $10,00" and "US $10.00". The
 * anchors require the amount to be the entire text of its element.
 */
const money = (whole: number) => new RegExp(`^US \\$${whole}[,.]00$`);

describe('wallet movement details', () => {
  it('a gift card shows its code, amount and an empty redemption date when it has none', async () => {
    // The record has no redemption date, yet the title of that row is still expected on screen.
    overrideChileFixture('stocksRedeemedZentavoGiftcard', {
      answers: [{ data: { id: 'g1', code: 'ZENTAVO10', capital: usd(10), redeemedAt: null } }],
    });
    renderChileScreen(StocksWalletGiftcardMovementDetailScreen, {
      serverUrl: server.url,
      params: { giftcard: { id: 'g1' } },
    });
    expect(await screen.findByText('ZENTAVO10')).toBeTruthy();
    expect(screen.getByText('🎁 Gift Card')).toBeTruthy();
    expect(screen.getByText(money(10))).toBeTruthy();
    expect(screen.getByText('Fecha de canje')).toBeTruthy();
  });

  it('a dividend shows the symbol of its opener and gross, tax and net amounts', async () => {
    // The served asset has a name but no symbol, so "KO" in the title can come only from the route
    // params. The three amounts differ (10 − 3 = 7), which lets each be told apart by its text.
    overrideChileFixture('stocksDividend', {
      answers: [
        {
          data: {
            id: 'd1',
            date: '2024-02-15',
            grossCapital: usd(10),
            taxCapital: usd(3),
            netCapital: usd(7),
            asset: { id: 'asset-ko', name: 'The Coca-Cola Company' },
          },
        },
      ],
    });
    renderChileScreen(StocksWalletDividendDetailScreen, {
      serverUrl: server.url,
      params: { dividend: { id: 'd1' }, asset: { symbol: 'KO' } },
    });
    // Waits on a row and not on the title, because the title is already shown by the loading view
    // and would not prove that the answer arrived.
    expect(await screen.findByText('Monto bruto')).toBeTruthy();
    expect(screen.getByText('Dividendo de KO')).toBeTruthy();
    expect(screen.getByText(money(10))).toBeTruthy();
    expect(screen.getByText(money(3))).toBeTruthy();
    // At the top and in the net row.
    expect(screen.getAllByText(money(7))).toHaveLength(2);
    // A calendar day read in the phone's zone: the day itself, or the one before west of UTC.
    expect(screen.getByText(/^1[45]\/02\/24$/)).toBeTruthy();
  });

  it('a compensation shows its amount and day', async () => {
    overrideChileFixture('stocksWalletCompensation', {
      answers: [{ data: { id: 'c1', date: '2024-03-05', capital: usd(2) } }],
    });
    renderChileScreen(StocksWalletCompensationDetailScreen, {
      serverUrl: server.url,
      params: { compensation: { id: 'c1' } },
    });
    expect(await screen.findByText('Recibida el')).toBeTruthy();
    expect(screen.getByText(money(2))).toBeTruthy();
    expect(screen.getByText(/^0[45]\/03\/24$/)).toBeTruthy();
  });

  // Each case pairs a screen with the field to fail, the params it opens with and the title
  // expected. The titles must not depend on the answer: the dividend's is built from the symbol in
  // its params.
  it.each([
    [
      'gift card',
      StocksWalletGiftcardMovementDetailScreen,
      'stocksRedeemedZentavoGiftcard',
      { giftcard: { id: 'g1' } },
      '🎁 Gift Card',
    ],
    [
      'dividend',
      StocksWalletDividendDetailScreen,
      'stocksDividend',
      { dividend: { id: 'd1' }, asset: { symbol: 'KO' } },
      'Dividendo de KO',
    ],
    [
      'compensation',
      StocksWalletCompensationDetailScreen,
      'stocksWalletCompensation',
      { compensation: { id: 'c1' } },
      'Compensación',
    ],
  ])(
    'a %s that fails to load shows the error with its title, back and retry',
    async (_, Screen, field, params, title) => {
      overrideChileFixture(field, { answers: [{ error: { message: 'boom' } }] });
      renderChileScreen(Screen, { serverUrl: server.url, params });
      // The alert marks the end of loading, so the lookups after it can be synchronous.
      expect(await screen.findByRole('alert')).toBeTruthy();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByLabelText('Volver')).toBeTruthy();
      expect(screen.getByText('Reintentar')).toBeTruthy();
    },
  );
});
