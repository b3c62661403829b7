/*
 * Renders the broker's funds-source screens against a Mexico test server and checks where the
 * presses lead, what is sent and what the customer sees. Results are read from outside the
 * components: the navigation state, the recorded calls and analytics events, and the mocked toast.
 * A case that depends on a certain answer overrides that fixture before the render, press or retry
 * that requests it, because the screens read and save over the network as they go.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showToast } from '@zentavo/components-mobile';

import { createRouteStateChanged } from '#/core/app/routeStateChanged';
import { navigationRef } from '#/core/navigation';
import { recordedAnalyticsEvents } from '#/ports/analytics/index.web';
import {
  overrideMexicoFixture,
  recordedMexicoCalls,
  setUpMexicoTestServer,
} from '#/realms/mexico/testing/mexicoTestServer';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';

import {
  OwnMoneyScreen,
  StocksFundsSourceActivityScreen,
  StocksFundsSourceEmployerScreen,
  StocksFundsSourceIntroScreen,
  StocksFundsSourceMonthlyIncomeScreen,
  StocksFundsSourceNetWorthScreen,
} from '.';
import { runRetry } from '#/realms/mexico/modules/stocks/broker/use-navigate-on-query-error';

// Only `showToast` is replaced; the buttons, inputs and bars stay real so they can be pressed and
// queried. Jest hoists this call above the imports, so the screens get the mock as well.
jest.mock('@zentavo/components-mobile', () => ({
  ...jest.requireActual('@zentavo/components-mobile'),
  showToast: jest.fn(),
}));

const server = setUpMexicoTestServer();

// Every route a step may open or reset to, so the test stack can hold it.
const ROUTES = [
  'MainScreen',
  'AssetsExploreAndFavoritesScreen',
  'StocksQueryErrorScreen',
  'StocksFundsSourceIntroScreen',
  'StocksFundsSourceOwnMoneyScreen',
  'StocksFundsSourceOriginScreen',
  'StocksFundsSourceCnbvActivityScreen',
  'StocksFundsSourceEmployerScreen',
  'StocksFundsSourceNetWorthScreen',
  'StocksFundsSourceMonthlyIncomeScreen',
  'StocksIneVerificationIntroScreen',
  'StocksAddressVerificationIntroScreen',
  'StocksContractsIntroScreen',
];

/**
 * The params the net-worth step hands to the income step. They serve both as the expected outcome
 * of the first and as the starting point of the second. The `null` maximum is the open top
 * bracket, "Más de $5,000,000".
 */
const EMPLOYMENT = {
  employerName: 'Talleres Díaz',
  employerAddress: 'Av. Juárez 10, CDMX',
  netWorthRangeMin: 5_000_000,
  netWorthRangeMax: null,
};

/**
 * The screen under test sits in the stack under the name 'Screen'. An expected stack that starts
 * with 'Screen' therefore means the customer can still go back to it, and one without it means the
 * stack was reset.
 */
function render(Screen: Parameters<typeof renderMexicoScreen>[0], params?: object) {
  return renderMexicoScreen(Screen, {
    serverUrl: server.url,
    params: params as Record<string, unknown> | undefined,
    routes: ROUTES,
  });
}

/**
 * Route names from the bottom of the stack to the top, so comparing the whole list also checks
 * what going back would reach.
 */
const stack = () => navigationRef.getRootState()?.routes.map(({ name }) => name);
const currentParams = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
/**
 * The arguments of each recorded call of one field. An empty list proves the field was never
 * requested, and a list of one proves that a double press sent it once.
 */
const callsOf = (field: string) =>
  recordedMexicoCalls()
    .filter((call) => call.field === field)
    .map(({ args }) => args);

/**
 * The two halves get separate flags because the save counts only when both report success:
 * `answerSaves(true, false)` is an accepted employment with a refused net worth.
 */
function answerSaves(employment: boolean, netWorth: boolean) {
  overrideMexicoFixture('saveStocksUserDeclaredEmploymentInformation', {
    answers: [{ data: { success: employment } }],
  });
  overrideMexicoFixture('saveStocksUserDeclaredNetWorth', {
    answers: [{ data: { success: netWorth } }],
  });
}

