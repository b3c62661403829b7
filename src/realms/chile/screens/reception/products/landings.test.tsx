/*
 * Exercises the five product landings against a test server whose answers are overridden field by
 * field. Each case sets the fixtures first, then mounts a landing, presses its button, and checks
 * the route reached, the analytics events or the recorded server calls. The first group runs the
 * same onboarding checks over all five landings; the later ones cover what differs between them.
 * Storage is cleared and the stocks account switched off before each test, so cases that need
 * other answers must set them before mounting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { recordedAnalyticsEvents } from '#/ports/analytics/index.web';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import {
  overrideChileFixture,
  recordedChileCalls,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';

import { ApvLanding } from './apv-landing';
import { GoalsLanding } from './goals-landing';
import { InboxLanding } from './inbox-landing';
import { StocksLanding } from './stocks-landing';
import { UsdWalletLanding } from './usd-wallet-landing';

// Swaps native storage for the package's own Jest mock. Jest hoists this call above the imports,
// so the landings get the mock too; requireActual is called inside the factory because imported
// bindings are not ready at that point.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * One server for the whole suite; its address is read in mount. Analytics are switched on because
 * the tests compare the recorded event names.
 */
const server = setUpChileTestServer({ analytics: true });

/**
 * The destinations the landings may navigate to in these tests. A new target has to be added here
 * as well, since expectRoute looks for the route's name on the screen.
 */
const ROUTES = [
  'ReceptionStack',
  'PendingEmailVerificationModalScreen',
  'StocksStack',
  'DiscoveryStack',
  'DeprecatedDiscoveryStack',
  'NewCompanyGoalStack',
  'NewReserveStack',
  'DeprecatedNewReserveGoalStack',
];

/**
 * All fields are optional because a value of this type is a change laid over READY, not a full
 * state.
 */
type OnboardingState = {
  riskProfile?: string | null;
  submitted?: boolean;
  approved?: boolean;
  rejected?: boolean;
  additionalInformationCompleted?: boolean;
  signedContract?: boolean;
  verifiedEmail?: boolean;
  waitingForManualReview?: boolean;
};

/**
 * Required makes the compiler demand a value for each field, so a field added to OnboardingState
 * cannot be left without a default here.
 */
const READY: Required<OnboardingState> = {
  riskProfile: 'MODERATE',
  submitted: true,
  approved: true,
  rejected: false,
  additionalInformationCompleted: true,
  signedContract: true,
  verifiedEmail: true,
  waitingForManualReview: false,
};

/**
 * Leaves rejected, verifiedEmail and waitingForManualReview as in READY, so what is unfinished is
 * the person's own steps and not the e-mail.
 */
const INCOMPLETE: OnboardingState = {
  riskProfile: null,
  submitted: false,
  approved: false,
  additionalInformationCompleted: false,
  signedContract: false,
};
/**
 * Differs from INCOMPLETE in that the document stays submitted: it has been handed in but not
 * approved, and the contract is not signed.
 */
const VALIDATING: OnboardingState = { approved: false, signedContract: false };
/**
 * Everything else is complete, so the e-mail alone stands between the person and the product.
 */
const EMAIL_PENDING: OnboardingState = { verifiedEmail: false };

/**
 * Replaces a field's fixture with a single successful answer. Cases that need a failure call
 * overrideChileFixture directly with an error.
 */
const answer = (field: string, data: unknown) =>
  overrideChileFixture(field, { answers: [{ data }] });

/**
 * Sets all six onboarding fields at once, so a test never mixes its state with the default
 * fixtures. The change is merged over READY and not over an earlier call: calling it with
 * EMAIL_PENDING after INCOMPLETE gives a finished onboarding with just the e-mail unverified.
 */
function setOnboarding(change: OnboardingState) {
  const s = { ...READY, ...change };
  answer('userClRiskProfile', { id: 'rp', riskProfile: s.riskProfile });
  answer('userClIdentityDocumentVerification', {
    id: 'doc',
    submittedAndNotRejectedIdentityDocument: s.submitted,
    approved: s.approved,
    rejected: s.rejected,
    rutAlreadyVerifiedInAnotherAccount: false,
  });
  answer('userClAdditionalInformation', {
    id: 'info',
    additionalInformationCompleted: s.additionalInformationCompleted,
    fundsSource: [],
  });
  answer('userClRegistrationContract', { id: 'contract', signedContract: s.signedContract });
  answer('userClEmailVerification', { id: 'email', verifiedEmail: s.verifiedEmail });
  answer('userClComplianceRestrictions', {
    id: 'compliance',
    restricted: false,
    underage: false,
    waitingForManualReview: s.waitingForManualReview,
  });
}

