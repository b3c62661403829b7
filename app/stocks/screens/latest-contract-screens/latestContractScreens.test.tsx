/*
 * Runs the whole re-signature stack against a test server and checks what the customer sees and
 * what requests go out. Each test first sets the server's answers with `serve`, then mounts the
 * stack with `open`, then presses through intro, summary and sometimes the contract text. Results
 * are read from three places: the rendered texts, the mocked toast and the list of recorded server
 * calls. The cases cover leaving with and without a caller's exit action, the summary's fallback
 * texts, and signing that succeeds or fails.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showToast } from '@zentavo/components-mobile';

import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import {
  overrideChileFixture,
  recordedChileCalls,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';
import { RequestSignatureOfLatestContractStack } from '#app/stocks/navigation/RequestSignatureOfLatestContractStack';

// Only `showToast` is replaced; the real components stay, so the screens still render and take
// presses while the tests read the toast calls.
jest.mock('@zentavo/components-mobile', () => ({
  ...jest.requireActual('@zentavo/components-mobile'),
  showToast: jest.fn(),
}));

type FixtureAnswer = Parameters<typeof overrideChileFixture>[1]['answers'][number];

const server = setUpChileTestServer();
// The mock is shared by the whole file, so without this a toast from an earlier test could satisfy
// `toHaveBeenCalledWith` in a later one.
beforeEach(() => jest.mocked(showToast).mockClear());

const SUCCESS = {
  message: 'Listo, gracias por aceptar las nuevas condiciones del contrato',
  state: 'success',
};
const FAILURE = {
  message: 'Hubo un problema firmando el contrato 😔. Por favor contáctanos por el chat',
  state: 'alert',
};

/**
 * Sets the contract, its signature status and the signing answers; a test overrides just the part
 * it is about. Defaults apply to `undefined` only, so `expirationDate: null` reaches the server as
 * null instead of turning into 2024-06-30. Call it before `open`, since the screens ask for the
 * contract once mounted.
 */
function serve({
  entries = [{ id: 'e1', emoji: '🌎', description: 'Más ETF para invertir.' }],
  expirationDate = '2024-06-30' as string | null,
  signing = [{ data: { success: true, error: null } }] as FixtureAnswer[],
} = {}) {
  overrideChileFixture('stocksUserOnboardingContract', {
    answers: [
      {
        data: {
          id: 'contract-314',
          latestContractId: 'contract-v3',
          latestContractSummaryEntries: entries,
          latestContractHtml: '<p>Texto del contrato.</p>',
          signedContractExpirationDate: expirationDate,
        },
      },
    ],
  });
  overrideChileFixture('stocksUserOnboardingContractSignatureStatus', {
    answers: [{ data: { id: 'status-314', signatureStatus: 'outdated_and_not_valid' } }],
  });
  overrideChileFixture('stocksSignLastVersionOfOnboardingContract', { answers: signing });
}

/**
 * Starts on the intro screen, handing over the exit action as a route parameter just when one is
 * given. `MainScreen` is registered as an extra route so that a fall back to the home has
 * somewhere to land.
 */
function open(exitAction?: () => void) {
  return renderChileScreen(RequestSignatureOfLatestContractStack, {
    serverUrl: server.url,
    userId: '314',
    params: {
      screen: 'LatestContractIntroScreen',
      params: exitAction ? { onPressCloseButtonCustomHandler: exitAction } : undefined,
    },
    routes: ['MainScreen'],
  });
}

const signCalls = () =>
  recordedChileCalls().filter(({ field }) => field === 'stocksSignLastVersionOfOnboardingContract');
/**
 * Picked by operation name rather than by field, so that the count covers just this one query.
 */
const statusReads = () =>
  recordedChileCalls().filter(
    ({ operationName }) => operationName === 'StocksContractSignatureStatus',
  );
/**
 * Earlier screens of a stack can stay mounted under the current one, so several controls may
 * match; the last match is taken as the one on top. `getAllBy...` throws when nothing matches, so
 * the `!` never hides a missing control.
 */
const closeButton = () => screen.getAllByLabelText('Cerrar').at(-1)!;
const signButton = () => screen.getAllByText('Firmar contrato').at(-1)!;

/**
 * Waits for the default entry of `serve`, so a test that serves other entries has to walk to the
 * summary by itself.
 */
async function toSummary() {
  fireEvent.press(await screen.findByText('Cuéntame más'));
  await screen.findByText('Más ETF para invertir.');
}

