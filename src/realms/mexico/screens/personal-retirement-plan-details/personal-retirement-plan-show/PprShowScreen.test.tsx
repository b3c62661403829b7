/*
 * Checks the plan's screen at two levels: pprShowState and completeProjection are called directly
 * with plain objects, while the rendered screen sends its queries to a test server. Before each
 * test the stored keys are cleared and answerEveryone installs a full set of good answers; a test
 * then overrides single fields before it calls open. The reminder tests rely on storage lasting
 * from one opening to the next within the same test, and recordedMexicoCalls shows which reads
 * were sent and with what arguments.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';
import {
  overrideMexicoFixture,
  recordedMexicoCalls,
  setUpMexicoTestServer,
} from '#/realms/mexico/testing/mexicoTestServer';

import { PprShowScreen } from './PprShowScreen';
import { completeProjection, pprShowState } from './usePprShowReads';
import { ASKED_FOR_TAX_INFORMATION_KEY } from './useTaxInformationReminder';

// Jest hoists this call above the imports, so modules that import the storage package receive the
// in-memory mock. The factory loads it through jest.requireActual because a hoisted factory cannot
// use the file's imported bindings.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const server = setUpMexicoTestServer();

/**
 * A test recognises where the screen went by finding one of these route names as text, as with
 * 'ErrorScreen' below.
 */
const ROUTES = ['TaxInformationScreen', 'ErrorScreen', 'PprProjectionEditorScreen'];

const plan = {
  id: '7104',
  name: '🧓🏽 Mi retiro',
  balance: 40210,
  timeframe: 300,
  translatedGoalType: 'Plan Personal de Retiro',
  goalWithInvestment: true,
  invested: 38000,
  profit: 2210,
  withdrawn: 0,
  nav: 40210,
  investments: [],
  risk: 'moderate',
  timeSinceFirstDeposit: '8 meses',
  profitPercentage: '5.8%',
  withdrawableAmount: 40210,
  deletable: false,
  riskierThanProfileSignatureExists: false,
};

const mxn = (amount: number) => ({ amount, currency: 'MXN' });
const projection = {
  averageCapital: mxn(1145182.14),
  optimisticCapital: mxn(1680440.71),
  pessimisticCapital: mxn(798024.95),
  monthlyDepositCapital: mxn(2000),
  timeframeInMonths: 300,
  yearlyReturn: 0.0412,
};

/** The same plan for every signed-in user, so two accounts can open it on one phone. */
function answerEveryone({ taxInformationRequired = true } = {}) {
  // Wraps a value as one successful answer that names no user, which is what lets users 202 and
  // 316 read the same plan.
  const everyone = (data: unknown) => ({ answers: [{ data }] });
  overrideMexicoFixture('personalRetirementPlanMx', everyone(plan));
  overrideMexicoFixture('pprProjectionData', everyone(projection));
  overrideMexicoFixture('goalPerformance', everyone([]));
  overrideMexicoFixture('pendingGoalMovements', everyone(null));
  overrideMexicoFixture('pprLastUserDeclaredMonthlyIncome', everyone({ capital: mxn(30000) }));
  overrideMexicoFixture('pprDepositAmountForMaxTaxBenefit', everyone(mxn(36000)));
  // With 24000 deposited against a target of 36000, 12000 is still to go, so the default answers
  // describe a plan below its maximum.
  overrideMexicoFixture('pprInvestmentAmountByYear', everyone(mxn(24000)));
  overrideMexicoFixture('personalRetirementPlanFirstInvestmentDetails', everyone(null));
  overrideMexicoFixture('verifiedUserPersonalInformation', everyone({ nickname: 'Lu' }));
  overrideMexicoFixture('checkIfTaxInformationIsRequired', everyone(taxInformationRequired));
}

/**
 * The id and name match the plan fixture. The user id matters only to tests that compare accounts,
 * because the reminder's mark is stored per user.
 */
function open(userId = '202') {
  return renderMexicoScreen(PprShowScreen, {
    serverUrl: server.url,
    userId,
    params: { id: '7104', name: '🧓🏽 Mi retiro' },
    routes: ROUTES,
  });
}

const reminderTitle = 'Una cosa más...';
/**
 * Carries an error and no data, so the read ends with its error set instead of with an empty
 * answer; pprShowState treats the two differently for the plan.
 */
const failure = { answers: [{ error: { message: 'Unavailable', code: 'INTERNAL_SERVER_ERROR' } }] };

beforeEach(async () => {
  // Must finish before a screen opens, or a reminder mark left by an earlier test would keep the
  // reminder closed in the next one.
  await AsyncStorage.clear();
  answerEveryone();
});