function answerVerificationStates(identity: string | null, address: string | null) {
  overrideMexicoFixture('stocksIdentityVerificationState', { answers: [{ data: identity }] });
  overrideMexicoFixture('stocksAddressVerificationState', { answers: [{ data: address }] });
}

// Toasts recorded in one case must not satisfy the next, and `console.warn` has to come back after
// the cases that silence it.
afterEach(() => {
  jest.mocked(showToast).mockClear();
  jest.restoreAllMocks();
});

describe('the intro', () => {
  // The screen compares the state with 'COMPLETED' alone, so 'PENDING' here takes the path of
  // every other value.
  it.each([
    [
      'a saved funds source asks only for the employer',
      'COMPLETED',
      'StocksFundsSourceEmployerScreen',
    ],
    [
      'an unsaved one starts with the own-money question',
      'PENDING',
      'StocksFundsSourceOwnMoneyScreen',
    ],
  ])('%s', async (_case, state, next) => {
    overrideMexicoFixture('stocksUserFundsSourceCompletionState', { answers: [{ data: state }] });
    render(StocksFundsSourceIntroScreen);
    expect(await screen.findByText('1 de 4')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Empezar' }));
    await waitFor(() => expect(stack()).toEqual(['Screen', next]));
  });

  it('a failed read opens the error screen, whose retry reads it again', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    overrideMexicoFixture('stocksUserFundsSourceCompletionState', {
      answers: [{ error: { message: 'Caído' } }],
    });
    render(StocksFundsSourceIntroScreen);
    await waitFor(() => expect(stack()).toEqual(['Screen', 'StocksQueryErrorScreen']));

    // This has to be replaced before the retry runs, or the second read would meet the same error.
    overrideMexicoFixture('stocksUserFundsSourceCompletionState', {
      answers: [{ data: 'PENDING' }],
    });
    // Read while the error screen is still the current route; after `goBack` the current params
    // would belong to another screen.
    const { retryId } = currentParams() as { retryId: string };
    act(() => {
      runRetry(retryId);
      navigationRef.goBack();
    });
    // The intro shows a loader until it has data, so its title appearing proves that the retry's
    // read arrived.
    expect(await screen.findByText('Cuéntanos más de ti')).toBeOnTheScreen();
  });
});

describe('the questions shared with the onboarding', () => {
  it('speak for the broker, show how far the customer is and log no events of their own', async () => {
    render(OwnMoneyScreen);
    fireEvent.press(await screen.findByText('No'));
    expect(
      screen.getByText(
        'No se puede comprar acciones si los recursos no son tuyos o alguien más los administra.',
      ),
    ).toBeOnTheScreen();
    const bar = screen.getByRole('progressbar', { name: 'Estas en el primer paso de ocho' });
    // The first of eight steps fills 1 / 8 = 0.125 of the bar.
    expect(bar.props.accessibilityValue).toMatchObject({ now: 0.125, max: 1 });
    fireEvent.press(screen.getByText('Sí'));
    await waitFor(() => expect(stack()).toEqual(['Screen', 'StocksFundsSourceOriginScreen']));
    // Covers both answers and the move to the next question, since all of them happened before
    // this check.
    expect(recordedAnalyticsEvents()).toEqual([]);
  });

  it('a saved funds source leaves the questions for the employer, above the intro', async () => {
    overrideMexicoFixture('updateFundsSourceUserData', { answers: [{ data: { success: true } }] });
    render(StocksFundsSourceActivityScreen, { fundsSource: 'salary' });
    fireEvent.press(await screen.findByRole('combobox', { name: 'Elige uno' }));
    fireEvent.press(await screen.findByText('Servidor público'));
    const next = screen.getByRole('button', { name: 'Continuar' });
    // Pressed twice with no wait in between; the single recorded call below shows that the second
    // press saves nothing more.
    fireEvent.press(next);
    fireEvent.press(next);
    // The save resets the stack instead of adding to it: 'Screen' is gone, and the intro lies
    // directly under the employer, where going back finds it.
    await waitFor(() =>
      expect(stack()).toEqual([
        'MainScreen',
        'AssetsExploreAndFavoritesScreen',
        'StocksFundsSourceIntroScreen',
        'StocksFundsSourceEmployerScreen',
      ]),
    );
    expect(callsOf('updateFundsSourceUserData')).toEqual([
      { fundsSource: 'salary', activity: 'public_servant' },
    ]);
  });
});

