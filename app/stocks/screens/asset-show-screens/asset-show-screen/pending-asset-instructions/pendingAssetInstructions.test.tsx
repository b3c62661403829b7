/*
 * Tests the pending instruction rows at two levels. The builder is called directly to check order
 * and wording. The component is rendered inside a screen to check that a press reaches the right
 * route with the right params, and that hide-amounts mode masks the labels. Both levels share one
 * asset, one next opening time and one helper that makes instructions.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import { setUpChileTestServer } from '#/realms/chile/testing/testServer';
import { DeprecatedBlurryModeContext } from '#app/components/BlurryMode';
import type { StocksNavigation } from '#app/stocks/utils/navigation';

import { buildPropsForPendingAssetInstructionsRows, PendingAssetInstructions } from '.';

const server = setUpChileTestServer();

const asset = { symbol: 'AAPL' };
/**
 * Only satisfies the type: the builder tests press no row, so `dispatch` is not called.
 */
const navigation: StocksNavigation = { dispatch: jest.fn() };
const usd = (amount: number) => ({ amount, currency: 'USD' });

// Local wall-clock times, so the formatted opening does not depend on the machine's zone.
const nextOpen = new Date(2025, 5, 3, 9, 5).toISOString();

/**
 * Makes sells as well, since both kinds have the same shape and the list an item is passed in
 * decides its kind. The fixed 150 USD gives every row the same label.
 */
const buy = (id: string, createdAt: string) => ({ id, createdAt, requestedCapital: usd(150) });

describe('buildPropsForPendingAssetInstructionsRows', () => {
  it('puts the newest first and keeps a buy ahead of a sell made at the same instant', () => {
    // `b2` and `s1` share an instant and test the tie, while `s2` is a day newer and `b1` a day
    // older. Each list is given oldest first, so joining them without sorting would fail.
    const rows = buildPropsForPendingAssetInstructionsRows({
      subscriptionInstructions: [
        buy('b1', '2025-06-01T10:00:00Z'),
        buy('b2', '2025-06-02T10:00:00Z'),
      ],
      redemptionInstructions: [
        buy('s1', '2025-06-02T10:00:00Z'),
        buy('s2', '2025-06-03T10:00:00Z'),
      ],
      assetsMarketInfo: { isMarketOpen: true, nextMarketOpenTime: nextOpen },
      asset,
      navigation,
    });
    expect(rows.map(({ key }) => key)).toEqual([
      'asset-redemption-instruction-s2',
      'asset-subscription-instruction-b2',
      'asset-redemption-instruction-s1',
      'asset-subscription-instruction-b1',
    ]);
  });

  // For a buy the title depends on the market state, for a sell it does not; the subtitle depends
  // on the market state alone.
  it.each([
    [true, 'subscription', 'Estamos invirtiendo', 'Listo en unos minutos'],
    [false, 'subscription', 'Por invertir', 'Listo el 3 de jun a las 9:05'],
    [true, 'redemption', 'Pediste vender', 'Listo en unos minutos'],
    [false, 'redemption', 'Pediste vender', 'Listo el 3 de jun a las 9:05'],
  ])('with the market open %s a %s reads %s, %s', (isMarketOpen, kind, title, subtitle) => {
    const instruction = buy('i1', '2025-06-01T10:00:00Z');
    // The other list stays empty, so the single row can only be of the kind under test.
    const [row] = buildPropsForPendingAssetInstructionsRows({
      subscriptionInstructions: kind === 'subscription' ? [instruction] : [],
      redemptionInstructions: kind === 'redemption' ? [instruction] : [],
      assetsMarketInfo: { isMarketOpen, nextMarketOpenTime: nextOpen },
      asset,
      navigation,
    });
    expect(row).toMatchObject({ title, subtitle, label: 'US $150,00' });
  });
});

/**
 * The blur context is supplied by hand to fix the mode for the whole test, so `toggle` has nothing
 * to do.
 */
function renderBlock(isBlurry: boolean) {
  function AssetShowScreen() {
    return (
      <DeprecatedBlurryModeContext.Provider value={{ active: isBlurry, toggle: () => undefined }}>
        <Text>AssetShowScreen</Text>
        <PendingAssetInstructions
          asset={asset}
          assetsMarketInfo={{ isMarketOpen: true, nextMarketOpenTime: nextOpen }}
          subscriptionInstructions={[buy('b1', '2025-06-01T10:00:00Z')]}
          redemptionInstructions={[buy('s1', '2025-06-02T10:00:00Z')]}
        />
      </DeprecatedBlurryModeContext.Provider>
    );
  }
  // Both detail screens are registered as routes, so that a press has somewhere to land and the
  // test can read the route name and its params as text.
  return renderChileScreen(AssetShowScreen, {
    serverUrl: server.url,
    routes: ['AssetSubscriptionInstructionShowScreen', 'AssetRedemptionInstructionShowScreen'],
  });
}

describe('PendingAssetInstructions', () => {
  it.each([
    ['Estamos invirtiendo', 'AssetSubscriptionInstructionShowScreen', 'b1'],
    ['Pediste vender', 'AssetRedemptionInstructionShowScreen', 's1'],
  ])('a press on %s opens %s', async (title, route, id) => {
    renderBlock(false);
    fireEvent.press(await screen.findByText(title));
    expect(await screen.findByText(route)).toBeOnTheScreen();
    // The params are compared as serialized text, so key order counts: `instruction` has to come
    // before `asset`.
    expect(screen.getByText(JSON.stringify({ instruction: { id }, asset }))).toBeOnTheScreen();
  });

  // There are two rows with one amount each, so shown and masked add up to 2 in both modes.
  it.each([
    [false, 2, 0],
    [true, 0, 2],
  ])('in hide-amounts mode %s shows %i amounts and masks %i', async (isBlurry, shown, masked) => {
    renderBlock(isBlurry);
    // The `queryAll` calls below do not wait and would count 0 on a screen not yet drawn. This
    // text is there in both modes.
    await screen.findByText('AssetShowScreen');
    expect(screen.queryAllByText('US $150,00')).toHaveLength(shown);
    expect(screen.queryAllByLabelText('Monto oculto')).toHaveLength(masked);
  });
});
