/*
 * Checks which product cards the walkthrough offers and where pressing them leads, against a local
 * test server. Each test sets the server's answers with serverSays before rendering, because the
 * screen sends its reads as it mounts. Assertions then wait for text to appear, as a loader hides
 * the cards until the reads settle. An arrival is recognised by the route's name on screen, and
 * the params it received are read from navigationRef. The header test mounts the walkthrough
 * inside an outer stack, so that there is a screen to go back to.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Button } from 'react-native';

import { navigationRef } from '#/core/navigation';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import { overrideChileFixture, setUpChileTestServer } from '#/realms/chile/testing/testServer';

import { FirstAdvisoryStack } from './FirstAdvisoryStack';

const server = setUpChileTestServer();

const FAILURE = { error: { message: 'Falla', code: 'INTERNAL_SERVER_ERROR' } };
/**
 * Both flags get the same answer from serverSays, so these tests switch the two wizards together.
 */
const WIZARD_SYMBOLS = ['app_new_reserve_wizard_enabled_v1', 'app_new_goal_wizard_enabled_v1'];
/**
 * Covers the targets of all six cards under both wizard settings; a card given a new destination
 * needs its route added here.
 */
const ROUTES = [
  'NewReserveStack',
  'DeprecatedNewReserveGoalStack',
  'DiscoveryStack',
  'DeprecatedDiscoveryStack',
  'StocksStack',
  'ZentavoKidsScreen',
];
const CARDS = ['Reserva', 'Objetivos', 'Jubilación', 'Dólares', 'Acciones o ETFs', 'Kids'];

type Answer = { data: unknown } | typeof FAILURE;

/**
 * The defaults offer every card and leave the newer wizards off. The casts widen the two defaults
 * to Answer; otherwise their types would be inferred from the success shape and FAILURE would be
 * refused.
 */
function serverSays({
  newWizards = false,
  stocks = { data: { id: 'c', stocksEnabledInAppGoalsIndex: true } } as Answer,
  kids = { data: { isEnabled: true } } as Answer,
}) {
  overrideChileFixture('vantorelleConditionsMet', { answers: [stocks] });
  // Spreading kids puts either data or error beside its args. The last entry has no args and
  // answers "off" for flags not named above it.
  overrideChileFixture('featureEnabled', {
    answers: [
      { args: { featureSymbol: 'kids_goal_creation' }, ...kids },
      ...WIZARD_SYMBOLS.map((featureSymbol) => ({
        args: { featureSymbol },
        data: { isEnabled: newWizards },
      })),
      { data: { isEnabled: false } },
    ],
  });
}

function renderWalkthrough() {
  return renderChileScreen(FirstAdvisoryStack, { serverUrl: server.url, routes: ROUTES });
}

/**
 * The result follows the order of CARDS, not that of the screen, so expected lists must be written
 * in this order too.
 */
const shownCards = () => CARDS.filter((card) => screen.queryByText(card));

