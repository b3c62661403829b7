/*
 * Checks the estimate screen against a fake GraphQL client and a fake clock, so that the minimum
 * wait and the answers can be controlled apart. Each case renders through one helper with its own
 * set of answers, moves the clock to or just short of the wait, then looks at the screen and at
 * the navigation mock. The cases cover the loader, the amounts, the greeting, the retry and
 * leaving early.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  fakeGraphqlClient,
  renderMexicoComponent,
} from '#/realms/mexico/testing/renderMexicoComponent';

import {
  ESTIMATE_MINIMUM_WAIT_MS,
  TaxBenefitConfirmationScreen,
} from './TaxBenefitConfirmationScreen';

const LOADING = 'Las deducciones de tu PPR son independientes al resto';

/**
 * A null argument makes the whole amount object null, so the query succeeds but carries nothing to
 * show.
 */
const estimate = (maxTaxBenefit: number | null, yearlyDeposit: number | null) => ({
  simulatedPprMaxTaxBenefitAndDepositAmount: {
    maxTaxBenefit: maxTaxBenefit == null ? null : { amount: maxTaxBenefit },
    amountToInvestToReachMaxTaxBenefit: yearlyDeposit == null ? null : { amount: yearlyDeposit },
  },
});
const me = (nickname: string | null) => ({
  me: { id: '202', nickname, firstName: 'Lucía', riskProfile: null },
});

/**
 * Answers are keyed by operation name, and leaving one out is how a case makes that query fail.
 * The navigation mock has just the two methods the screen calls.
 */
function renderScreen(answers: Record<string, unknown>) {
  const { client, operations } = fakeGraphqlClient(answers);
  const navigation = { navigate: jest.fn(), setOptions: jest.fn() };
  const params = { name: '🧓🏽 PPR de Lu', years: 30, monthlyIncome: 25000 };
  const view = renderMexicoComponent(
    <TaxBenefitConfirmationScreen
      navigation={navigation as never}
      route={{ key: 'confirmation', name: 'TaxBenefitConfirmationScreen', params } as never}
    />,
    { client },
  );
  return { ...view, navigation, operations };
}

/**
 * The async act also lets promises and state updates set off by the timers settle before the next
 * assertion.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  // These three stay real so that work queued through them still runs while the clock stands
  // still; only the timed wait is held back.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

describe('the tax-benefit estimate', () => {
  it('keeps its loader for the whole wait even when both answers came at once', async () => {
    const { navigation, operations } = renderScreen({
      Me: me('Lu'),
      SimulatedPprMaxTaxBenefitAndDepositAmount: estimate(12345.6, 150000),
    });
    expect(await screen.findByText(LOADING)).toBeOnTheScreen();
    // At 2999 ms the answers are in, yet the loader must still be up and the header untouched.
    await advance(ESTIMATE_MINIMUM_WAIT_MS - 1);
    expect(screen.getByText(LOADING)).toBeOnTheScreen();
    expect(navigation.setOptions).not.toHaveBeenCalled();
    expect(
      operations.find((op) => op.operationName === 'SimulatedPprMaxTaxBenefitAndDepositAmount')
        ?.variables,
    ).toEqual({ monthlyIncome: 25000 });

    // The 3000th millisecond fires the timer, which drops the loader and shows the header
    // together.
    await advance(1);
    expect(navigation.setOptions).toHaveBeenCalledWith({ headerShown: true });
    expect(await screen.findByText(/^Lu, podrías recuperar hasta/)).toBeOnTheScreen();
    // The benefit of 12345.6 is shown rounded to whole pesos, and the leading space is part of the
    // matched text.
    expect(screen.getByText(' $12,346')).toBeOnTheScreen();
    expect(screen.getByText('$150,000')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Sigamos' }));
    expect(navigation.navigate).toHaveBeenCalledWith('TaxBenefitInformationScreen', {
      name: '🧓🏽 PPR de Lu',
      years: 30,
      monthlyIncome: 25000,
    });
  });

  it('greets by first name when there is no nickname', async () => {
    renderScreen({ Me: me(null), SimulatedPprMaxTaxBenefitAndDepositAmount: estimate(100, 200) });
    await advance(ESTIMATE_MINIMUM_WAIT_MS);
    expect(await screen.findByText(/^Lucía, podrías recuperar hasta/)).toBeOnTheScreen();
  });

  it.each([
    ['the estimate failed', { Me: me('Lu') }],
    [
      'it came without its amounts',
      { Me: me('Lu'), SimulatedPprMaxTaxBenefitAndDepositAmount: estimate(null, null) },
    ],
  ])('offers a retry instead of a $0 benefit when %s', async (_, answers) => {
    // The user query answers in both cases, so the alert can come only from the estimate.
    renderScreen(answers);
    await advance(ESTIMATE_MINIMUM_WAIT_MS);
    expect(await screen.findByRole('alert')).toBeOnTheScreen();
    expect(screen.queryByText(/podrías recuperar/)).toBeNull();
    expect(screen.queryByText(/\$0/)).toBeNull();
  });

  it('does not reach for the header once the screen is left', async () => {
    const { navigation, unmount } = renderScreen({ Me: me('Lu') });
    await act(async () => {});
    unmount();
    // Running the full wait after the unmount would fire the timer if the effect's cleanup had not
    // cleared it.
    await advance(ESTIMATE_MINIMUM_WAIT_MS);
    expect(navigation.setOptions).not.toHaveBeenCalled();
  });
});