describe('leaving the re-signature', () => {
  it.each(['intro', 'summary', 'text'] as const)(
    'the caller’s exit action runs once from the %s screen',
    async (where) => {
      serve();
      const exitAction = jest.fn();
      open(exitAction);
      await screen.findByText('Cuéntame más');
      if (where !== 'intro') await toSummary();
      if (where === 'text') {
        fireEvent.press(screen.getByText('aquí'));
        await screen.findByText('Texto del contrato.');
      }
      fireEvent.press(closeButton());
      // On a busy machine the header may still be drawing again when the second tap comes.
      fireEvent.press((await screen.findAllByLabelText('Cerrar')).at(-1)!);
      expect(exitAction).toHaveBeenCalledTimes(1);
      // The second tap found the action taken: it fell back to the home.
      expect(await screen.findByText('MainScreen')).toBeTruthy();
    },
  );

  it('without an exit action closing goes home', async () => {
    serve();
    open();
    await screen.findByText('Cuéntame más');
    fireEvent.press(closeButton());
    expect(await screen.findByText('MainScreen')).toBeTruthy();
    expect(screen.getByText(JSON.stringify({ screen: 'Home' }))).toBeTruthy();
  });
});

describe('the latest contract summary', () => {
  it('without entries or an expiration date uses the general texts', async () => {
    serve({ entries: [], expirationDate: null });
    open();
    fireEvent.press(await screen.findByText('Cuéntame más'));
    expect(await screen.findByText('Hicimos algunos cambios a contrato')).toBeTruthy();
    expect(
      screen.getByText(
        'Si no estás de acuerdo con el nuevo contrato, puedes no firmarlo. Sin embargo, solo podrás utilizar Acciones si firmas el nuevo contrato.',
      ),
    ).toBeTruthy();
  });

  // A bare date such as 2024-06-30 parses as midnight UTC, which is still 29 June in a time zone
  // behind UTC. The text has to say 30 de junio all the same.
  it('tells the expiration day as the day it names', async () => {
    serve();
    open();
    await toSummary();
    expect(
      screen.getByText('El nuevo contrato nos permite varias cosas, principalmente:'),
    ).toBeTruthy();
    expect(screen.getByText(/a partir del 30 de junio de 2024, solo podrás/)).toBeTruthy();
  });
});

describe('signing the latest contract', () => {
  // Both answers count as signed: the second has `success: false`, but its error says the contract
  // was signed already, so it takes the same path with the same success toast.
  it.each<[string, FixtureAnswer]>([
    ['a success', { data: { success: true, error: null } }],
    ['an already signed contract', { data: { success: false, error: 'already_signed_contract' } }],
  ])(
    'after %s sends once, runs the kept exit action and refetches the status',
    async (_, answer) => {
      serve({ signing: [answer] });
      const exitAction = jest.fn();
      open(exitAction);
      await toSummary();
      // The status may have been read before the signature, so the test looks for growth over this
      // count, not for a fixed number.
      const before = statusReads().length;
      fireEvent.press(signButton());
      // Pressed again without waiting for the answer; the single recorded call below shows that
      // this press sent nothing.
      fireEvent.press(signButton());
      await waitFor(() => expect(exitAction).toHaveBeenCalledTimes(1));
      expect(showToast).toHaveBeenCalledWith(SUCCESS);
      expect(signCalls()).toHaveLength(1);
      expect(signCalls()[0]!.args).toEqual({ contractId: 'contract-v3' });
      await waitFor(() => expect(statusReads().length).toBeGreaterThan(before));
      // The action is kept after signing: the close control still runs it.
      fireEvent.press(closeButton());
      // Two runs in total: one from the signature and one from the close control.
      expect(exitAction).toHaveBeenCalledTimes(2);
    },
  );

  // The two cases fail by different routes: a refusal arrives as data that does not count as
  // signed, a request error goes to `onError`. Both must end in the same toast with the button
  // released.
  it.each<[string, FixtureAnswer]>([
    ['a refusal', { data: { success: false, error: 'contract_not_found' } }],
    ['a request error', { error: { message: 'boom' } }],
  ])('after %s keeps the customer in the flow to try again', async (_, answer) => {
    serve({ signing: [answer] });
    const exitAction = jest.fn();
    open(exitAction);
    await toSummary();
    fireEvent.press(screen.getByText('aquí'));
    await screen.findByText('Texto del contrato.');
    fireEvent.press(signButton());
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(FAILURE));
    // The button comes back on a render after the toast, and a press before that would be ignored,
    // so the retry waits for it.
    await waitFor(() => expect(signButton()).not.toBeDisabled());
    expect(exitAction).not.toHaveBeenCalled();
    expect(screen.getByText('Texto del contrato.')).toBeTruthy();
    fireEvent.press(signButton());
    // A second recorded call proves that the failure released the one-request guard.
    await waitFor(() => expect(signCalls()).toHaveLength(2));
  });
});
