/*
 * Checks the alerts and the two trade buttons through what the customer sees: alert texts,
 * disabled states and the route reached by a press. The alerts need only the kit's providers and
 * are compared as ordered lists of messages. The buttons are drawn on a screen with named routes
 * and a test server, whose fixtures set the wallet, the buy condition and the feature switch.
 * Every case starts from props that allow everything and overrides just what it is about, so an
 * unexpected result points to that override.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { watchAppRequests } from '#/core/testing/appRequests';
import { recordedAnalyticsEvents } from '#/ports/analytics/index.web';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import {
  overrideChileFixture,
  recordedChileCalls,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';
import { renderWithKit } from '#app/testing/renderWithKit';
import type { BrokerAccountStatus } from '#app/stocks/utils/brokerAccountStatus';

import type { ConditionsMet } from '../utils/formatters';
import {
  BrokerAccountStatusAlert,
  BuyAndSellButtonsDisabledAlerts,
  BuyAssetButton,
  SellAssetButton,
  type BuyAssetButtonProps,
  type SellAssetButtonProps,
} from '.';

const server = setUpChileTestServer({ analytics: true });
const requests = watchAppRequests();

/**
 * The literal texts are compared, so a wrong translation key fails here just as a wrong rule does.
 */
const ALERT_TEXTS = {
  notBuyableNorSellable: 'Nuestro broker no permite ventas ni compras de este activo.',
  switchesOff: 'En estos momentos no se pueden realizar compras y ventas de activos.',
  buySwitchOff: 'En estos momentos no se pueden realizar inversiones.',
  notBuyable: 'Nuestro broker no permite compras de este activo.',
  notAvailable: 'Debido a nuestras políticas de inversión, no ofrecemos este activo.',
  totalRedemption: 'Tienes una venta total pendiente. No puedes comprar hasta que se complete.',
  redemption: 'Tienes una venta pendiente. No puedes comprar hasta que se complete.',
  sellSwitchOff: 'En estos momentos no se pueden vender activos.',
  notSellable: 'Nuestro broker no permite ventas de este activo.',
  buyPending:
    'A partir del día hábil siguiente a que se ejecute tu compra, podrás vender tus acciones.',
  buyToday: 'A partir del próximo día hábil, podrás vender tus acciones.',
};

/**
 * The baseline yields no alert at all. Each row below changes a few fields, and whatever appears
 * is caused by those.
 */
const allowedAlerts = {
  accountVerified: true,
  hasPositions: true,
  anySubscriptionAssetOrderCompletedToday: false,
  anySubscriptionAssetOrderPending: false,
  anyRedemptionAssetOrderPending: false,
  anyTotalRedemptionAssetOrderPending: false,
  assetIsBuyable: true,
  assetIsSellable: true,
  assetIsAvailableForNewPosition: true,
  stocksBuyAssetsEnabled: true,
  stocksSellAssetsEnabled: true,
};

/**
 * Reads the messages in the order drawn, so comparing the list checks the number and order of
 * alerts along with the wording. With no alerts it gives an empty list and does not throw.
 */
const alertMessages = () =>
  screen
    .queryAllByRole('alert')
    .map((alert) => within(alert).getByText(/\S/).props.children as unknown);

