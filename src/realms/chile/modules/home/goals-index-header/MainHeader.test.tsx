/*
 * Mounts the home header in a host screen against a test server and checks its greeting, its two
 * buttons and the screens they open. A destination counts as reached when its route name appears
 * as text. The user id selects the fixtures: 101 may do everything, 301 is allowed nothing yet and
 * 307 has failing queries. Tests on a button first wait until it is enabled, since the header
 * enables it only after its queries have settled.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { navigationService } from '#/core/navigation/navigationService';
import { watchAppRequests } from '#/core/testing/appRequests';
import { recordedAnalyticsEvents } from '#/ports/analytics/index.web';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import {
  overrideChileFixture,
  recordedChileCalls,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';

import { MainHeader, navigateToWalletBuyReturningToMain, type MainHeaderProps } from './MainHeader';

// Uses the in-memory mock that ships with the library, as the native storage module does not exist
// under Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const server = setUpChileTestServer({ analytics: true });
const requests = watchAppRequests();

/** The header's reads of `field` have reached the server, and every read it started has its answer. */
async function answered(field: string, args?: Record<string, unknown>) {
  // The order matters: only once the read has been recorded is there an answer to wait for.
  await waitFor(() =>
    expect(recordedChileCalls()).toContainEqual(
      expect.objectContaining({ field, ...(args ? { args } : {}) }),
    ),
  );
  // Inside act, so the state updates caused by the answers are applied before the caller looks at
  // the screen.
  await act(() => requests.allAnswered());
}

/**
 * A screen that a test expects to land on must be listed here.
 */
const ROUTES = [
  'MutualFundsInvestmentsInvestibleObjectOptionsScreen',
  'DepositsBankDetailsScreen',
  'StocksStack',
  'DiscoveryStack',
  'NewCompanyGoalStack',
  'DeprecatedDiscoveryStack',
  'MainScreen',
];

/**
 * Set whenever the host renders, so a test can move the header's scroll value from outside; it is
 * usable only after mount.
 */
let scroll: Animated.Value;

/**
 * The given props are spread last and so override the defaults. The ref keeps one Animated.Value
 * across renders, otherwise a test could be moving a value the header no longer uses.
 */
function mount(props: Partial<MainHeaderProps> = {}, userId = '101') {
  function Host() {
    const value = useRef(new Animated.Value(0)).current;
    scroll = value;
    return (
      <MainHeader
        userDisplayName="Ana"
        profileSubtitle="Inversionista desde 2021"
        animatedValue={value}
        scrollHideRange={[30, 50]}
        showMainButtons
        canInvestAndHasElegibleGoalsForDeposits
        depositOptionsExperimentEnabled={false}
        {...props}
      />
    );
  }
  return renderChileScreen(Host, { serverUrl: server.url, userId, routes: ROUTES });
}

/**
 * Functions, not constants, so each use looks up the button as currently rendered.
 */
const invest = () => screen.getByRole('button', { name: 'Invertir' });
const create = () => screen.getByRole('button', { name: 'Crear' });