/**
 * The answer is a whole record, so the other product flags are sent too, all false.
 */
const setStocksAccount = (hasStocksAccount: boolean) =>
  answer('userClProductsInfo', {
    id: 'products',
    hasGoals: false,
    hasKids: false,
    hasStocksAccount,
    hasStocksDeposits: false,
  });

/**
 * The wizard flags are read through the same field, so they are on or off together in these tests.
 */
const setFlags = (enabled: boolean) => answer('featureEnabled', { isEnabled: enabled });

/**
 * Fixtures must be in place before this call, because the landings start their queries on
 * mounting. The userId chooses whose default answers are served; the failed-load cases pass
 * another one.
 */
function mount(Screen: ComponentType, userId = '101') {
  renderChileScreen(Screen, { serverUrl: server.url, userId, routes: ROUTES });
}

/**
 * Read afresh at each call and in the order logged, so a test can compare the list before and
 * after a press.
 */
const events = () => recordedAnalyticsEvents().map(({ name }) => name);

/**
 * Waits for the button, which appears only once the landing has loaded. The label is a parameter
 * because the dollar landing says "Continuar" instead of "Comenzar".
 */
async function pressContinue(label = 'Comenzar') {
  fireEvent.press(await screen.findByRole('button', { name: label }));
}

/**
 * Checks the route's name and its parameters as text on the screen. An object is compared through
 * JSON.stringify, so the order of its keys matters: { screen, params } matches, { params, screen }
 * would not. A pattern serves when the parameters hold more than the test wants to fix.
 */
async function expectRoute(name: string, params: object | RegExp) {
  expect(await screen.findByText(name)).toBeTruthy();
  expect(screen.getByText(params instanceof RegExp ? params : JSON.stringify(params))).toBeTruthy();
}

// Landings leave visit marks in storage, which would otherwise carry over into the next test. The
// account starts off because having one makes the stocks and dollar landings skip the onboarding
// checks.
beforeEach(async () => {
  await AsyncStorage.clear();
  setStocksAccount(false);
});