describe('BuyAndSellButtonsDisabledAlerts', () => {
  // Several rows set two reasons at once to pin down priority. For example, a pending buy with no
  // shares passes the early exit of the sell rules, fails the switch and sellable rules, and stops
  // at the pending one; no buy rule holds, so exactly one message is expected.
  it.each<[string, Partial<typeof allowedAlerts>, string[]]>([
    ['nothing to explain', {}, []],
    [
      'an asset neither buyable nor sellable, whatever the switches',
      { assetIsBuyable: false, assetIsSellable: false, stocksBuyAssetsEnabled: false },
      [ALERT_TEXTS.notBuyableNorSellable],
    ],
    [
      'both switches off for a verified account',
      { stocksBuyAssetsEnabled: false, stocksSellAssetsEnabled: false },
      [ALERT_TEXTS.switchesOff],
    ],
    [
      'the buy switch off for an unverified account',
      { accountVerified: false, hasPositions: false, stocksBuyAssetsEnabled: false },
      [],
    ],
    [
      'the sell alert before the buy alert',
      { stocksSellAssetsEnabled: false, anyRedemptionAssetOrderPending: true },
      [ALERT_TEXTS.sellSwitchOff, ALERT_TEXTS.redemption],
    ],
    [
      'a pending buy and no shares yet',
      { hasPositions: false, anySubscriptionAssetOrderPending: true },
      [ALERT_TEXTS.buyPending],
    ],
    [
      'a pending buy before a buy completed today',
      { anySubscriptionAssetOrderPending: true, anySubscriptionAssetOrderCompletedToday: true },
      [ALERT_TEXTS.buyPending],
    ],
    [
      'a buy completed today',
      { anySubscriptionAssetOrderCompletedToday: true },
      [ALERT_TEXTS.buyToday],
    ],
    [
      'no sell alert without shares or a pending buy',
      { hasPositions: false, assetIsSellable: false },
      [],
    ],
    [
      'an asset closed to new positions for a customer without shares',
      { hasPositions: false, assetIsAvailableForNewPosition: false },
      [ALERT_TEXTS.notAvailable],
    ],
    [
      'an asset closed to new positions for a customer with shares',
      { assetIsAvailableForNewPosition: false },
      [],
    ],
    [
      'a total sale before a sale',
      { anyTotalRedemptionAssetOrderPending: true, anyRedemptionAssetOrderPending: true },
      [ALERT_TEXTS.totalRedemption],
    ],
    [
      'an asset not buyable but sellable',
      { assetIsBuyable: false, assetIsSellable: true },
      [ALERT_TEXTS.notBuyable],
    ],
  ])('%s', (_, overrides, messages) => {
    renderWithKit(<BuyAndSellButtonsDisabledAlerts {...allowedAlerts} {...overrides} />);
    expect(alertMessages()).toEqual(messages);
  });
});

/**
 * Starts from an account created but not verified, with no outcome flag set, so each case turns on
 * only the flag it needs.
 */
const status = (overrides: Partial<BrokerAccountStatus>): BrokerAccountStatus => ({
  created: true,
  verified: false,
  failed: false,
  rejected: false,
  pending: false,
  ...overrides,
});

describe('BrokerAccountStatusAlert', () => {
  // Each row sets a single flag, so these cases cover the text of each state and not the priority
  // between them.
  it.each([
    [{ pending: true }, 'Estamos validando tu información, pronto podrás comenzar a invertir.'],
    [
      { rejected: true },
      'No pudimos crear tu cuenta. Para más información revisa tu email o escríbenos por el chat.',
    ],
    [
      { failed: true },
      'No pudimos validar tu información. Escríbenos a ayuda@zentavo.cl para activar tu cuenta.',
    ],
  ])('%j', (overrides, message) => {
    renderWithKit(<BrokerAccountStatusAlert brokerAccountStatus={status(overrides)} />);
    expect(alertMessages()).toEqual([message]);
  });
});

/**
 * Destinations the buttons may navigate to. Tests recognise a route by its name on screen, so a
 * name here has to match the one the code navigates to.
 */
const ROUTES = [
  'AssetBuyStack',
  'AssetSellStack',
  'StocksWalletBuyModal',
  'DeprecatedStocksWalletBuyModal',
  'StocksContractSignatureRequired',
  'StocksStack',
  'MainScreen',
];

/**
 * Allows every trade; the cases spread it and switch off one field.
 */
const asset = { symbol: 'AAPL', buyable: true, sellable: true, availableForNewPosition: true };

/**
 * With every condition on, no builder in the chain has a reason to stop the customer, given a
 * valid contract and a verified account.
 */
const allConditions: ConditionsMet = {
  hasStocksPortfolio: true,
  stocksBuyAssetsEnabled: true,
  stocksSellAssetsEnabled: true,
  stocksAccountCreationEnabled: true,
  stocksRequestSignatureOfLatestContractEnabled: true,
  agfOnboardingCompleted: true,
};

