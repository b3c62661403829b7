/*
 * Renders the invest screens one at a time against a local test server and checks what each shows
 * and where it sends the person. Navigation is observed through probe routes: a press opens one of
 * `ROUTES`, and `openedWith` reads back the parameters that the probe prints. The bank tests need
 * a store with a session token because their list comes over REST, while the amount and choice
 * screens get all they need as parameters. Amounts are picked on both sides of each limit, so a
 * shifted comparison fails a row.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  chileTestStore,
  fixtureToken,
  renderChileScreen,
} from '#/realms/chile/testing/renderChileScreen';
import { setUpChileTestServer } from '#/realms/chile/testing/testServer';
import { pickValue } from '#app/testing/pickValue';

import { clearFaults, injectFaults } from '../../../../test-server/src/faults';

import { resetNavigationToGoalShowScreen } from '../navigation';
import { InvestAmountSelectionScreen } from './InvestAmountSelectionScreen';
import { InvestBankSelectionScreen } from './InvestBankSelectionScreen';
import { InvestChooseFintocOrBankTransferScreen } from './InvestChooseFintocOrBankTransferScreen';

const server = setUpChileTestServer();

const GOAL = { id: '9102', paramId: '9102', name: '🏠 Casa propia' };
/**
 * These fields have to agree with the test server's own bank of the same id, since the bank
 * selection test compares them with what was loaded.
 */
const WIDGET_BANK = {
  id: '111',
  name: 'Banco Mota',
  fintocPaymentsActive: true,
  fintocBankCode: 'cl_banco_mota',
};
/**
 * With the widget inactive, this bank skips the choice screen and goes straight to the bank
 * details.
 */
const PLAIN_BANK = { id: '555', name: 'Banco Miti', fintocPaymentsActive: false };

/**
 * The destinations the tested screens can move to; a new target has to be added here before
 * `openedWith` can find it.
 */
const ROUTES = [
  'InvestAmountSelectionScreen',
  'InvestChooseFintocOrBankTransferScreen',
  'InvestBankDetailsForMutualFundGoalScreen',
  'InvestFintocPaymentForMutualFundGoalScreen',
  'InvestWebInvestScreen',
  'MainScreen',
  'GoalShowScreen',
];

/** The parameters that the route probe on top shows. */
async function openedWith(route: string): Promise<Record<string, unknown>> {
  // Waits for the route's name first, so the parameters are not read before the navigation has
  // happened.
  await screen.findByText(route);
  // Screens lower in the stack may still be mounted and print parameters too, so the last text
  // that starts with a brace is taken as the top one.
  const shown = screen.getAllByText(/^\{/).at(-1);
  // The parameters come back through JSON, so a key whose value was undefined is absent here.
  return JSON.parse(String(shown?.props.children)) as Record<string, unknown>;
}

describe('InvestBankSelectionScreen', () => {
  it('preselects the first bank of the list and goes on with the bank picked', async () => {
    const store = chileTestStore(server.url);
    // The older REST client sends the session token that the state tree hands it.
    store.setToken(fixtureToken('101'));
    renderChileScreen(InvestBankSelectionScreen, {
      serverUrl: server.url,
      store,
      params: { selectedGoal: GOAL },
      routes: ROUTES,
    });
    expect(await screen.findByText('Elige tu banco 🏦')).toBeTruthy();
    // The bank is in the picker before anything has been pressed, which shows the preselection.
    expect(screen.getByDisplayValue('Banco Miti')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeEnabled();

    // Picks a bank other than the preselected one; otherwise the test would pass even if the
    // picker's change were ignored.
    pickValue('Selecciona un banco', 'Banco Mota');
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));

    // `objectContaining` leaves room for further fields, because `toBanks` spreads the whole
    // server record into the bank it passes on.
    expect(await openedWith('InvestAmountSelectionScreen')).toEqual({
      selectedGoal: GOAL,
      selectedBank: expect.objectContaining(WIDGET_BANK),
    });
  });

  it('says so when the bank list cannot be had, and offers another try', async () => {
    // Nothing answers REST calls on this address.
    const store = chileTestStore('http://127.0.0.1:9', '101');
    renderChileScreen(InvestBankSelectionScreen, {
      serverUrl: server.url,
      store,
      params: { selectedGoal: GOAL },
    });
    expect(await screen.findByText('No pudimos cargar la lista de bancos.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Continuar' })).toBeNull();
    // The address still does not answer, so the retry has to end in the failure message again and
    // not stay on the loader.
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText('No pudimos cargar la lista de bancos.')).toBeTruthy();
  });

  // A page or a body of another shape in the list's place says nothing of which banks there are.
  it.each([
    ['a page', { fault: 'malformed' }],
    ['a body of another shape', { fault: 'custom', answer: { status: 200, body: { banks: [] } } }],
  ] as const)(
    'says so when the bank list is answered by %s, and its retry offers the banks',
    async (_how, rule) => {
      // The same token goes to the fault rule and to the store, so that the rule concerns this
      // test's session.
      const token = fixtureToken('101');
      // `times: 1` spoils the first answer only; the retry then gets the real list, so one test
      // covers both failure and recovery.
      await injectFaults(server.url, token, [
        { match: { path: '/api/v2/banks' }, ...rule, times: 1 },
      ]);
      try {
        const store = chileTestStore(server.url);
        store.setToken(token);
        renderChileScreen(InvestBankSelectionScreen, {
          serverUrl: server.url,
          store,
          params: { selectedGoal: GOAL },
        });
        expect(await screen.findByText('No pudimos cargar la lista de bancos.')).toBeTruthy();
        expect(screen.queryByRole('button', { name: 'Continuar' })).toBeNull();
        fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
        expect(await screen.findByDisplayValue('Banco Miti')).toBeTruthy();
        expect(screen.getByRole('button', { name: 'Continuar' })).toBeEnabled();
      } finally {
        // Runs even when an assertion fails, so an unused fault cannot leak into a later test.
        await clearFaults(server.url, token);
      }
    },
  );

  // Two ways to lack a goal: an empty id fails the trimmed length check in `hasGoalId`, and a
  // missing goal has no id to check. No store is prepared, as the screen stops before asking for
  // banks.
  it.each([
    ['an empty goal id', { ...GOAL, id: '', paramId: '' }],
    ['no goal at all', undefined],
  ])('stops with a message when opened with %s', async (_case, selectedGoal) => {
    renderChileScreen(InvestBankSelectionScreen, {
      serverUrl: server.url,
      params: { selectedGoal },
    });
    expect(await screen.findByText('No encontramos el objetivo')).toBeTruthy();
    // The title's absence shows that the error view replaces the step and is not drawn on top of
    // it.
    expect(screen.queryByText('Elige tu banco 🏦')).toBeNull();
    expect(screen.getByRole('button', { name: 'Volver' })).toBeTruthy();
  });
});

