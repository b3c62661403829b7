/*
 * Checks the sell flow by rendering its two screens one at a time and reading what the stub routes
 * show after navigation. The amount tests drive the switch and the field, then read the forwarded
 * route params, while the confirmation tests read the recorded mutation calls and the mocked
 * toast. The last group opens both screens with only a symbol and checks the resulting navigation
 * stack. The server and the toast mock are shared by the whole file, so the mock's calls are
 * cleared after each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showToast } from '@zentavo/components-mobile';

import { navigationRef } from '#/core/navigation';
import { ProviderAssetIdAndSymbolFragmentDoc } from '#/realms/chile/graphql';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import {
  overrideChileFixture,
  recordedChileCalls,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';

import { AssetSellAmountDefinitionScreen } from './AssetSellAmountDefinitionScreen';
import { AssetSellConfirmationScreen } from './AssetSellConfirmationScreen';

// The real module is spread first, so the screens still render their actual components and only
// `showToast` is replaced by a spy.
jest.mock('@zentavo/components-mobile', () => ({
  ...jest.requireActual('@zentavo/components-mobile'),
  showToast: jest.fn(),
}));

const server = setUpChileTestServer();
// Without this, the sale of one test would be counted by the `toHaveBeenCalledTimes(1)` of a later
// one.
afterEach(() => jest.mocked(showToast).mockClear());

const ASSET = { __typename: 'VantorelleProviderAsset', id: 'asset-aapl', symbol: 'AAPL' };
const usd = (amount: number) => ({ amount, currency: 'USD' });

async function renderAmountScreen(available: number) {
  renderChileScreen(AssetSellAmountDefinitionScreen, {
    serverUrl: server.url,
    params: { asset: ASSET, availableCapital: usd(available) },
    routes: ['AssetSellConfirmationScreen'],
  });
  return screen.findByText('Vender todo');
}

const continueButton = () => screen.getByRole('button', { name: 'Continuar' });
const toggle = () => screen.getByRole('togglebutton', { name: 'Vender todo' });

describe('AssetSellAmountDefinitionScreen', () => {
  // Each row holds the steps, the amount expected in the params and the expected total flag.
  // Typing 500 against 120.987 is cut to 120.987 but is not a total sale. The switch shows 120,99
  // yet forwards the unrounded 120.987. Any edit after it, even to the same text, clears the total
  // flag.
  it.each([
    ['typing above the capital', (field: string) => [['type', field, '500']], 120.987, false],
    ['the switch on', () => [['toggle']], 120.987, true],
    [
      'the switch on, then an edit back to the same value',
      () => [['toggle'], ['type', '120,99', '120,99']],
      120.987,
      false,
    ],
  ])('%s', async (_case, steps, amount, isTotal) => {
    await renderAmountScreen(120.987);
    // The field has no fixed label here, so a step finds it by the text it shows at that moment:
    // 0,00 at first, 120,99 after the switch.
    for (const [step, shown, typed] of steps('0,00')) {
      if (step === 'toggle') fireEvent.press(toggle());
      else fireEvent.changeText(screen.getByDisplayValue(shown!), typed);
    }
    fireEvent.press(continueButton());
    expect(await screen.findByText('AssetSellConfirmationScreen')).toBeTruthy();
    // Matches the serialized params as one run of text, so the amount, the currency and the flag
    // must all belong to the same navigation.
    expect(
      screen.getByText(
        new RegExp(
          `"requestedCapital":\\{"amount":${amount},"currency":"USD"\\},"isTotalRedemption":${isTotal}`,
        ),
      ),
    ).toBeTruthy();
  });

  it.each([
    ['switching the switch off', 50],
    ['nothing to sell', 0],
  ])('%s leaves the button disabled', async (_case, available) => {
    await renderAmountScreen(available);
    fireEvent.press(toggle());
    // With 50 available, a second press takes the amount back to 0,00. With 0 available, one press
    // is enough, since selling everything is still 0,00.
    if (available > 0) fireEvent.press(toggle());
    expect(screen.getByDisplayValue('0,00')).toBeTruthy();
    expect(continueButton().props.accessibilityState?.disabled).toBe(true);
  });
});

async function renderConfirmation(isTotalRedemption = false) {
  const rendered = renderChileScreen(AssetSellConfirmationScreen, {
    serverUrl: server.url,
    params: { asset: ASSET, requestedCapital: usd(40.123), isTotalRedemption },
    routes: ['StocksStack'],
  });
  // The id is the type name and the id joined by a colon, the key Apollo's default normalization
  // gives this entity, so the fragment lands on the record that queries for the asset share.
  rendered.client.cache.writeFragment({
    id: 'VantorelleProviderAsset:asset-aapl',
    fragment: ProviderAssetIdAndSymbolFragmentDoc,
    data: ASSET,
  });
  await screen.findByText('Confirma la venta');
  return screen.findByRole('button', { name: 'Confirmar' });
}

/**
 * Narrows the recorded calls to the sale mutation, so queries and refetches do not disturb the
 * count.
 */