describe('the employer and the net worth', () => {
  it('blanks keep the employer from going on; what is typed goes on as typed', async () => {
    render(StocksFundsSourceEmployerScreen);
    const name = (await screen.findAllByLabelText('Empresa'))[0]!;
    const address = screen.getAllByLabelText('Dirección de tu trabajo')[0]!;
    // The address is filled in, so only the three spaces in the name can be what keeps the button
    // disabled.
    fireEvent.changeText(name, '   ');
    fireEvent.changeText(address, 'Av. Juárez 10, CDMX');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Seguir' })).toBeDisabled());
    fireEvent.changeText(name, ' Talleres Díaz');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Seguir' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Seguir' }));
    await waitFor(() => expect(stack()).toEqual(['Screen', 'StocksFundsSourceNetWorthScreen']));
    // The leading space survives: blanks count when deciding whether a field is empty, but the
    // text itself is passed on untrimmed.
    expect(currentParams()).toEqual({
      employerName: ' Talleres Díaz',
      employerAddress: 'Av. Juárez 10, CDMX',
    });
  });

  it('the chosen card clears on a second press; the open top bracket goes on without a maximum', async () => {
    render(StocksFundsSourceNetWorthScreen, {
      employerName: EMPLOYMENT.employerName,
      employerAddress: EMPLOYMENT.employerAddress,
    });
    const top = await screen.findByRole('radio', { name: 'Más de $5,000,000' });
    const next = screen.getByRole('button', { name: 'Seguir' });
    expect(next).toBeDisabled();
    fireEvent.press(top);
    expect(top.props.accessibilityState).toMatchObject({ checked: true });
    // Pressing the chosen card hands `undefined` to the screen's state, which unchecks the card
    // and disables the button again. The third press, below, chooses it anew.
    fireEvent.press(top);
    expect(top.props.accessibilityState).toMatchObject({ checked: false });
    expect(next).toBeDisabled();
    fireEvent.press(top);
    fireEvent.press(next);
    await waitFor(() =>
      expect(stack()).toEqual(['Screen', 'StocksFundsSourceMonthlyIncomeScreen']),
    );
    // `toEqual` overlooks keys that are `undefined` but not `null`, so this also proves that the
    // open bracket travels as an explicit `null` maximum.
    expect(currentParams()).toEqual(EMPLOYMENT);
  });

  // The employer's name, address and net worth travel as route params, so a screen view that
  // copied params would log them. The handler is called directly with a hand-made state, and the
  // exact match fails on any extra parameter.
  it('keeps the employer and the bracket out of the screen views', () => {
    const logScreenView = createRouteStateChanged();
    logScreenView({
      index: 0,
      routes: [{ key: 'income', name: 'StocksFundsSourceMonthlyIncomeScreen', params: EMPLOYMENT }],
    });
    expect(recordedAnalyticsEvents()).toEqual([
      {
        name: 'screen_view',
        params: {
          screen_class: 'StocksFundsSourceMonthlyIncomeScreen',
          screen_name: 'StocksFundsSourceMonthlyIncomeScreen',
        },
      },
    ]);
  });
});