async function renderAmountScreen(selectedBank: object) {
  renderChileScreen(InvestAmountSelectionScreen, {
    serverUrl: server.url,
    params: { selectedGoal: GOAL, selectedBank },
    routes: ROUTES,
  });
  const field = await screen.findByTestId('invest-amount');
  // A function rather than an element, so each use queries the current tree and sees the latest
  // disabled state.
  const continueButton = () => screen.getByRole('button', { name: 'Continuar' });
  return { field, continueButton };
}

describe('InvestAmountSelectionScreen', () => {
  // The limits are exclusive: 5,000,000 passes without a dialog, 5,000,001 asks first, and
  // 20,000,000 still gets the bank limit dialog rather than the web one. Each row expects the
  // typed amount in full, because capping belongs to the widget and not to this step.
  it.each([
    [5000000, WIDGET_BANK, null, 'InvestChooseFintocOrBankTransferScreen'],
    [5000000, PLAIN_BANK, null, 'InvestBankDetailsForMutualFundGoalScreen'],
    [5000001, WIDGET_BANK, 'Ok, continuar', 'InvestChooseFintocOrBankTransferScreen'],
    [12000000, PLAIN_BANK, 'Ok, continuar', 'InvestBankDetailsForMutualFundGoalScreen'],
    [20000000, WIDGET_BANK, 'Ok, continuar', 'InvestChooseFintocOrBankTransferScreen'],
  ])(
    'sends %d from %j on (dialog: %s) to %s with the whole amount',
    async (typed, bank, confirm, route) => {
      const { field, continueButton } = await renderAmountScreen(bank);
      fireEvent.changeText(field, String(typed));
      fireEvent.press(continueButton());
      // Rows without a dialog check that none opened; the others have to confirm it before the
      // route changes.
      if (confirm) fireEvent.press(await screen.findByText(confirm));
      else expect(screen.queryByText('¡Ojo! 👀')).toBeNull();
      expect(await openedWith(route)).toEqual({
        selectedGoal: GOAL,
        selectedBank: bank,
        selectedAmount: typed,
      });
    },
  );

  it('sends amounts above the floor limit to the web invest page inside the app', async () => {
    const { field, continueButton } = await renderAmountScreen(WIDGET_BANK);
    // One peso above the floor limit. The amount exceeds both limits, so this also pins the order
    // of the checks: the larger one is tested first, and the bank limit dialog must not appear.
    fireEvent.changeText(field, '20000001');
    fireEvent.press(continueButton());
    expect(await screen.findByText('Deposita desde la web')).toBeTruthy();
    expect(screen.queryByText('¡Ojo! 👀')).toBeNull();
    fireEvent.press(screen.getByText('Ir a la web'));
    // The web step receives the goal alone; neither the bank nor the typed amount goes with it.
    expect(await openedWith('InvestWebInvestScreen')).toEqual({ selectedGoal: GOAL });
  });

  // One row for each dialog, as the two have separate state and separate cancel buttons.
  it.each([
    ['Desde acá', '20000001', 'Deposita desde la web'],
    ['Atrás', '6000000', '¡Ojo! 👀'],
  ])('keeps the typed amount when "%s" closes the dialog', async (cancel, typed, title) => {
    const { field, continueButton } = await renderAmountScreen(PLAIN_BANK);
    fireEvent.changeText(field, typed);
    fireEvent.press(continueButton());
    fireEvent.press(await screen.findByText(cancel));
    await waitFor(() => expect(screen.queryByText(title)).not.toBeOnTheScreen());
    // German grouping uses dots, as the field does, so 6000000 is expected as `$6.000.000`.
    expect(screen.getByTestId('invest-amount').props.value).toBe(
      `$${Number(typed).toLocaleString('de-DE')}`,
    );
    expect(screen.queryByText('InvestBankDetailsForMutualFundGoalScreen')).toBeNull();
  });

  it('holds no more than the maximum and cannot go on with nothing', async () => {
    const { field, continueButton } = await renderAmountScreen(PLAIN_BANK);
    // The amount starts at 0, so the button is disabled before anything is typed.
    expect(continueButton()).toBeDisabled();
    // Twelve nines is the most any amount field takes; the screen holds it at its own maximum.
    fireEvent.changeText(field, '999999999999');
    expect(screen.getByTestId('invest-amount').props.value).toBe('$100.000.000.000');
    // More digits than any amount field takes are refused, never read as another amount.
    fireEvent.changeText(screen.getByTestId('invest-amount'), '$100.000.000.0000');
    expect(screen.getByTestId('invest-amount').props.value).toBe('$100.000.000.000');
    expect(continueButton()).toBeEnabled();
    // With no digits left the held amount falls back to 0, and the button is disabled again.
    fireEvent.changeText(screen.getByTestId('invest-amount'), '$');
    expect(continueButton()).toBeDisabled();
  });
});