describe('the greeting', () => {
  it('greets the user and fades out over the scroll range', async () => {
    mount();
    expect(await screen.findByText('👋 Hola Ana')).toBeTruthy();
    expect(screen.getByText('Inversionista desde 2021')).toBeTruthy();
    // The style may be a nested array, so it is flattened before the opacity is read.
    const opacityAt = (offset: number) => {
      act(() => scroll.setValue(offset));
      return StyleSheet.flatten(screen.getByTestId('goals-index-greeting').props.style).opacity;
    };
    expect(opacityAt(0)).toBe(1);
    // The range is 30 to 50, so an offset of 40 is halfway, (40 - 30) / 20 = 0.5. Before 30 the
    // greeting is fully visible, and past 50 it stays at 0 instead of going negative.
    expect(opacityAt(40)).toBeCloseTo(0.5);
    expect(opacityAt(80)).toBe(0);
  });

  it('draws no buttons when showMainButtons is false', async () => {
    mount({ showMainButtons: false });
    // Waits for the greeting, so the missing buttons are not just a header that has yet to be
    // drawn.
    await screen.findByText('👋 Hola Ana');
    expect(screen.queryByRole('button', { name: 'Invertir' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Crear' })).toBeNull();
  });
});

describe('"Invertir"', () => {
  it('with the experiment off is disabled without eligible goals', async () => {
    mount({ canInvestAndHasElegibleGoalsForDeposits: false });
    await screen.findByText('👋 Hola Ana');
    expect(invest()).toBeDisabled();
  });

  it('with the experiment off goes straight to the investment options', async () => {
    mount();
    await waitFor(() => expect(invest()).toBeEnabled());
    fireEvent.press(invest());
    expect(
      await screen.findByText('MutualFundsInvestmentsInvestibleObjectOptionsScreen'),
    ).toBeTruthy();
  });

  it('with the experiment on and nothing allowed opens the sheet with every option explained', async () => {
    mount({ depositOptionsExperimentEnabled: true }, '301');
    // Enabled although nothing is allowed: with the experiment on, the sheet explains what is
    // missing, so the button must still open it.
    await waitFor(() => expect(invest()).toBeEnabled());
    fireEvent.press(invest());
    expect(await screen.findByText('¿Qué quieres hacer?')).toBeTruthy();
    expect(screen.getByText('Termina tu cuenta para poder depositar')).toBeTruthy();
    expect(screen.getByText('Crea un objetivo para poder invertir en tus fondos')).toBeTruthy();
    expect(screen.getByText('Termina tu cuenta para poder comprar acciones')).toBeTruthy();
    // A blocked option stays visible with its reason, but pressing it leads nowhere.
    fireEvent.press(screen.getByText('Depositar'));
    expect(screen.queryByText('DepositsBankDetailsScreen')).toBeNull();
  });

  it('is enabled once failed permission queries stop loading, and the sheet then allows nothing', async () => {
    mount({ depositOptionsExperimentEnabled: true }, '307');
    // The failed queries have to end the loading state; a button that waited for successful
    // answers would stay disabled for this user.
    await waitFor(() => expect(invest()).toBeEnabled());
    fireEvent.press(invest());
    expect(await screen.findByText('Termina tu cuenta para poder depositar')).toBeTruthy();
  });

  it.each([
    ['Depositar', 'DepositsBankDetailsScreen'],
    ['Invertir', 'MutualFundsInvestmentsInvestibleObjectOptionsScreen'],
    ['Comprar dólares', 'StocksStack'],
  ])('sheet option "%s" closes the sheet and opens %s', async (option, route) => {
    mount({ depositOptionsExperimentEnabled: true });
    await screen.findByText('👋 Hola Ana');
    await waitFor(() => expect(invest()).toBeEnabled());
    fireEvent.press(invest());
    // This text stands only in the open sheet, under the deposit option when it is allowed, so
    // finding it means the options are ready to press.
    await screen.findByText('Transfiere tu plata y decide después qué hacer');
    // "Invertir" is both the header button and a sheet option. The sheet's row comes last, so the
    // last match is the one to press.
    const rows = screen.getAllByText(option);
    fireEvent.press(rows[rows.length - 1]);
    expect(await screen.findByText(route)).toBeTruthy();
  });
});

describe('buying dollars from the sheet', () => {
  it('opens the wallet buy amount screen whose close button returns to the main screen', () => {
    // No navigator is mounted in this test, so the call is only recorded.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
    navigateToWalletBuyReturningToMain();
    const [name, params] = navigate.mock.calls[0];
    expect(name).toBe('StocksStack');
    const inner = params as {
      screen: string;
      params: { screen: string; params: { onPressCloseButtonCustomHandler: () => void } };
    };
    expect(inner.screen).toBe('WalletBuyStack');
    expect(inner.params.screen).toBe('WalletBuyAmountInputScreen');
    // Runs the handler as the close button would, which makes a second navigate call, this time to
    // the main screen.
    inner.params.params.onPressCloseButtonCustomHandler();
    expect(navigate).toHaveBeenLastCalledWith('MainScreen');
    // Puts the real navigate back for the tests that follow.
    navigate.mockRestore();
  });
});

describe('"Crear"', () => {
  // The wizard flag matters only for companies: a personal user goes to discovery, while a company
  // goes to the new wizard or, with the flag off, to the deprecated discovery.
  it.each([
    [false, false, 'DiscoveryStack'],
    [true, true, 'NewCompanyGoalStack'],
    [true, false, 'DeprecatedDiscoveryStack'],
  ])(
    'a company user %s with the new company wizard %s goes to %s, after logging the step',
    async (isCompany, wizardOn, route) => {
      overrideChileFixture('userClIsACompany', { answers: [{ data: isCompany }] });
      // The entry with args answers the wizard flag alone; the one without answers every other
      // flag as off.
      overrideChileFixture('featureEnabled', {
        answers: [
          {
            args: { featureSymbol: 'app_new_company_goal_wizard_enabled_v1' },
            data: { isEnabled: wizardOn },
          },
          { data: { isEnabled: false } },
        ],
      });
      mount();
      // The button waits for the company query, so being enabled means that answer is in, but says
      // nothing about the flag.
      await waitFor(() => expect(create()).toBeEnabled());
      // The wizard flag must have arrived before the press decides.
      await answered('featureEnabled', { featureSymbol: 'app_new_company_goal_wizard_enabled_v1' });
      fireEvent.press(create());
      expect(await screen.findByText(route)).toBeTruthy();
      // Looks for the event among all those recorded, as the header may log others.
      expect(recordedAnalyticsEvents()).toContainEqual({
        name: 'new_goal_update_step',
        params: { current_step: 'goalCategory', previous_step: 'GoalsScreen' },
      });
    },
  );

  it('stays disabled when the company query fails', async () => {
    mount({}, '307');
    await screen.findByText('👋 Hola Ana');
    // Waits for the failed answer itself, so the disabled state checked next is the one after the
    // failure and not the one while loading.
    await answered('userClIsACompany');
    expect(create()).toBeDisabled();
  });
});
