/*
 * Checks the balance breakdown against the local test server: how the figures are written, what
 * pressing one explains, and what is shown when they do not come. Each test sets the answer of the
 * userBalanceMx query before the screen is rendered, then waits for a text that only a finished
 * answer gives.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setLocale } from '#app/i18n';
import { storePreferences } from '#/core/testing/FrameTestProviders';
import {
  mexicoTestClient,
  renderMexicoComponent,
} from '#/realms/mexico/testing/renderMexicoComponent';

import {
  overrideMexicoFixture,
  recordedMexicoCalls,
  setUpMexicoTestServer,
} from '#/realms/mexico/testing/mexicoTestServer';

import { MainBalanceScreen } from './MainBalanceScreen';

const server = setUpMexicoTestServer();

// The locale is shared by the whole file, so it is set once and cleared at the end.
beforeAll(() => setLocale('mexico'));
afterAll(() => setLocale(undefined));

/**
 * Passing null stands for an answer that arrives without figures, which differs from a query that
 * fails.
 */
function answerFigures(figures: Record<string, number | null> | null) {
  overrideMexicoFixture('userBalanceMx', { answers: [{ data: figures }] });
}

/**
 * The values cover the ways an amount is written: 25300 gives $25,300 without cents, 24000.5 gives
 * $24,000.50, a loss puts its sign before the currency, and zero is a real figure shown as $0.
 */
const FIGURES = {
  balance: 25300,
  totalNetDepositedAmount: 24000.5,
  totalEarnedAmount: -150.25,
  totalCashAmount: 0,
};

function open() {
  return renderMexicoComponent(<MainBalanceScreen />, { client: mexicoTestClient(server.url) });
}

describe('the balance breakdown', () => {
  it('lists the four figures in plain, also while amounts are hidden', async () => {
    // Stored preferences outlive the render, so the finally block resets this one even when a
    // check fails; otherwise later tests would run with amounts hidden.
    await storePreferences({ blurry: true });
    try {
      answerFigures(FIGURES);
      open();
      expect(await screen.findByText('$25,300')).toBeOnTheScreen();
      // Each figure's row is a link, so this also rules out a fifth row.
      expect(screen.getAllByRole('link')).toHaveLength(4);
      expect(screen.getByText('Balance total')).toBeOnTheScreen();
      expect(screen.getByText('Depositado neto')).toBeOnTheScreen();
      expect(screen.getByText('$24,000.50')).toBeOnTheScreen();
      expect(screen.getByText('Variación')).toBeOnTheScreen();
      expect(screen.getByText('-$150.25')).toBeOnTheScreen();
      expect(screen.getByText('Efectivo')).toBeOnTheScreen();
      expect(screen.getByText('$0')).toBeOnTheScreen();
    } finally {
      await storePreferences({ blurry: false });
    }
  });

  it('explains the pressed figure; the variation comes from the shared table', async () => {
    answerFigures(FIGURES);
    open();
    // Waiting for the row matters: it can be pressed only after the figures have arrived.
    fireEvent.press(await screen.findByText('Variación'));
    expect(await screen.findByText('Variación histórica')).toBeOnTheScreen();
    expect(screen.getByText(/todo objetivo que no esté eliminado/)).toBeOnTheScreen();
    // Closed by its overlay, the sheet opens again on the next row pressed, with that row's text.
    fireEvent.press(screen.getByLabelText('Cerrar'));
    fireEvent.press(screen.getByText('Efectivo'));
    expect(
      await screen.findByText(/un billete de \$20 y una acción cuesta \$15/),
    ).toBeOnTheScreen();
    // The first explanation must be gone, not merely covered by the second.
    expect(screen.queryByText('Variación histórica')).toBeNull();
  });

  it('asks the server again at every opening', async () => {
    answerFigures(FIGURES);
    // Both openings share this client, so anything it kept from the first answer is there for the
    // second, which must still reach the server.
    const client = mexicoTestClient(server.url);
    const first = renderMexicoComponent(<MainBalanceScreen />, { client });
    await screen.findByText('$25,300');
    first.unmount();
    renderMexicoComponent(<MainBalanceScreen />, { client });
    await screen.findByText('$25,300');
    // Counts the requests the server received; seeing the amount twice would not prove a second
    // one.
    expect(recordedMexicoCalls().filter((call) => call.field === 'userBalanceMx')).toHaveLength(2);
  });
});

describe('when the figures do not come', () => {
  // Each row holds a function, so the override is made inside the test and not while the table is
  // built.
  it.each([
    [
      'the query fails',
      () =>
        overrideMexicoFixture('userBalanceMx', {
          answers: [{ error: { message: 'balance unavailable' } }],
        }),
    ],
    ['the answer holds no figures', () => answerFigures(null)],
  ])('%s: an error with a retry, never $0, and the retry shows them', async (_case, fail) => {
    // Silences the console warnings of the failing cases; restored in the finally block so that
    // other tests keep theirs.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      fail();
      open();
      expect(await screen.findByRole('alert')).toBeOnTheScreen();
      // No dollar sign at all: a missing balance must not look like an empty one.
      expect(screen.queryByText(/\$/)).toBeNull();
      // The good answer has to be in place before the press, as the retry asks the server again.
      answerFigures(FIGURES);
      fireEvent.press(screen.getByText('Reintentar'));
      expect(await screen.findByText('$25,300')).toBeOnTheScreen();
      expect(screen.queryByRole('alert')).toBeNull();
    } finally {
      warn.mockRestore();
    }
  });
});
