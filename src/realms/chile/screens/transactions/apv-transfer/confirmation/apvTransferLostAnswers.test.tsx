/*
 * Drives the confirmation screen against a test server to check what happens to a transfer request
 * whose answer never arrives properly. Fault rules injected per token make the server misbehave,
 * the tests sign and confirm through the rendered screen, and the server's recorded calls show how
 * many requests were really made. Each scenario visits the screen twice with the same params,
 * because the block on a second send has to outlive the first screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showToast } from '@zentavo/components-mobile';

import { renderChileScreen, fixtureToken } from '#/realms/chile/testing/renderChileScreen';
import { recordedChileCalls, setUpChileTestServer } from '#/realms/chile/testing/testServer';

import {
  clearFaults,
  injectFaults,
  type FaultRule,
} from '../../../../../../../test-server/src/faults';

import { ConfirmationScreen } from './ConfirmationScreen';

// The signature pad draws in a web view; here it is driven through its props.
jest.mock('#/realms/chile/modules/transactions/apv-transfer/components/SignatureCanvas', () =>
  jest.requireActual('#/realms/chile/testing/signaturePadStandIn'),
);

// The real components stay, so buttons and notices render as usual; only showToast becomes a mock
// whose calls can be read.
jest.mock('@zentavo/components-mobile', () => ({
  ...jest.requireActual('@zentavo/components-mobile'),
  showToast: jest.fn(),
}));

const server = setUpChileTestServer();
const token = fixtureToken('101');

/**
 * With no riskLevel or riskName the request carries no risk, and the empty afpFunds is left out
 * too. The 40 passes isValidPercentage, so confirming gets as far as the send.
 */
const PARAMS = {
  productTypes: ['apv_a'],
  fundManagerId: '12',
  fundManagerName: 'Banco Austral',
  afpFunds: [],
  percentage: 40,
};
const UNCONFIRMED =
  'No pudimos confirmar tu solicitud de traspaso. Si te llega el comprobante a tu correo, ya quedó pedida.';

const KNOWINGLY =
  'Si no te llega, puedes enviarla ahora: si la primera sí quedó pedida, tendrás dos.';

/**
 * Counts what reached the server, so a press that the screen swallowed does not show up here.
 */
const sent = () => recordedChileCalls().filter((call) => call.field === 'createApvTransfers');

function open() {
  return renderChileScreen(ConfirmationScreen, {
    serverUrl: server.url,
    params: PARAMS,
    routes: ['MainScreen'],
  });
}

/**
 * The stroke must come first: confirm is disabled while the signature is empty, and each newly
 * mounted screen starts without one.
 */
async function signAndConfirm() {
  fireEvent.press(await screen.findByText('stroke'));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirmar' })));
}

// Rules live on the server, so one left behind could answer the next test's request.
afterEach(() => clearFaults(server.url, token));

describe('an APV transfer request', () => {
  it.each<FaultRule['fault']>(['lostAnswer', 'gateway', 'lateCompletion'])(
    'whose answer meets %s is sent once, is not called done, and stays off on a second visit',
    async (fault) => {
      await injectFaults(
        server.url,
        token,
        [{ match: { operation: 'CreateApvTransfers' }, fault }],
        { delayMs: 200, lateMs: 100 },
      );
      const first = open();
      await signAndConfirm();
      expect(await screen.findByText(new RegExp(UNCONFIRMED))).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Confirmar' })).toBeDisabled();
      expect(screen.queryByText('MainScreen')).toBeNull();
      // Unmounting drops the screen's own state and refs, so whatever keeps confirm off on the
      // second visit must be held outside the component.
      first.unmount();

      open();
      expect(await screen.findByText(new RegExp(UNCONFIRMED))).toBeTruthy();
      // Signing again removes the empty signature as a reason for the disabled button, which
      // leaves the unknown first outcome.
      await signAndConfirm();
      expect(screen.getByRole('button', { name: 'Confirmar' })).toBeDisabled();
      // A late completion lands on the server a moment after the client gave up, which a busy
      // machine may stretch past the second visit.
      await waitFor(() => expect(sent().length).toBeGreaterThan(0));
      expect(sent()).toHaveLength(1);
    },
  );
});

describe('an APV transfer request that cannot be confirmed', () => {
  // How the back end answers the knowing send, and what the person is told of it: a refusal
  // says nothing of the first request, which may have been filed.
  it.each<[string, FaultRule[], { message: string; state: string }]>([
    [
      'takes it',
      [],
      {
        message: 'Listo, ya pediste tu APV. Enviamos un comprobante a tu correo :)',
        state: 'success',
      },
    ],
    [
      'refuses it',
      [
        {
          match: { operation: 'CreateApvTransfers' },
          fault: 'custom',
          answer: {
            status: 200,
            body: {
              data: { createApvTransfers: { __typename: 'MutationResult', success: false } },
            },
          },
        },
      ],
      {
        message:
          'No pudimos enviar este traspaso. La primera solicitud puede haber quedado pedida: si te llega el comprobante a tu correo, ya quedó pedida.',
        state: 'alert',
      },
    ],
  ])(
    'offers, on every visit, to send it again knowingly; when the back end %s, that send goes once and is told so',
    async (_case, answer, told) => {
      await injectFaults(server.url, token, [
        { match: { operation: 'CreateApvTransfers' }, fault: 'lostAnswer' },
      ]);
      const first = open();
      await signAndConfirm();
      expect(await screen.findByText(new RegExp(KNOWINGLY))).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Confirmar' })).toBeDisabled();
      // Nothing lists these requests: there is nothing to read again.
      expect(screen.queryByRole('button', { name: 'Revisar mis movimientos' })).toBeNull();
      first.unmount();

      // Back later: the same warning and the same way on, never a dead end.
      await clearFaults(server.url, token);
      if (answer.length > 0) await injectFaults(server.url, token, answer);
      jest.mocked(showToast).mockClear();
      open();
      // This button only lifts the block. The person still signs and confirms, and that press
      // makes the request.
      fireEvent.press(await screen.findByRole('button', { name: 'Enviar este traspaso' }));
      await signAndConfirm();
      expect(await screen.findByText('MainScreen')).toBeTruthy();
      // Comparing the whole list also proves that a single toast was shown since the mock was
      // cleared.
      expect(jest.mocked(showToast).mock.calls.map(([toast]) => toast)).toEqual([told]);
      // When the back end takes the knowing send, the count is 2: the request whose answer was
      // lost and the second one.
      expect(sent()).toHaveLength(answer.length > 0 ? 1 : 2);
    },
  );
});