/** Draws the element on the asset screen once the providers above it have loaded. */
async function renderOnScreen(element: ReactElement) {
  // The text is the sign that the screen is up. Waiting for the element itself would not work, as
  // a button may rightly draw nothing, which is what one sell test expects.
  function AssetShowScreen() {
    return (
      <>
        <Text>AssetShowScreen</Text>
        {element}
      </>
    );
  }
  const result = renderChileScreen(AssetShowScreen, { serverUrl: server.url, routes: ROUTES });
  await screen.findByText('AssetShowScreen');
  return result;
}

/**
 * Prepares the three reads behind the final buy button. Call it before rendering, since the reads
 * start once that button mounts; the defaults lead to the amount input.
 */
function setWallet({
  amount = 250.75,
  buyEnabled = true,
  banking = true,
}: {
  amount?: number;
  buyEnabled?: boolean;
  banking?: boolean;
}) {
  overrideChileFixture('stocksWallet', {
    answers: [{ data: { id: 'wallet', balance: { amount, currency: 'USD' } } }],
  });
  // This is the buy condition that the final button loads by itself. It is separate from the flag
  // of similar name in buyConditionsMet, which a test passes as a prop.
  overrideChileFixture('vantorelleConditionsMet', {
    answers: [{ data: { id: 'conditions', stocksBuyAssetsEnabled: buyEnabled } }],
  });
  // Only the banking feature takes the value passed in; the second answer names no feature and is
  // false.
  overrideChileFixture('featureEnabled', {
    answers: [
      {
        args: { featureSymbol: 'trx_cl_banking_investments_enabled' },
        data: { isEnabled: banking },
      },
      { data: { isEnabled: false } },
    ],
  });
}

/**
 * A verified customer without shares and with a valid contract, who passes the whole chain.
 * Overrides replace whole props, so nested objects have to be spread by the caller.
 */
const buyProps = (overrides: Partial<BuyAssetButtonProps> = {}): BuyAssetButtonProps => ({
  anyRedemptionAssetOrderPending: false,
  asset,
  brokerAccountStatus: status({ verified: true }),
  buyConditionsMet: allConditions,
  hasPositions: false,
  onboardingContractSignatureStatus: 'valid',
  ...overrides,
});

/**
 * Throws when there is no such button, so a test using it also proves that the button is drawn.
 */
const invest = () => screen.getByRole('button', { name: 'Invertir' });