describe('the monthly income', () => {
  // Presses follow one another without waiting for the save, so `times = 2` imitates an impatient
  // double press. The chosen card is the bracket sent as 50,000 to 99,999.
  async function chooseIncomeAndContinue(times = 1) {
    fireEvent.press(await screen.findByRole('radio', { name: '$50,000 - $99,999' }));
    const next = screen.getByRole('button', { name: 'Continuar' });
    for (let press = 0; press < times; press += 1) fireEvent.press(next);
  }

  // The last column is the route opened above the explore screen. It is `null` when a check is
  // under way: nothing is left for the customer to do, so the stack ends at the two base routes.
  it.each([
    ['identity to verify', 'NOT_STARTED', 'NOT_STARTED', 'StocksIneVerificationIntroScreen'],
    ['address to verify', 'VERIFIED', 'NOT_STARTED', 'StocksAddressVerificationIntroScreen'],
    ['both verified', 'VERIFIED', 'VERIFIED', 'StocksContractsIntroScreen'],
    ['a check under way', 'VERIFIED', 'IN_PROGRESS', null],
  ])('saves once and opens the next open step: %s', async (_case, identity, address, next) => {
    answerSaves(true, true);
    answerVerificationStates(identity, address);
    render(StocksFundsSourceMonthlyIncomeScreen, EMPLOYMENT);
    await chooseIncomeAndContinue(2);
    const base = ['MainScreen', 'AssetsExploreAndFavoritesScreen'];
    await waitFor(() => expect(stack()).toEqual(next ? [...base, next] : base));
    // Two presses, one entry. The income travels with the employer, while the net worth goes to
    // its own field, checked next.
    expect(callsOf('saveStocksUserDeclaredEmploymentInformation')).toEqual([
      {
        employerName: EMPLOYMENT.employerName,
        employerAddress: EMPLOYMENT.employerAddress,
        monthlyIncomeRangeMin: 50_000,
        monthlyIncomeRangeMax: 99_999,
      },
    ]);
    expect(callsOf('saveStocksUserDeclaredNetWorth')).toEqual([
      { netWorthRangeMin: 5_000_000, netWorthRangeMax: null },
    ]);
  });

  it('a customer who owes every step goes on to the identity check', async () => {
    // Calls the renderer directly because `render` takes no user. Nothing is overridden, so both
    // the saves and the verification states come from the fixtures for this user.
    renderMexicoScreen(StocksFundsSourceMonthlyIncomeScreen, {
      serverUrl: server.url,
      userId: '324',
      params: EMPLOYMENT,
      routes: ROUTES,
    });
    await chooseIncomeAndContinue();
    await waitFor(() =>
      expect(stack()).toEqual([
        'MainScreen',
        'AssetsExploreAndFavoritesScreen',
        'StocksIneVerificationIntroScreen',
      ]),
    );
  });

  // By now the answers are saved, so a failed look-up must not be reported as a failed save or
  // keep the customer on the screen. One failing field is enough to lose the next step, even with
  // the address verified.
  it('a failed look-up of the next step ends on the explore screen', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    answerSaves(true, true);
    overrideMexicoFixture('stocksIdentityVerificationState', {
      answers: [{ error: { message: 'Caído' } }],
    });
    overrideMexicoFixture('stocksAddressVerificationState', { answers: [{ data: 'VERIFIED' }] });
    render(StocksFundsSourceMonthlyIncomeScreen, EMPLOYMENT);
    await chooseIncomeAndContinue();
    await waitFor(() => expect(stack()).toEqual(['MainScreen', 'AssetsExploreAndFavoritesScreen']));
  });

  it.each([
    ['the employment', false, true],
    ['the net worth', true, false],
  ])('a refusal of %s is no save: it says so and stays for another press', async (_c, a, b) => {
    answerSaves(a, b);
    render(StocksFundsSourceMonthlyIncomeScreen, EMPLOYMENT);
    await chooseIncomeAndContinue();
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        message: 'Hubo un error al guardar la información. Intenta de nuevo.',
        state: 'alert',
      }),
    );
    expect(stack()).toEqual(['Screen']);
    // A refusal returns before the verification states are read, so neither a next step is looked
    // up nor the stack changed.
    expect(callsOf('stocksIdentityVerificationState')).toEqual([]);
    // Enabled again means both that the hook released its busy state and that the chosen bracket
    // was kept, since the button needs both.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Continuar' })).toBeEnabled());
  });
});