describe('the first-product choice', () => {
  // One condition governs both Dólares and Acciones o ETFs, so they come and go together. A failed
  // read hides the same cards as a negative answer.
  it.each([
    ['every card when stocks and kids are open', {}, CARDS],
    [
      'no dollars nor stocks when they are not offered',
      { stocks: { data: { id: 'c', stocksEnabledInAppGoalsIndex: false } } },
      ['Reserva', 'Objetivos', 'Jubilación', 'Kids'],
    ],
    [
      'no dollars, stocks nor kids when their reads fail',
      { stocks: FAILURE, kids: FAILURE },
      ['Reserva', 'Objetivos', 'Jubilación'],
    ],
    [
      'no kids when their flag is off',
      { kids: { data: { isEnabled: false } } },
      ['Reserva', 'Objetivos', 'Jubilación', 'Dólares', 'Acciones o ETFs'],
    ],
  ])('shows %s', async (_case, answers, cards) => {
    serverSays(answers);
    renderWalkthrough();
    // The title is drawn together with the cards, so waiting for it is what allows the immediate
    // queries in shownCards.
    expect(await screen.findByText('¿Cómo quieres empezar?')).toBeTruthy();
    expect(shownCards()).toEqual(cards);
  });

  // The 8 is written out rather than imported, so changing INVESTMENT_FLOW_MAX_NUM_OF_STEPS makes
  // this case fail. The const assertion keeps each press a typed tuple of card, route and params.
  it.each([
    [
      'the newer wizards when their flags are on',
      true,
      [
        ['Reserva', 'NewReserveStack', undefined],
        ['Objetivos', 'DiscoveryStack', { screen: 'GroupOrIndividualGoalSelection' }],
      ],
    ],
    [
      'the older wizards when they are off',
      false,
      [
        ['Reserva', 'DeprecatedNewReserveGoalStack', { screen: 'Introduction' }],
        [
          'Objetivos',
          'DeprecatedDiscoveryStack',
          { screen: 'TermSelection', params: { currentStep: 1, totalSteps: 8 } },
        ],
      ],
    ],
  ] as const)('opens %s', async (_case, newWizards, presses) => {
    serverSays({ newWizards });
    for (const [card, route, params] of presses) {
      const view = renderWalkthrough();
      fireEvent.press(await screen.findByText(card));
      expect(await screen.findByText(route)).toBeTruthy();
      expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
      // The next card needs a fresh navigator that starts on the walkthrough, and navigationRef is
      // shared between renders.
      view.unmount();
    }
  });

  it.each([
    ['Jubilación', 'DiscoveryStack', { screen: 'RetirementTypeSelection' }],
    ['Dólares', 'StocksStack', { screen: 'WalletShowScreen' }],
    ['Acciones o ETFs', 'StocksStack', { screen: 'AssetsCatalogScreen' }],
    ['Kids', 'ZentavoKidsScreen', { screen: 'NewZentavoKidsGoalWelcomeScreen' }],
  ])('"%s" opens %s whatever the wizard flags', async (card, route, params) => {
    // The rules for these four cards build their target without looking at the conditions, so the
    // newer wizards being on must not change it.
    serverSays({ newWizards: true });
    renderWalkthrough();
    fireEvent.press(await screen.findByText(card));
    expect(await screen.findByText(route)).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  it('moves to a flow already open instead of stacking a second copy', async () => {
    serverSays({});
    renderWalkthrough();
    fireEvent.press(await screen.findByText('Kids'));
    await screen.findByText('ZentavoKidsScreen');
    // Puts a second Screen on top, giving Screen, ZentavoKidsScreen, Screen. The next press
    // navigates with pop, which returns to the open ZentavoKidsScreen and drops the route above
    // it, leaving two. Without pop there would be four.
    navigationRef.navigate('Screen');
    fireEvent.press(await screen.findByText('Kids'));
    await screen.findByText('ZentavoKidsScreen');
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual([
      'Screen',
      'ZentavoKidsScreen',
    ]);
  });
});

describe('the walkthrough header', () => {
  const Outer = createStackNavigator();
  function Opener({ navigation }: { navigation: { navigate: (name: string) => void } }) {
    return <Button title="Empezar" onPress={() => navigation.navigate('FirstAdvisoryStack')} />;
  }
  // The outer header is hidden so that the walkthrough's own header supplies the only back button.
  function OpenerThenWalkthrough() {
    return (
      <Outer.Navigator screenOptions={{ headerShown: false }}>
        <Outer.Screen name="Opener" component={Opener} />
        <Outer.Screen name="FirstAdvisoryStack" component={FirstAdvisoryStack} />
      </Outer.Navigator>
    );
  }

  it('goes back out of the walkthrough to the screen that opened it', async () => {
    serverSays({});
    renderChileScreen(OpenerThenWalkthrough, { serverUrl: server.url });
    fireEvent.press(await screen.findByRole('button', { name: 'Empezar' }));
    await screen.findByText('¿Cómo quieres empezar?');
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(await screen.findByRole('button', { name: 'Empezar' })).toBeTruthy();
    // getCurrentRoute gives the deepest focused route, so this name shows the outer stack went
    // back, not just that the button is visible.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Opener');
  });
});