describe('BuyAssetButton', () => {
  // Each row is stopped by a different link. In the portfolio row account creation is off too;
  // with it on, the same customer would be led to onboarding, as a later test shows.
  it.each<[string, Partial<BuyAssetButtonProps>]>([
    ['an asset not buyable', { asset: { ...asset, buyable: false } }],
    [
      'an asset closed to new positions, without shares',
      { asset: { ...asset, availableForNewPosition: false } },
    ],
    [
      'no portfolio while account creation is off',
      {
        buyConditionsMet: {
          ...allConditions,
          hasStocksPortfolio: false,
          stocksAccountCreationEnabled: false,
        },
      },
    ],
    ['a pending broker account', { brokerAccountStatus: status({ pending: true }) }],
    [
      'the buy switch off',
      { buyConditionsMet: { ...allConditions, stocksBuyAssetsEnabled: false } },
    ],
    ['a pending sale', { anyRedemptionAssetOrderPending: true }],
  ])('is disabled for %s', async (_, overrides) => {
    // A funded wallet with buying allowed, so the wallet gives no cause of its own for a disabled
    // button.
    setWallet({});
    await renderOnScreen(<BuyAssetButton {...buyProps(overrides)} />);
    expect(invest()).toBeDisabled();
    fireEvent.press(invest());
    // Lets pending updates settle first. Checking straight after the press could miss a navigation
    // that was still on its way.
    await act(async () => undefined);
    expect(screen.queryByText('AssetBuyStack')).toBeNull();
  });

  // Counterpart of the disabled row for the same asset: only hasPositions differs, and it alone
  // lets the customer through.
  it('lets a shareholder buy an asset closed to new positions', async () => {
    setWallet({});
    await renderOnScreen(
      <BuyAssetButton
        {...buyProps({ hasPositions: true, asset: { ...asset, availableForNewPosition: false } })}
      />,
    );
    // The button starts disabled while the wallet and features load, so the enabled state has to
    // be waited for.
    await waitFor(() => expect(invest()).toBeEnabled());
  });

  it('opens the pending-information sheet while the general onboarding is incomplete', async () => {
    await renderOnScreen(
      <BuyAssetButton
        {...buyProps({ buyConditionsMet: { ...allConditions, agfOnboardingCompleted: false } })}
      />,
    );
    // Neither a wallet fixture nor a wait is needed, because the onboarding link answers before
    // the component that loads the wallet is mounted.
    fireEvent.press(invest());
    expect(await screen.findByText('Información pendiente')).toBeOnTheScreen();
  });

  it('leads a customer without portfolio to onboarding and logs both events', async () => {
    // The buy switch is off as well, which proves that the missing portfolio is handled before the
    // switch; in the opposite order the button would be disabled and the press would lead nowhere.
    await renderOnScreen(
      <BuyAssetButton
        {...buyProps({
          brokerAccountStatus: status({ created: false }),
          buyConditionsMet: {
            ...allConditions,
            hasStocksPortfolio: false,
            stocksBuyAssetsEnabled: false,
          },
        })}
      />,
    );
    fireEvent.press(invest());
    expect(await screen.findByText('StocksStack')).toBeOnTheScreen();
    // Both events must be present, while their order and any further events are left open.
    expect(recordedAnalyticsEvents().map(({ name }) => name)).toEqual(
      expect.arrayContaining(['enters_onboarding_from_asset', 'needs_onboarding']),
    );
  });

  // The contract status is the same in both rows, so the switch alone decides. When it is off, the
  // outdated contract is let through and the wallet of 250.75 leads to the amount input.
  it.each([
    [true, 'StocksContractSignatureRequired'],
    [false, 'AssetBuyStack'],
  ])('with re-signature required and the switch %s, buying leads to %s', async (flag, route) => {
    setWallet({});
    await renderOnScreen(
      <BuyAssetButton
        {...buyProps({
          onboardingContractSignatureStatus: 'outdated_and_not_valid',
          buyConditionsMet: {
            ...allConditions,
            stocksRequestSignatureOfLatestContractEnabled: flag,
          },
        })}
      />,
    );
    // In the second row the button has to finish loading before it can be pressed; an early press
    // would hit a disabled button.
    await waitFor(() => expect(invest()).toBeEnabled());
    fireEvent.press(invest());
    expect(await screen.findByText(route)).toBeOnTheScreen();
  });

  it('opens the amount input with the asset and the wallet balance', async () => {
    setWallet({ amount: 250.75 });
    await renderOnScreen(<BuyAssetButton {...buyProps()} />);
    await waitFor(() => expect(invest()).toBeEnabled());
    fireEvent.press(invest());
    expect(await screen.findByText('AssetBuyStack')).toBeOnTheScreen();
    // Compared as JSON text, so the order of the keys counts too: screen before params, and asset
    // before walletBalance.
    expect(
      screen.getByText(
        JSON.stringify({
          screen: 'AssetBuyAmountInputScreen',
          params: { asset, walletBalance: { amount: 250.75, currency: 'USD' } },
        }),
      ),
    ).toBeOnTheScreen();
  });

  // An amount of 0 fails the greater-than-zero test, so the press goes to a modal, and the banking
  // feature chooses between the two routes.
  it.each([
    [true, 'StocksWalletBuyModal'],
    [false, 'DeprecatedStocksWalletBuyModal'],
  ])('with an empty wallet and banking investments %s opens %s', async (banking, route) => {
    setWallet({ amount: 0, banking });
    await renderOnScreen(<BuyAssetButton {...buyProps()} />);
    await waitFor(() => expect(invest()).toBeEnabled());
    fireEvent.press(invest());
    expect(await screen.findByText(route)).toBeOnTheScreen();
    // Guards against the amount input opening as well as the modal.
    expect(screen.queryByText('AssetBuyStack')).toBeNull();
  });

  // Both rows must end with a disabled button and not with none: a failed wallet read must not
  // reach the branch that draws nothing.
  it.each([
    ['its own buy switch is off', { buyEnabled: false }, null],
    [
      'the wallet cannot be loaded',
      {},
      { message: 'No disponible', code: 'INTERNAL_SERVER_ERROR' },
    ],
  ])('stays disabled when %s', async (_, wallet, error) => {
    setWallet(wallet);
    // Has to come after setWallet, which sets the same fixture and would otherwise put the working
    // answer back.
    if (error) overrideChileFixture('stocksWallet', { answers: [{ error }] });
    await renderOnScreen(<BuyAssetButton {...buyProps()} />);
    // Once the button's reads are answered and drawn, it still may not be pressed.
    await waitFor(() =>
      expect(recordedChileCalls().map((call) => call.field)).toEqual(
        expect.arrayContaining(['stocksWallet', 'vantorelleConditionsMet']),
      ),
    );
    // A button that is still loading is disabled too, so checking before the answers are in would
    // pass without proving anything.
    await act(() => requests.allAnswered());
    expect(invest()).toBeDisabled();
  });
});

