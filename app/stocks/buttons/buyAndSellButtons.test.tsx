/*
 * Mounts the button builders inside the stocks navigation tree and checks both what they draw and
 * where a press leads. A test hands its builder to one helper, which draws the result as the asset
 * screen. The assertions then read the screen, the navigation state behind the returned ref, and
 * the recorded analytics events. A builder that returns null draws no button, so those cases look
 * for the absence of one. The analytics record is shared between tests and has to be emptied
 * before each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { clearRecordedAnalyticsEvents, recordedAnalyticsEvents } from '#/ports/analytics/index.web';
import {
  focusedPath,
  renderStocksNavigationTree,
  routeTree,
} from '#app/stocks/testing/renderStocksNavigationTree';
import type { BrokerAccountStatus } from '#app/stocks/utils/brokerAccountStatus';
import type { StocksNavigation } from '#app/stocks/utils/navigation';

import {
  buildBuyButtonWhenAgfOnboardingUncompleted,
  buildBuyButtonWhenRequestSignatureOfLatestContractEnabled,
  buildBuyButtonWhenStocksAccountNotVerified,
  buildBuyButtonWhenStocksPortfolioNotPresent,
  buildSellButtonWhenRequestSignatureOfLatestContractEnabled,
} from './buyAndSellButtonBuilders';

/**
 * Null is a regular result here: it means the builder's condition does not hold and there is
 * nothing to draw.
 */
type Builder = (navigation: StocksNavigation) => ReactElement | null;

/**
 * Index 1 at both levels puts the focus on StocksStack and, inside it, on AssetShowScreen. The
 * focused path therefore starts as StocksStack, AssetShowScreen, which is the value the tests
 * compare with when a press must not navigate.
 */
const assetScreenOnTopOfHome = {
  index: 1,
  routes: [
    { name: 'MainScreen', params: { screen: 'Home' } },
    {
      name: 'StocksStack',
      state: { index: 1, routes: [{ name: 'AssetsCatalogScreen' }, { name: 'AssetShowScreen' }] },
    },
  ],
};

/** Draws what a builder gives on the asset screen, as the screen's button row would. */
function renderOnAssetScreen(build: Builder) {
  // Declared inside the helper so that it closes over the builder. The builder then gets the
  // navigation object of a mounted screen, so a press changes the state that the tests read.
  function AssetShowScreen({ navigation }: { navigation: StocksNavigation }) {
    return build(navigation);
  }
  return renderStocksNavigationTree({
    initialState: assetScreenOnTopOfHome,
    custom: { AssetShowScreen: AssetShowScreen as never },
  });
}

/**
 * getByRole throws unless exactly one button has this name, so each call is also a check that the
 * button is there. Tests for absence use queryByRole, which returns null instead.
 */
const button = (label: string) => screen.getByRole('button', { name: label });

// Events left by an earlier test would break the exact list comparisons below, including the one
// that expects an empty list.
beforeEach(() => clearRecordedAnalyticsEvents());