describe('pprShowState', () => {
  // A read that has settled without an error. The refetch is there to satisfy the read's type;
  // pprShowState does not call it.
  const idle = { loading: false, refetch: async () => undefined };
  it.each([
    ['a read still running', { gate: [{ ...idle, loading: true }], figures: [] }, 'loading'],
    ['a failed figure', { gate: [idle], figures: [{ ...idle, error: new Error('x') }] }, 'failed'],
    ['no plan', { gate: [idle], figures: [idle], hasPlan: false }, 'missingPlan'],
    ['no projection', { gate: [idle], figures: [idle], hasProjection: false }, 'failed'],
    ['everything in', { gate: [idle], figures: [idle] }, 'ready'],
  ])('%s', (_case, reads, state) => {
    // The row is spread last, so it overrides the two true defaults: 'no plan' sets hasPlan to
    // false and keeps hasProjection true, which isolates the one condition under test.
    expect(pprShowState({ hasPlan: true, hasProjection: true, ...reads })).toBe(state);
  });

  it('takes a projection missing one of its amounts for no projection', () => {
    // The untouched projection has to pass first, so that each null below can only come from the
    // single field that was changed.
    expect(completeProjection(projection)).not.toBeNull();
    expect(completeProjection({ ...projection, pessimisticCapital: null })).toBeNull();
    expect(completeProjection({ ...projection, timeframeInMonths: null })).toBeNull();
    expect(completeProjection(null)).toBeNull();
  });
});

describe('PprShowScreen', () => {
  it('opens on the projection once every read is in, asking for this year', async () => {
    open();
    expect(await screen.findByText('Historia')).toBeOnTheScreen();
    const tabs = screen.getAllByRole('radio');
    // The second segment is the projection, so [false, true] means PROJECTION_TAB is the one
    // selected on opening.
    expect(tabs.map((tab) => tab.props.accessibilityState?.checked)).toEqual([false, true]);
    const year = new Date().getFullYear();
    const yearly = recordedMexicoCalls().filter(
      (call) => call.field === 'pprInvestmentAmountByYear',
    );
    // Comparing the whole list also proves the read was sent exactly once, not only that its year
    // was right.
    expect(yearly.map((call) => call.args)).toEqual([{ year }]);

    fireEvent.press(screen.getByText('Historia'));
    // A plan with fewer than two points has no chart yet.
    expect(
      await screen.findByText('Pronto podrás ver el rendimiento de tu dinero'),
    ).toBeOnTheScreen();
  });

  it.each(['pprDepositAmountForMaxTaxBenefit', 'pprInvestmentAmountByYear', 'pprProjectionData'])(
    'tells a failed %s as an error with a retry, never as the maximum reached',
    async (field) => {
      // Has to come before open, because the screen sends its reads as soon as it mounts.
      overrideMexicoFixture(field, failure);
      open();
      expect(await screen.findByRole('alert')).toBeOnTheScreen();
      // A failed amount falls back to 0 in the reads, so this guards against the card comparing
      // such zeros and announcing success.
      expect(screen.queryByText(/Lo lograste/)).toBeNull();
      expect(screen.queryByText(reminderTitle)).toBeNull();

      // Puts the good answers back before the retry is pressed; with the failing fixture still in
      // place the retry would end in the same alert.
      answerEveryone();
      const asked = () => recordedMexicoCalls().filter((call) => call.field === field).length;
      const before = asked();
      fireEvent.press(screen.getByText('Reintentar'));
      expect(await screen.findByText('Historia')).toBeOnTheScreen();
      // The count was taken after the failed attempt, so one more call means the retry asked for
      // the failed read again, once.
      expect(asked()).toBe(before + 1);
    },
  );

  it('leaves for the error screen when there is no plan', async () => {
    // A null plan without an error passes the failure check and gives 'missingPlan', which leads
    // to the error screen instead of a retry.
    overrideMexicoFixture('personalRetirementPlanMx', { answers: [{ data: null }] });
    open();
    expect(await screen.findByText('ErrorScreen')).toBeOnTheScreen();
  });

  it('reminds each signed-in user of their tax information once', async () => {
    const first = open('202');
    expect(await screen.findByText(reminderTitle)).toBeOnTheScreen();
    // Unmounting discards the hook's in-memory guard, so at the next opening only the stored mark
    // can keep the reminder closed.
    first.unmount();

    const again = open('202');
    expect(await screen.findByText('Historia')).toBeOnTheScreen();
    expect(screen.queryByText(reminderTitle)).toBeNull();
    again.unmount();

    // Another account on the same phone has not been reminded yet.
    open('316');
    expect(await screen.findByText(reminderTitle)).toBeOnTheScreen();
  });

  it('marks no reminder as shown while the back end does not ask for the tax information', async () => {
    // Replaces the answer from beforeEach, where the tax information is required, before the
    // screen can read it.
    answerEveryone({ taxInformationRequired: false });
    open();
    expect(await screen.findByText('Historia')).toBeOnTheScreen();
    // The tax benefit bar remembers its own last value; only the reminder's mark matters here.
    const reminderMarks = async () =>
      (await AsyncStorage.getAllKeys()).filter((key) =>
        key.startsWith(ASKED_FOR_TAX_INFORMATION_KEY),
      );
    await waitFor(async () => expect(await reminderMarks()).toEqual([]));
    expect(screen.queryByText(reminderTitle)).toBeNull();
  });

  it('closes the reminder and opens the tax information form', async () => {
    open();
    // The button exists only once the reminder is open, so finding it also waits for the reads and
    // the stored mark.
    fireEvent.press(await screen.findByText('Agregar datos fiscales'));
    expect(await screen.findByText('TaxInformationScreen')).toBeOnTheScreen();
  });
});