const money = (amount: number) => ({ amount, currency: 'USD' });

/**
 * The two amounts differ on purpose of the checks: 120 is the whole position and 80 the part that
 * may be sold, so a mix-up between them shows in the params.
 */
const sellProps = (overrides: Partial<SellAssetButtonProps> = {}): SellAssetButtonProps => ({
  asset,
  assetBalance: money(120),
  withdrawableBalance: money(80),
  onboardingContractSignatureStatus: 'valid',
  requestSignatureOfLatestContractEnabled: true,
  disabled: false,
  ...overrides,
});

/**
 * Throws if the button is absent; the test that expects none uses queryByRole directly.
 */
const sell = () => screen.getByRole('button', { name: 'Vender' });

describe('SellAssetButton', () => {
  it('is not drawn for a position worth nothing', async () => {
    // The withdrawable balance stays at 80, so it is the position's value of 0 alone that removes
    // the button.
    await renderOnScreen(<SellAssetButton {...sellProps({ assetBalance: money(0) })} />);
    expect(screen.queryByRole('button', { name: 'Vender' })).toBeNull();
  });

  it('is disabled when told so', async () => {
    await renderOnScreen(<SellAssetButton {...sellProps({ disabled: true })} />);
    fireEvent.press(sell());
    // Gives a possible navigation time to appear before its absence is checked.
    await act(async () => undefined);
    expect(sell()).toBeDisabled();
    expect(screen.queryByText('AssetSellStack')).toBeNull();
  });

  // Only a contract both outdated and no longer valid, with the switch on, leads to signing. The
  // other rows each change one of these and go straight to the sell flow, the unsigned contract
  // included.
  it.each([
    ['outdated_and_not_valid', true, 'StocksContractSignatureRequired'],
    ['outdated_and_not_valid', false, 'AssetSellStack'],
    ['outdated_but_still_valid', true, 'AssetSellStack'],
    ['not_signed', true, 'AssetSellStack'],
  ])('with the contract %s and re-signature %s leads to %s', async (contract, flag, route) => {
    await renderOnScreen(
      <SellAssetButton
        {...sellProps({
          onboardingContractSignatureStatus: contract,
          requestSignatureOfLatestContractEnabled: flag,
        })}
      />,
    );
    // Pressed without waiting for it to be enabled, since the sell button loads nothing of its
    // own.
    fireEvent.press(sell());
    expect(await screen.findByText(route)).toBeOnTheScreen();
  });

  it('opens the sell flow with the sellable part of the position', async () => {
    await renderOnScreen(<SellAssetButton {...sellProps()} />);
    fireEvent.press(sell());
    // The available capital must be 80, the withdrawable part, and not the 120 of the whole
    // position.
    expect(
      await screen.findByText(
        JSON.stringify({
          screen: 'AssetSellAmountDefinitionScreen',
          params: { asset, availableCapital: money(80) },
        }),
      ),
    ).toBeOnTheScreen();
  });
});