const saleCalls = () =>
  recordedChileCalls().filter(({ field }) => field === 'requestRedemptionForStocksAccountAsset');

describe('AssetSellConfirmationScreen', () => {
  it('sells once for two presses and the session then sees the sale pending', async () => {
    const submit = await renderConfirmation(true);
    expect(screen.getByText('Mis dólares')).toBeTruthy();
    // The dollars asked for read as the wallet writes them.
    expect(screen.getByText('US $40,12')).toBeTruthy();
    // Both presses happen with no await between them, so the second arrives before the first
    // request can have been answered.
    fireEvent.press(submit);
    fireEvent.press(submit);
    // While the sale is in flight there is no way back on screen.
    expect(screen.queryByLabelText('Ir atrás')).toBeNull();
    expect(await screen.findByText('StocksStack')).toBeTruthy();
    // A list of exactly one call proves the second press sent nothing. The reference amount stays
    // 40.123 although the screen reads 40,12.
    expect(saleCalls()).toEqual([
      expect.objectContaining({
        args: { assetId: 'asset-aapl', isTotalRedemption: true, referenceAmount: 40.123 },
      }),
    ]);
    expect(showToast).toHaveBeenCalledWith({
      message: 'La venta quedó registrada con éxito!',
      state: 'success',
    });
    // The refetched pending operations carry the order the server now keeps for the session.
    await waitFor(() =>
      expect(recordedChileCalls()).toContainEqual(
        expect.objectContaining({
          field: 'stocksAssetMovements',
          operationName: 'AssetPendingOperations',
        }),
      ),
    );
  });

  // A refusal can arrive as ordinary data with `success: false` or as a GraphQL error. They take
  // different paths through the mutation hook and must end the same way for the customer.
  it.each([
    ['an answer without success', { answers: [{ data: { success: false } }] }],
    [
      'a request refused in errors',
      { answers: [{ error: { message: 'broker down', code: 'BAD_USER_INPUT' } }] },
    ],
  ])('%s gives the alert toast and the return to the detail', async (_case, fixture) => {
    overrideChileFixture('requestRedemptionForStocksAccountAsset', fixture);
    fireEvent.press(await renderConfirmation());
    expect(await screen.findByText('StocksStack')).toBeTruthy();
    expect(showToast).toHaveBeenCalledWith({
      message: 'No pudimos registrar la venta. Por favor contáctanos por el chat.',
      state: 'alert',
    });
    // One failure must give one toast, even though both a completion and an error handler exist.
    expect(showToast).toHaveBeenCalledTimes(1);
  });
});

describe('the sell steps opened from their address, which names the asset alone', () => {
  // Neither `availableCapital` nor `requestedCapital` is present, as when a link carries just the
  // symbol.
  const bySymbol = { asset: { symbol: 'AAPL' } };

  it('the amount step, which cannot know what may be sold, gives its place to the detail', async () => {
    renderChileScreen(AssetSellAmountDefinitionScreen, {
      serverUrl: server.url,
      params: bySymbol,
      routes: ['MainScreen', 'StocksStack', 'StocksStackCl'],
    });
    await waitFor(() => {
      const state = navigationRef.getRootState();
      // The exact list shows that the sell screen was replaced and not left underneath, so going
      // back from the detail leads to the main screen.
      expect(state?.routes.map((route) => route.name)).toEqual(['MainScreen', 'StocksStack']);
    });
  });

  // Two hops happen here, confirmation to amount step to detail, and neither may remain in the
  // stack.
  it('the confirmation without an amount stands in for the amount step, which opens the detail', async () => {
    renderChileScreen(AssetSellConfirmationScreen, {
      serverUrl: server.url,
      params: bySymbol,
      routes: ['MainScreen', 'StocksStack', 'StocksStackCl'],
    });
    await waitFor(() => {
      const state = navigationRef.getRootState();
      expect(state?.routes.map((route) => route.name)).toEqual(['MainScreen', 'StocksStack']);
    });
  });
});