async function renderChoice(selectedAmount: number) {
  renderChileScreen(InvestChooseFintocOrBankTransferScreen, {
    serverUrl: server.url,
    params: { selectedGoal: GOAL, selectedBank: WIDGET_BANK, selectedAmount },
    routes: ROUTES,
  });
  await screen.findByText('¿Cómo prefieres hacerlo?');
}

/**
 * The dollar sign and the dots are escaped because they have special meanings in a pattern;
 * unescaped, the `$` would match the end of the text and the notice could not be found.
 */
const NOTICE = /Con Fintoc puedes transferir hasta \$5\.000\.000 por vez/;

describe('InvestChooseFintocOrBankTransferScreen', () => {
  // One amount below the cap and one above: 3,000,000 reaches both routes unchanged and shows no
  // notice, while 12,000,000 stays whole for the transfer and becomes min(12,000,000, 5,000,000) =
  // 5,000,000 for the widget.
  it.each([
    [3000000, 3000000, false],
    [12000000, 5000000, true],
  ])(
    'with %d: the transfer carries it, the widget %d, and the cap is told: %s',
    async (amount, widgetAmount, told) => {
      await renderChoice(amount);
      // `queryByText` returns null instead of throwing, which lets one line cover both the shown
      // and the absent notice.
      expect(screen.queryByText(NOTICE) !== null).toBe(told);

      fireEvent.press(screen.getByRole('button', { name: /Transfiere desde tu banco/ }));
      expect(await openedWith('InvestBankDetailsForMutualFundGoalScreen')).toMatchObject({
        selectedAmount: amount,
      });
      // The first press has left the choice screen, so the tree is discarded and the screen
      // rendered afresh for the second option.
      act(() => screen.unmount());

      await renderChoice(amount);
      fireEvent.press(screen.getByText('Conéctate a tu banco con Fintoc'));
      expect(await openedWith('InvestFintocPaymentForMutualFundGoalScreen')).toEqual({
        selectedGoal: GOAL,
        selectedBank: WIDGET_BANK,
        selectedAmount: widgetAmount,
      });
    },
  );

  it('leaves for the goal above the home tab after a payment', async () => {
    await renderChoice(3000000);
    // The reset replaces the whole history with two routes and focuses index 1, the goal. It is
    // called directly, since no button on this screen triggers it, and `act` flushes the resulting
    // render.
    act(() => resetNavigationToGoalShowScreen('9102', '🏠 Casa propia'));
    expect(await openedWith('GoalShowScreen')).toEqual({ id: '9102', name: '🏠 Casa propia' });
  });
});