describe('buildBuyButtonWhenStocksPortfolioNotPresent', () => {
  // Takes its arguments in two steps: the test fixes the overrides, then the screen supplies the
  // navigation. The defaults describe a customer without a portfolio who may create an account.
  // The overrides are spread last, so they win over the defaults.
  const build =
    (overrides: {
      hasStocksPortfolio?: boolean;
      stocksAccountCreationEnabled?: boolean;
      origin?: string;
    }) =>
    (navigation: StocksNavigation) =>
      buildBuyButtonWhenStocksPortfolioNotPresent({
        hasStocksPortfolio: false,
        stocksAccountCreationEnabled: true,
        label: 'Invertir',
        navigation,
        origin: 'asset',
        ...overrides,
      });

  it('gives nothing to a customer with a portfolio', () => {
    renderOnAssetScreen(build({ hasStocksPortfolio: true }));
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('gives a disabled button while account creation is off', () => {
    const { ref } = renderOnAssetScreen(build({ stocksAccountCreationEnabled: false }));
    expect(button('Invertir')).toBeDisabled();
    // The press must have no effect on a disabled button, so the path below is still the starting
    // one.
    fireEvent.press(button('Invertir'));
    expect(focusedPath(ref.getRootState())).toEqual(['StocksStack', 'AssetShowScreen']);
  });

  it.each([
    ['asset', 'enters_onboarding_from_asset'],
    ['wallet', 'enters_onboarding_from_wallet'],
  ])(
    'from the %s screen logs %s and needs_onboarding, then opens the onboarding',
    (origin, event) => {
      const { ref } = renderOnAssetScreen(build({ origin }));
      fireEvent.press(button('Invertir'));
      // Compares the whole list, so the order counts and an extra event fails the test: first the
      // event for the origin, then needs_onboarding.
      expect(recordedAnalyticsEvents().map(({ name }) => name)).toEqual([
        event,
        'needs_onboarding',
      ]);
      // The onboarding is a stack nested in StocksStack, hence three names: the outer stack, the
      // inner one and its first screen.
      expect(focusedPath(ref.getRootState())).toEqual([
        'StocksStack',
        'OnboardingStack',
        'IntroScreen',
      ]);
    },
  );

  it('does nothing for an origin it does not know', () => {
    // This origin is neither of the two in the table above. The button is still drawn, but its
    // press must neither log an event nor move the focus.
    const { ref } = renderOnAssetScreen(build({ origin: 'giftcard' }));
    fireEvent.press(button('Invertir'));
    expect(recordedAnalyticsEvents()).toEqual([]);
    expect(focusedPath(ref.getRootState())).toEqual(['StocksStack', 'AssetShowScreen']);
  });
});

describe('buildBuyButtonWhenStocksAccountNotVerified', () => {
  // The base is an account that exists but is not verified, with the other flags off. Each case
  // changes a single flag, so a failing test points at that flag.
  const status = (flags: Partial<BrokerAccountStatus>): BrokerAccountStatus => ({
    created: true,
    verified: false,
    failed: false,
    rejected: false,
    pending: false,
    ...flags,
  });

  it.each([
    ['not created', status({ created: false })],
    ['pending', status({ pending: true })],
    ['failed', status({ failed: true })],
    ['rejected', status({ rejected: true })],
  ])('disables buying for an account %s', (_case, brokerAccountStatus) => {
    // This builder needs no navigation, so the wrapper ignores the argument the screen passes.
    renderOnAssetScreen(() =>
      buildBuyButtonWhenStocksAccountNotVerified({ brokerAccountStatus, label: 'Comprar' }),
    );
    expect(button('Comprar')).toBeDisabled();
  });

  it('gives nothing for a verified account', () => {
    renderOnAssetScreen(() =>
      buildBuyButtonWhenStocksAccountNotVerified({
        brokerAccountStatus: status({ verified: true }),
        label: 'Comprar',
      }),
    );
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('the re-signature builders', () => {
  // The const assertion keeps each row a tuple, so the table tests know the type of the builder
  // and of the label by position. Both builders take the same arguments, which lets one test body
  // serve the two.
  const builders = [
    ['buy', buildBuyButtonWhenRequestSignatureOfLatestContractEnabled, 'Invertir'],
    ['sell', buildSellButtonWhenRequestSignatureOfLatestContractEnabled, 'Vender'],
  ] as const;

  it.each(builders)(
    'the %s button opens the re-signature when the contract is no longer valid',
    (_kind, build, label) => {
      const { ref } = renderOnAssetScreen((navigation) =>
        build({
          stocksRequestSignatureOfLatestContractEnabled: true,
          onboardingContractSignatureStatus: 'outdated_and_not_valid',
          label,
          navigation,
        }),
      );
      fireEvent.press(button(label));
      // A path of one name means that the screen belongs to the root navigator and not to
      // StocksStack.
      expect(focusedPath(ref.getRootState())).toEqual(['StocksContractSignatureRequired']);
    },
  );

  // Crosses the two builders with three cases, which makes six tests. The case with the flag off
  // keeps the status that draws a button in the test above, so there the flag alone decides. The
  // other two keep the flag on and vary the status.
  it.each(
    builders.flatMap(([kind, build, label]) => [
      [kind, 'the flag off', false, 'outdated_and_not_valid', build, label] as const,
      [
        kind,
        'a contract outdated but still valid',
        true,
        'outdated_but_still_valid',
        build,
        label,
      ] as const,
      [kind, 'a valid contract', true, 'valid', build, label] as const,
    ]),
  )('the %s chain continues with %s', (_kind, _case, enabled, status, build, label) => {
    renderOnAssetScreen((navigation) =>
      build({
        stocksRequestSignatureOfLatestContractEnabled: enabled,
        onboardingContractSignatureStatus: status,
        label,
        navigation,
      }),
    );
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('an unfinished general onboarding', () => {
  // The sheet and the departure from the screen depend on timers. With fake ones the test decides
  // how much time passes and can check both sides of a delay.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The inner function takes no navigation and still fits the Builder type, because a function may
  // ignore its arguments.
  const build = (agfOnboardingCompleted: boolean) => () =>
    buildBuyButtonWhenAgfOnboardingUncompleted({ agfOnboardingCompleted, label: 'Invertir' });

  it('gives nothing once the onboarding is finished', () => {
    renderOnAssetScreen(build(true));
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('offers to finish it, and only then leaves for the home tab with nothing behind', () => {
    const { ref } = renderOnAssetScreen(build(false));
    expect(screen.queryByText('Información pendiente')).toBeNull();
    fireEvent.press(button('Invertir'));
    // Gives the sheet time to open. The clock moves inside act so that the state updates it
    // triggers are applied before the next assertion.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Información pendiente')).toBeTruthy();
    expect(
      screen.getByText(
        'Necesitamos que completes la información de tu cuenta para que puedas invertir.',
      ),
    ).toBeTruthy();

    fireEvent.press(button('Completar información'));
    // The departure happens 300 ms after the press: at 299 ms the asset screen still has the
    // focus, and one more millisecond completes the change.
    act(() => jest.advanceTimersByTime(299));
    expect(focusedPath(ref.getRootState())).toEqual(['StocksStack', 'AssetShowScreen']);
    act(() => jest.advanceTimersByTime(1));
    // With MainScreen as the whole tree, StocksStack is gone and going back cannot return to the
    // asset screen.
    expect(routeTree(ref.getRootState())).toEqual(['MainScreen']);
    expect(ref.getRootState()?.routes[0]?.params).toEqual({ screen: 'Home' });
  });

  it('closes the sheet on a tap outside it without leaving the screen', () => {
    const { ref } = renderOnAssetScreen(build(false));
    fireEvent.press(button('Invertir'));
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByLabelText('Cerrar'));
    // Lets the sheet finish closing before its title is looked for; the focus must not have moved
    // by then.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Información pendiente')).toBeNull();
    expect(focusedPath(ref.getRootState())).toEqual(['StocksStack', 'AssetShowScreen']);
  });
});
