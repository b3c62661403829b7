/*
 * Exercises the net-worth header against a test server, mostly running the same cases for the
 * live-price variant and the deprecated one. Tests first override the server's answers, then mount
 * the header in a small navigation stack, because the queries start with the mount. The cases
 * cover the figure, the blurred, failed and loading states, the explanation sheet, the date of the
 * rate and the refetch on focus.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useReducer, type ComponentType, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import {
  AuthenticationProvider,
  AxiosInstanceProvider,
  services,
} from '#/realms/chile/core/id-token';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
// Imported after the test frame on purpose: imported first, a module cycle leaves the stack unable to draw.
import { navigationService } from '#/core/navigation/navigationService';
import { FrameTestProviders } from '#/core/testing/FrameTestProviders';
import {
  overrideChileFixture,
  overrideCurrentPrices,
  recordedChileCalls,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';

import { DeprecatedMainHeader } from './DeprecatedMainHeader';
import { MainHeader } from './MainHeader';
import { NetWorthExplanationBottomSheet } from './NetWorthExplanationBottomSheet';
import { NetWorthHeader, type NetWorthHeaderProps } from './NetWorthHeader';
import { useUserNetWorth } from './useUserNetWorth';

// The real module needs native code that Jest does not have, so the library's own mock takes its
// place.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const server = setUpChileTestServer({ stocksPricing: true });

/**
 * Used as an answer in place of one with `data`, to make a single source fail.
 */
const FAILURE = { error: { message: 'Servicio no disponible' } };

/** The worked example: 0.5 + 0.25 dollars at 800 pesos plus 100 pesos in funds. */
function useExampleHoldings() {
  // A plain function despite its `use` prefix: tests call it outside components, and more than
  // once in the same test to put the answers back.
  overrideChileFixture('userBalanceCl', { answers: [{ data: { balance: 100 } }] });
  overrideChileFixture('stocksPositions', {
    answers: [
      { data: [{ id: 'p1', shares: 1, asset: { id: 'a1', name: 'Acme', symbol: 'ACME' } }] },
    ],
  });
  overrideCurrentPrices({ prices: [{ symbol: 'ACME', price: 0.5 }] });
  overrideChileFixture('stocksWallet', {
    answers: [{ data: { id: 'w1', balance: { amount: 0.25, currency: 'USD' } } }],
  });
  // The same holdings as one reported sum: 1 share at 0.5 plus 0.25 in the wallet is 0.75 dollars.
  // Both headers therefore reach 0.75 × 800 + 100 = 700, though they read stocks from different
  // fields. Change these amounts together.
  overrideChileFixture('stocksUserBalance', {
    answers: [{ data: { amount: 0.75, currency: 'USD' } }],
  });
  overrideChileFixture('getVantorelleExchangeRate', { answers: [{ data: 800 }] });
}

// The pricing client needs the token client; signed out it adds no identity token.
function PricingClient({ children }: { children: ReactNode }) {
  return (
    <AuthenticationProvider authentication={{ accessToken: null, signOut: () => undefined }}>
      <AxiosInstanceProvider services={services}>{children}</AxiosInstanceProvider>
    </AuthenticationProvider>
  );
}

const actions = { investButtonOnPress: jest.fn(), createGoalButtonOnPress: jest.fn() };

/**
 * The given props are spread last, so an explicit `mainActionsOnPress: undefined` removes the
 * default actions. The user id selects the fixtures where a test overrides nothing, and the extra
 * route gives the focus test somewhere to go.
 */
function mount(
  Header: ComponentType<NetWorthHeaderProps>,
  props: Partial<NetWorthHeaderProps> = {},
  userId = '101',
) {
  function Screen() {
    return (
      <PricingClient>
        <Header
          userDisplayName="Ana"
          profileSubtitle="Inversionista desde 2021"
          mainActionsOnPress={actions}
          {...props}
        />
      </PricingClient>
    );
  }
  return renderChileScreen(Screen, { serverUrl: server.url, userId, routes: ['Elsewhere'] });
}

/**
 * The name fills the test titles and also tells the failure cases which stocks field the header
 * reads.
 */