describe('every landing', () => {
  // Each row holds the name for the test title, the component, its heading, its button label and
  // the prefix of its analytics events. The step number is appended to the prefix, giving for
  // example ob_cl_goals_intro_step_2.
  const LANDINGS: [string, ComponentType, string, string, string][] = [
    ['goals', GoalsLanding, 'Cumple tus Objetivos', 'Comenzar', 'ob_cl_goals_intro_step_'],
    ['reserve', InboxLanding, 'Conoce Reserva', 'Comenzar', 'ob_cl_inbox_intro_step_'],
    ['APV', ApvLanding, 'Conoce Jubilación', 'Comenzar', 'ob_cl_retirement_intro_step_'],
    ['stocks', StocksLanding, 'Invierte en Acciones o ETF', 'Comenzar', 'ob_cl_stocks_intro_step_'],
    ['dollars', UsdWalletLanding, 'Compra Dólares', 'Continuar', 'ob_cl_wallet_intro_step_'],
  ];

  it.each(LANDINGS)(
    '%s: unfinished onboarding logs step 2, opens the sheet, and step 3 leads to the checklist',
    async (_name, Screen, heading, label, prefix) => {
      setOnboarding(INCOMPLETE);
      mount(Screen);
      expect(await screen.findByText(heading)).toBeTruthy();
      await pressContinue(label);
      // Compared with the whole list, so an extra or early event fails the test: step 2 belongs to
      // the first button and step 3 must not be there yet.
      expect(events()).toEqual([`${prefix}2`]);
      fireEvent.press(await screen.findByRole('button', { name: 'Vamos' }));
      expect(events()).toEqual([`${prefix}2`, `${prefix}3`]);
      await expectRoute('ReceptionStack', { screen: 'OnboardingChecklistScreen' });
    },
  );

  it.each(LANDINGS)(
    '%s: while the identity is validated shows the notice and no button',
    async (_name, Screen, heading, label) => {
      setOnboarding(VALIDATING);
      // With an account the stocks and dollar landings have a shortcut; turning it on here shows
      // that the validation notice still takes the place of the button.
      setStocksAccount(true);
      mount(Screen);
      expect(await screen.findByText(heading)).toBeTruthy();
      expect(
        screen.getByText('Estamos validando tu información para que puedas comenzar a invertir'),
      ).toBeTruthy();
      // Uses queryByRole because it returns null when nothing matches, where getByRole would
      // throw. It runs after the heading is found, so an empty loading screen cannot satisfy it.
      expect(screen.queryByRole('button', { name: label })).toBeNull();
    },
  );

  it.each(LANDINGS)(
    '%s: an unverified e-mail opens its notice',
    async (_name, Screen, _h, label) => {
      setOnboarding(EMAIL_PENDING);
      mount(Screen);
      await pressContinue(label);
      expect(await screen.findByText('PendingEmailVerificationModalScreen')).toBeTruthy();
      // This way out logs no funnel step, unlike the unfinished onboarding above.
      expect(events()).toEqual([]);
    },
  );

  it.each(LANDINGS)(
    '%s: a failed load shows an error whose retry loads the landing',
    async (_name, Screen, heading) => {
      // Mounted as user 307, whose default answers make the load fail, and without setting the
      // onboarding first.
      mount(Screen, '307');
      const retry = await screen.findByRole('button', { name: /Reintentar|Intentar/ });
      // The answers are replaced after the error is on screen and before the retry is pressed, so
      // the first load fails and the second succeeds.
      setOnboarding(READY);
      // Covers the fields of all the landings together, since one loop serves every row of the
      // table; a given landing reads just some of them.
      for (const field of [
        'receptionClFundInfo',
        'receptionClFundProfitability',
        'receptionClForexInfo',
        'userClIsACompany',
      ]) {
        overrideChileFixture(field, {
          answers: [{ data: readyData[field as keyof typeof readyData] }],
        });
      }
      fireEvent.press(retry);
      expect(await screen.findByText(heading)).toBeTruthy();
    },
  );
});

/**
 * Declared below the tests that use it, which works because their bodies run after the whole
 * module has been evaluated. The units differ: the commission 1.19 is already a percentage, while
 * the profitability 0.0562 is a fraction.
 */
const readyData = {
  receptionClFundInfo: { id: 'fund', withdrawalDelay: 1, commission: 1.19 },
  receptionClFundProfitability: { id: 'profit', profitabilityToToday: 0.0562 },
  receptionClForexInfo: { id: 'forex', spread: 4 },
  userClIsACompany: false,
};

describe('GoalsLanding, ready', () => {
  // The columns are title, company or not, flags, route and parameters. The last row shows that a
  // company, too, takes the older flow once its wizard is off.
  it.each<[string, boolean, boolean, string, object]>([
    [
      'a person with the wizard on',
      false,
      true,
      'DiscoveryStack',
      { screen: 'GroupOrIndividualGoalSelection' },
    ],
    ['a company with the company wizard on', true, true, 'NewCompanyGoalStack', {}],
    [
      'a company with the wizard off',
      true,
      false,
      'DeprecatedDiscoveryStack',
      { screen: 'TermSelection', params: { currentStep: 1, totalSteps: 8 } },
    ],
  ])('%s', async (_case, isCompany, flags, route, params) => {
    setOnboarding(READY);
    answer('userClIsACompany', isCompany);
    setFlags(flags);
    mount(GoalsLanding);
    await pressContinue();
    await expectRoute(route, params);
  });

  // The flags fail while everything else loads. The landing must neither show an error nor stop,
  // because it reports the flags as a source that does not fail.
  it('takes the older flow when the wizard flags cannot be read', async () => {
    setOnboarding(READY);
    overrideChileFixture('featureEnabled', { answers: [{ error: { message: 'caído' } }] });
    mount(GoalsLanding);
    await pressContinue();
    await expectRoute('DeprecatedDiscoveryStack', {
      screen: 'TermSelection',
      params: { currentStep: 1, totalSteps: 8 },
    });
  });
});

