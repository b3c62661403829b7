import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { whenTranslationsReady } from '#/core/i18n/translationsReady';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import { overrideChileFixture, setUpChileTestServer } from '#/realms/chile/testing/testServer';

import { InboxShowScreen } from './InboxShowScreen';
import { DETAIL_ROUTES, fixtureGoal } from './screenTestSetup';

const server = setUpChileTestServer();

beforeAll(() => whenTranslationsReady());

const reserve = fixtureGoal('9101');

/**
 * The changes are spread after the fixture, so a named field replaces the fixture's value and the
 * others stay as they are.
 */
function withReserve(changes: Record<string, unknown>) {
  overrideChileFixture('goal', { answers: [{ data: { ...reserve, ...changes } }] });
}

/**
 * The given params are spread last, so a test can replace even the default id, as the retry case
 * does with '9199'.
 */
function renderInbox(params: Record<string, unknown> = {}) {
  return renderChileScreen(InboxShowScreen, {
    serverUrl: server.url,
    params: { id: '9101', name: 'Reserva', ...params },
    routes: DETAIL_ROUTES,
  });
}

describe('the reserve detail of the older goal screens', () => {
  it('sends an allowed withdrawal straight to the request, even when a lower-risk move is possible', async () => {
    renderInbox();
    fireEvent.press(await screen.findByText('Retirar'));
    expect(await screen.findByText('WithdrawalRequestStack')).toBeTruthy();
    // The params are parsed back from the printed JSON, so the amount is compared as the number
    // 1534250 and not as text.
    const params = screen.getByText(/WithdrawalRequestScreen/).props.children as string;
    expect(JSON.parse(params)).toMatchObject({
      screen: 'WithdrawalRequestScreen',
      params: {
        id: '9101',
        goalName: 'Reserva',
        withdrawableAmount: 1534250,
        operationType: 'withdrawal-to-bank-account',
      },
    });
  });

  // The first row sets both the pending risk change and a zero amount, which proves that the risk
  // change is explained first. The second row leaves only the zero amount.
  it.each([
    [
      'a pending risk change, before the missing amount',
      { hasPendingGoalRiskChange: true, withdrawableAmount: 0 },
      'Tienes un cambio de riesgo en proceso, una vez que esté listo podrás realizar retiros',
    ],
    [
      'nothing withdrawable yet',
      { withdrawableAmount: 0 },
      'No puedes retirar tu plata porque todavía no se ha invertido',
    ],
  ])('explains a refused withdrawal for %s', async (_case, changes, sentence) => {
    withReserve(changes);
    renderInbox();
    fireEvent.press(await screen.findByText('Retirar'));
    expect(await screen.findByText(sentence)).toBeTruthy();
    // Checked after the sentence has appeared, when the press has been handled; earlier the route
    // would be missing in either case.
    expect(screen.queryByText('WithdrawalRequestStack')).toBeNull();
  });

  it('shows a watched reserve without its activity or buttons', async () => {
    renderInbox({ watched: true });
    // Waiting for the summary makes the absences below meaningful, since nothing of the loaded
    // page exists before it.
    expect(await screen.findByTestId('goal-show-summary')).toBeTruthy();
    expect(screen.getByTestId('goal-show-investments')).toBeTruthy();
    expect(screen.queryByText('Actividad')).toBeNull();
    expect(screen.queryByText('Retirar')).toBeNull();
    expect(screen.queryByText('Invertir')).toBeNull();
  });

  it('shows the first-deposit notice while the first deposit has only met non-working days', async () => {
    // A profit of 0 is the upper edge of the rule, which takes zero and losses.
    withReserve({ hasFirstDepositProfitOnlyFromNonWorkingDays: true, profit: 0 });
    renderInbox();
    expect(await screen.findByText(/actualizada sólo con la comisión aplicada/)).toBeTruthy();
  });

  it('offers a retry when the reserve cannot be loaded', async () => {
    renderInbox({ id: '9199' });
    expect(await screen.findByText(/No pudimos cargar tu objetivo/)).toBeTruthy();
    expect(screen.queryByText('Retirar')).toBeNull();
    fireEvent.press(screen.getByText('Volver a intentar'));
    await waitFor(() => expect(screen.getByText(/No pudimos cargar tu objetivo/)).toBeTruthy());
  });
});
