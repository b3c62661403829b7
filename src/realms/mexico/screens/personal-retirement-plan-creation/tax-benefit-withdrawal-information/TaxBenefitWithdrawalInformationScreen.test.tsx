/*
 * Renders the withdrawal screen with a fake GraphQL client, mocked navigation and a faked clock,
 * and checks what the finish button does with and without a monthly income. Each case calls
 * renderScreen, then finish to press the button, and where a wait matters, advance to move the
 * clock to either side of its end. The toast is a module mock shared by the cases, so it is
 * cleared before each one, while navigation mocks are made anew for every render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showToast } from '@zentavo/components-mobile';

import {
  fakeGraphqlClient,
  renderMexicoComponent,
} from '#/realms/mexico/testing/renderMexicoComponent';

import { TaxBenefitWithdrawalInformationScreen } from './TaxBenefitWithdrawalInformationScreen';
import { DECLARATION_MINIMUM_WAIT_MS } from './useMonthlyIncomeDeclaration';

// Only showToast is replaced; the other exports stay real because the screen draws its layout,
// button and texts from the same package.
jest.mock('@zentavo/components-mobile', () => ({
  ...jest.requireActual('@zentavo/components-mobile'),
  showToast: jest.fn(),
}));

const FAILURE = 'Hubo un problema con el cálculo, vuelve a intentarlo después de crear tu PPR';
const LOADING = 'Este cálculo es un aproximado...';

function renderScreen(monthlyIncome: number | undefined, answer?: unknown) {
  // Without an answer the client is given no entry for the mutation. The 'failed' row counts on
  // this to reach the error toast.
  const { client, operations } = fakeGraphqlClient(
    answer === undefined ? {} : { PprDeclareMonthlyIncome: answer },
  );
  const navigation = { navigate: jest.fn(), setOptions: jest.fn() };
  const params = { name: '🧓🏽 PPR de Lu', years: 30, monthlyIncome };
  const view = renderMexicoComponent(
    <TaxBenefitWithdrawalInformationScreen
      navigation={navigation as never}
      route={{ key: 'withdrawal', name: 'TaxBenefitWithdrawalInformationScreen', params } as never}
    />,
    { client },
  );
  // A function, so the operations are filtered at the moment of asking and requests sent after the
  // render are counted.
  const declarations = () =>
    operations.filter(({ operationName }) => operationName === 'PprDeclareMonthlyIncome');
  return { ...view, navigation, declarations };
}

/**
 * The async act also lets promise callbacks started by the timers settle before the next
 * assertion.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  jest.mocked(showToast).mockClear();
  // The three queues left real let promises and the client's answer settle while the timers stand
  // still.
  jest.useFakeTimers({
    now: new Date(2025, 11, 3, 12),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
});
afterEach(() => jest.useRealTimers());

async function finish() {
  const button = await screen.findByRole('button', { name: 'Terminar este paso' });
  await act(async () => fireEvent.press(button));
}

describe('finishing the tax-benefit step', () => {
  it('goes straight on without an income: no request, no loader', async () => {
    const { navigation, declarations } = renderScreen(undefined);
    await finish();
    expect(navigation.navigate).toHaveBeenCalledWith('PprSimulationIntroScreen', {
      name: '🧓🏽 PPR de Lu',
      years: 30,
    });
    expect(screen.queryByText(LOADING)).toBeNull();
    expect(declarations()).toEqual([]);
  });

  // Only `success` true spares the user the toast; false, null and a failed request each show it.
  // All four rows still reach the next screen.
  it.each([
    ['declared', { pprDeclareMonthlyIncome: { success: true } }, false],
    ['refused', { pprDeclareMonthlyIncome: { success: false } }, true],
    ['without a verdict', { pprDeclareMonthlyIncome: null }, true],
    ['failed', undefined, true],
  ])(
    'keeps the loader for the whole wait when the declaration is %s, then goes on',
    async (_, answer, isToastShown) => {
      const { navigation, declarations } = renderScreen(25000, answer);
      await finish();
      expect(screen.getByText(LOADING)).toBeOnTheScreen();
      expect(navigation.setOptions).toHaveBeenLastCalledWith({ headerShown: false });
      // December is month 12 of the phone's year.
      expect(declarations()).toEqual([
        {
          operationName: 'PprDeclareMonthlyIncome',
          variables: { amount: 25000, year: 2025, month: 12 },
        },
      ]);

      // With a wait of 3500 ms this stops at 3499, where the answer is long in but nothing may
      // have moved; the next single millisecond ends the wait.
      await advance(DECLARATION_MINIMUM_WAIT_MS - 1);
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(screen.getByText(LOADING)).toBeOnTheScreen();

      await advance(1);
      expect(navigation.navigate).toHaveBeenCalledWith('PprSimulationIntroScreen', {
        name: '🧓🏽 PPR de Lu',
        years: 30,
      });
      expect(navigation.setOptions).toHaveBeenLastCalledWith({ headerShown: true });
      if (isToastShown)
        expect(showToast).toHaveBeenCalledWith({ message: FAILURE, state: 'alert' });
      else expect(showToast).not.toHaveBeenCalled();
      // The mocked navigate leaves this screen mounted, so the button coming back shows that the
      // hook released its sending state.
      expect(await screen.findByRole('button', { name: 'Terminar este paso' })).toBeOnTheScreen();
    },
  );

  it('sends January as month 1', async () => {
    // Replaces the December date set in beforeEach. It has to come before the press, since the
    // hook reads the date then: month index 0 must go out as 1.
    jest.setSystemTime(new Date(2026, 0, 2, 9));
    const { declarations } = renderScreen(18000, { pprDeclareMonthlyIncome: { success: true } });
    await finish();
    expect(declarations()[0]?.variables).toEqual({ amount: 18000, year: 2026, month: 1 });
  });

  it('cancels the wait when the screen is left', async () => {
    const { navigation, unmount } = renderScreen(25000, {
      pprDeclareMonthlyIncome: { success: false },
    });
    await finish();
    unmount();
    // The answer was a refusal, so a wait that survived the unmount would both navigate and show a
    // toast here.
    await advance(DECLARATION_MINIMUM_WAIT_MS);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });
});