describe('StocksLanding and UsdWalletLanding', () => {
  it.each<[string, ComponentType, string, string, string]>([
    [
      'stocks',
      StocksLanding,
      'Comenzar',
      'AssetsCatalogScreen',
      'stocksProductLandingHasBeenVisited',
    ],
    [
      'dollars',
      UsdWalletLanding,
      'Continuar',
      'WalletShowScreen',
      'usdWalletProductLandingHasBeenVisited',
    ],
  ])(
    '%s: a stocks account opens the product at once, even with the onboarding unfinished',
    async (_name, Screen, label, target, mark) => {
      // The onboarding is left unfinished on purpose: reaching the product proves that the
      // shortcut goes before those checks.
      setOnboarding(INCOMPLETE);
      setStocksAccount(true);
      mount(Screen);
      await pressContinue(label);
      await expectRoute('StocksStack', { screen: target });
      // The shortcut skips the funnel, so neither step 2 nor step 3 is logged.
      expect(events()).toEqual([]);
      // The mark is the text "true", since AsyncStorage stores strings. Each landing has its own
      // key.
      expect(await AsyncStorage.getItem(mark)).toBe('true');
    },
  );

  // No account is set here because beforeEach has already switched it off, so the landing passes
  // no shortcut and onReady runs.
  it('a ready customer without a stocks account opens the broker onboarding', async () => {
    setOnboarding(READY);
    mount(StocksLanding);
    await pressContinue();
    await expectRoute('StocksStack', { screen: 'OnboardingStack' });
  });

  // Nothing waits for the heading or presses a button: the mark comes from an effect on mounting,
  // not from the loaded data.
  it('marks the stocks landing visited before its data arrive, and leaves the dollar mark', async () => {
    mount(StocksLanding);
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('stocksProductLandingHasBeenVisited')).toBe('true'),
    );
    expect(await AsyncStorage.getItem('usdWalletProductLandingHasBeenVisited')).toBeNull();
  });

  // Covers the forms of the text: 4 is spelled out, 1 takes the singular, 5 the plural with
  // digits, and 3.5 keeps its decimal point.
  it.each([
    [4, 'Cuatro pesos de spread'],
    [1, '1 peso de spread'],
    [5, '5 pesos de spread'],
    [3.5, '3.5 pesos de spread'],
  ])('a spread of %p reads "%s por dólar"', async (spread, text) => {
    setOnboarding(READY);
    answer('receptionClForexInfo', { id: 'forex', spread });
    mount(UsdWalletLanding);
    expect(await screen.findByText(text)).toBeTruthy();
    // Looks for the emphasised part followed by the rest of the sentence. The dot is escaped so
    // that 3.5 matches literally; replace changes just the first one, which is enough as these
    // texts have one at most.
    expect(screen.getByText(new RegExp(`${text.replace('.', '\\.')} por dólar`))).toBeTruthy();
  });

  it('asks for the dollar-to-peso spread', async () => {
    mount(UsdWalletLanding);
    await screen.findByText('Compra Dólares');
    expect(
      recordedChileCalls().find(({ field }) => field === 'receptionClForexInfo')?.args,
    ).toEqual({
      fromCurrency: 'USD',
      toCurrency: 'CLP',
    });
  });
});

describe('ApvLanding', () => {
  // The commission is shown as it comes, with two decimals and a comma: 0.6 becomes 0,60%, not
  // 60%.
  it.each([
    [1.19, '1,19% comisión anual:'],
    [0.6, '0,60% comisión anual:'],
  ])('shows a commission of %p as "%s" and opens its details', async (commission, text) => {
    setOnboarding(READY);
    answer('receptionClFundInfo', { id: 'apv', withdrawalDelay: 3, commission });
    mount(ApvLanding);
    // The press is fired on the text and travels up to the pressable row that holds it.
    fireEvent.press(await screen.findByText(text));
    expect(await screen.findByText('Sobre APV')).toBeTruthy();
    expect(recordedChileCalls().find(({ field }) => field === 'receptionClFundInfo')?.args).toEqual(
      {
        fundCode: 'APV',
      },
    );
  });

  // The counterpart of the goals landing, where being a company changes the route.
  it('sends a company to the retirement type like anybody else', async () => {
    setOnboarding(READY);
    answer('userClIsACompany', true);
    mount(ApvLanding);
    await pressContinue();
    await expectRoute('DiscoveryStack', { screen: 'RetirementTypeSelection' });
  });
});