const HEADERS = [
  ['MainHeader', MainHeader],
  ['DeprecatedMainHeader', DeprecatedMainHeader],
] as const;

describe.each(HEADERS)('%s', (_name, Header) => {
  it('shows the worked example in whole pesos', async () => {
    useExampleHoldings();
    mount(Header);
    expect(await screen.findByText('$700')).toBeTruthy();
    expect(screen.getByText('Tu patrimonio en Zentavo')).toBeTruthy();
  });

  it('hides the amount in blurry mode and keeps the explanation button', async () => {
    useExampleHoldings();
    mount(Header, { blurryMode: true });
    expect(await screen.findByLabelText('Monto oculto')).toBeTruthy();
    expect(screen.getByText('•••••')).toBeTruthy();
    expect(screen.queryByText('$700')).toBeNull();
    expect(
      screen.getByRole('button', { name: 'Conoce el detalle del cálculo de tu patrimonio' }),
    ).toBeTruthy();
  });

  // The table is built once per header, so the stocks row names the field on which that header
  // depends: the wallet for live prices, the reported balance for the deprecated one.
  it.each([
    ['the funds balance', 'userBalanceCl'],
    ['the stocks balance', _name === 'MainHeader' ? 'stocksWallet' : 'stocksUserBalance'],
    ['the rate', 'getVantorelleExchangeRate'],
  ])('a failed %s shows the greeting and a retry, never a figure', async (_source, field) => {
    useExampleHoldings();
    // Must follow `useExampleHoldings`, which sets the same field and would otherwise replace the
    // failure with a good answer.
    overrideChileFixture(field, { answers: [FAILURE] });
    mount(Header);
    expect(await screen.findByText('👋 Hola Ana')).toBeTruthy();
    expect(screen.getByText('Inversionista desde 2021')).toBeTruthy();
    // Looks for a dollar sign anywhere, so a partial sum such as $100 from the funds alone would
    // fail the test as well.
    expect(screen.queryByText(/\$/)).toBeNull();
    expect(screen.queryByText('Tu patrimonio en Zentavo')).toBeNull();
    // Actions stay usable in the error state.
    expect(screen.getByRole('button', { name: 'Invertir' })).toBeEnabled();

    // Puts a good answer back in the failed field before the retry is pressed, so the retry can
    // reach the full figure.
    useExampleHoldings();
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText('$700')).toBeTruthy();
  });

  // Nothing is overridden here: the failures come from this user's own fixtures.
  it('fails every source for the failing fixture user', async () => {
    mount(Header, {}, '307');
    expect(await screen.findByText('👋 Hola Ana')).toBeTruthy();
    expect(screen.queryByText(/\$/)).toBeNull();
  });

  // The counterpart of the failure cases: a zero that was really answered is a figure and must be
  // shown, not taken for missing data.
  it('shows a real $0 for a new user', async () => {
    mount(Header, {}, '301');
    expect(await screen.findByText('$0')).toBeTruthy();
  });

  it('draws no actions without mainActionsOnPress, and disables only "Invertir" when asked', async () => {
    useExampleHoldings();
    const view = mount(Header, { mainActionsOnPress: undefined });
    await screen.findByText('$700');
    expect(screen.queryByRole('button', { name: 'Invertir' })).toBeNull();
    view.unmount();

    useExampleHoldings();
    // The press on "Crear" proves that the flag leaves the other action working.
    mount(Header, { canInvestIsDisabled: true });
    await screen.findByText('$700');
    expect(screen.getByRole('button', { name: 'Invertir' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Crear' }));
    expect(actions.createGoalButtonOnPress).toHaveBeenCalled();
  });

  it('explains the figure with the rate and its day, and closes', async () => {
    useExampleHoldings();
    mount(Header);
    await screen.findByText('$700');
    fireEvent.press(
      screen.getByRole('button', { name: 'Conoce el detalle del cálculo de tu patrimonio' }),
    );
    expect(await screen.findByText('Qué es este número?')).toBeTruthy();
    // The rate is dated at the moment it is answered, so the day changes from run to run; only its
    // shape is checked, along with the fixture's rate of 800.
    expect(
      screen.getByText(
        /^Para los Dólares y Acciones, usamos un tipo de cambio de \$800 CLP\/USD del día \d{2} de [a-z]+ de \d{4}\.$/,
      ),
    ).toBeTruthy();
    // A function rather than a stored element, so that each call reads the props of the latest
    // render, before and after closing.
    const sheet = () => screen.UNSAFE_getByType(NetWorthExplanationBottomSheet);
    expect(sheet().props.open).toBe(true);
    // More than one control can carry this label; the last one found is pressed.
    const closeControls = screen.getAllByLabelText('Cerrar');
    fireEvent.press(closeControls[closeControls.length - 1]);
    expect(sheet().props.open).toBe(false);
  });
});

describe('while loading', () => {
  it('shows only the placeholder, even with actions', async () => {
    // Draws the inner header with a hand-made net worth, so the loading state lasts and no server
    // or pricing client is involved.
    render(
      <FrameTestProviders>
        <NetWorthHeader
          netWorth={{ data: null, loading: true, refetch: async () => undefined }}
          userDisplayName="Ana"
          mainActionsOnPress={actions}
        />
      </FrameTestProviders>,
    );
    expect(await screen.findByLabelText('Cargando')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Invertir' })).toBeNull();
    expect(screen.queryByText('Tu patrimonio en Zentavo')).toBeNull();
  });
});

describe('the rate in the explanation', () => {
  it('keeps the answer of a null rate on the placeholder', async () => {
    overrideChileFixture('getVantorelleExchangeRate', { answers: [{ data: null }] });
    // This user's figure is $0 even without a rate, so the header leaves its loading state and the
    // explanation button can be pressed.
    mount(DeprecatedMainHeader, {}, '301');
    await screen.findByText('$0');
    fireEvent.press(
      screen.getByRole('button', { name: 'Conoce el detalle del cálculo de tu patrimonio' }),
    );
    // Waiting for the title first matters: before the sheet is open, the absence checked next
    // would hold for the wrong reason.
    await screen.findByText('Qué es este número?');
    expect(screen.queryByText(/tipo de cambio/)).toBeNull();
  });
});

describe('the date of the rate', () => {
  it('is the moment the rate was answered, not the moment of drawing', async () => {
    useExampleHoldings();
    // Prints the date from the hook and can redraw itself through the reducer, without asking the
    // server for anything.
    function Probe() {
      const { data } = useUserNetWorth();
      const [, redraw] = useReducer((count: number) => count + 1, 0);
      return (
        <Pressable accessibilityRole="button" onPress={redraw}>
          <Text>{data ? `date:${data.date}` : 'loading'}</Text>
        </Pressable>
      );
    }
    renderChileScreen(
      () => (
        <PricingClient>
          <Probe />
        </PricingClient>
      ),
      { serverUrl: server.url },
    );
    const first = (await screen.findByText(/^date:/)).props.children as string;
    // A redraw after the clock has moved would tell another moment if it were the drawing's.
    const drawnBy = Date.now();
    // Waits until the clock is at least one millisecond past the first drawing; within the same
    // millisecond, a date taken while drawing could still be equal and go unnoticed.
    await waitFor(() => expect(Date.now()).toBeGreaterThan(drawnBy));
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText(/^date:/).props.children).toBe(first);
  });
});

describe('refreshing on focus', () => {
  // The funds balance is counted because both headers ask for it.
  const fundsCalls = () => recordedChileCalls().filter((call) => call.field === 'userBalanceCl');

  it.each(HEADERS)(
    '%s asks its sources again each time the screen regains focus',
    async (_n, Header) => {
      useExampleHoldings();
      mount(Header);
      await screen.findByText('$700');
      // The baseline is read after the figure shows instead of being assumed, since the two
      // headers pass opposite flags for the first focus. Coming back must then add exactly one
      // call.
      const before = fundsCalls().length;
      act(() => navigationService.navigate('Elsewhere'));
      // Makes sure the header's screen has really been left before going back; without that there
      // would be no focus to regain.
      await screen.findByText('Elsewhere');
      act(() => navigationService.pop());
      await waitFor(() => expect(fundsCalls()).toHaveLength(before + 1));
    },
  );
});