describe('InboxLanding', () => {
  // The delay is passed as the count of the translation, so 1 picks "día hábil" and 2 picks "días
  // hábiles".
  it.each([
    [1, 'y recibe tu plata en 1 día hábil'],
    [2, 'y recibe tu plata en 2 días hábiles'],
  ])('a withdrawal delay of %p reads "%s"', async (withdrawalDelay, text) => {
    setOnboarding(READY);
    answer('receptionClFundInfo', { id: 'reserve', withdrawalDelay, commission: 0.49 });
    mount(InboxLanding);
    expect(await screen.findByText(new RegExp(text))).toBeTruthy();
  });

  // One fixture answers the three profitability requests, so all the figures read -1,23%. The
  // negative value also shows that a loss is displayed like any other return.
  it('shows the yearly return and the details sheet with the three figures', async () => {
    setOnboarding(READY);
    answer('receptionClFundProfitability', { id: 'p', profitabilityToToday: -0.0123 });
    mount(InboxLanding);
    fireEvent.press(await screen.findByText('-1,23% de rentabilidad nominal'));
    expect(await screen.findByText('Sobre la rentabilidad de tu Reserva 👆')).toBeTruthy();
    expect(
      screen.getByText(
        /ha rentado -1,23%, en los últimos tres meses un -1,23% y en el último mes -1,23%/,
      ),
    ).toBeTruthy();
    // The list must hold exactly three entries: one request for each of the three periods, all for
    // the same fund.
    const args = recordedChileCalls()
      .filter(({ field }) => field === 'receptionClFundProfitability')
      .map(({ args: { fundCode } }) => fundCode);
    expect(args).toEqual([
      'VERY_CONSERVATIVE_DOVRANE',
      'VERY_CONSERVATIVE_DOVRANE',
      'VERY_CONSERVATIVE_DOVRANE',
    ]);
  });

  // Both rows get an answer without an error; the presence of the reserve, not the success flag,
  // separates the Success route from the Error one.
  it.each<[string, unknown, string, object | RegExp]>([
    [
      'a created reserve opens its success',
      { success: true, reserve: { id: '9400', portfolioUuid: 'u-9400', name: '🏦 Reserva' } },
      'NewReserveStack',
      // The cache adds the record's type name to what it hands over.
      /^\{"screen":"Success","params":\{"reserve":\{.*"id":"9400","portfolioUuid":"u-9400","name":"🏦 Reserva"/,
    ],
    [
      'success without a reserve is an error',
      { success: true, reserve: null },
      'NewReserveStack',
      { screen: 'Error' },
    ],
  ])('%s', async (_case, data, route, params) => {
    setOnboarding(READY);
    setFlags(true);
    answer('clCreateReserve', data);
    mount(InboxLanding);
    await pressContinue();
    await expectRoute(route, params);
    // Exactly one creation per press; a second call would mean a second reserve.
    expect(recordedChileCalls().filter(({ field }) => field === 'clCreateReserve')).toHaveLength(1);
  });

  it('a failed creation leads to the error screen', async () => {
    setOnboarding(READY);
    setFlags(true);
    // Here the request itself fails, so the route comes from onError and not from onCompleted.
    overrideChileFixture('clCreateReserve', { answers: [{ error: { message: 'caído' } }] });
    mount(InboxLanding);
    await pressContinue();
    await expectRoute('NewReserveStack', { screen: 'Error' });
  });

  it('with the reserve wizard off opens the older reserve flow', async () => {
    setOnboarding(READY);
    setFlags(false);
    mount(InboxLanding);
    await pressContinue();
    await expectRoute('DeprecatedNewReserveGoalStack', { screen: 'Introduction' });
    // The older flow must open without anything having been created on the server.
    expect(recordedChileCalls().some(({ field }) => field === 'clCreateReserve')).toBe(false);
  });
});
