/*
 * Drives the contract modal and the signature-required sheet through rendered screens against a
 * fixture server. Each test sets the server's answers first, then opens the screen, presses what a
 * customer would press, and checks the texts, the toasts and the recorded calls. The modal tests
 * open it over a plain screen whose text shows again once the modal has closed. Toasts go to a
 * mock shared by the whole suite, which is cleared before each test.
 */
import { useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showToast } from '@zentavo/components-mobile';
import { useEffect } from 'react';
import { Linking, Text } from 'react-native';

import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import {
  overrideChileFixture,
  recordedChileCalls,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';

import { ContractSignatureRequired } from '../contract-signature-required-modal';
import { StocksContractModalsStack } from './StocksContractModalsStack';

// Replaces showToast alone and keeps the library's real components, since the tests find buttons
// and texts in the rendered screens.
jest.mock('@zentavo/components-mobile', () => ({
  ...jest.requireActual('@zentavo/components-mobile'),
  showToast: jest.fn(),
}));

/**
 * Taken from the helper's own parameter type, so the answers written here follow any change to
 * what the helper accepts.
 */
type FixtureAnswer = Parameters<typeof overrideChileFixture>[1]['answers'][number];

const server = setUpChileTestServer();
// The mock outlives a single test, so without clearing it the exact toast counts below would
// include earlier toasts.
beforeEach(() => jest.mocked(showToast).mockClear());

/**
 * Overrides are spread last, so a test can replace one field, or set it to null, and keep the rest
 * of a complete contract.
 */
const contract = (fields: Record<string, unknown> = {}) => ({
  id: 'contract-314',
  latestContractId: 'contract-v3',
  latestContractSummaryEntries: [{ id: 'e1', description: 'Podrás invertir en más ETF.' }],
  latestContractBrokerTermsAndConditionsUrl: null,
  latestContractHtml: '<p>El contrato completo.</p>',
  signedContractExpirationDate: '2024-05-31',
  signedContractPositionsLiquidationDate: '2024-06-30',
  ...fields,
});

/**
 * Must run before the screen is rendered, as the queries start on mount. The default status is one
 * that keeps the summary open, and the default signing answer is a success.
 */
function serve({
  status = 'outdated_and_not_valid',
  fields,
  signing = [{ data: { success: true, error: null } }],
}: { status?: string; fields?: Record<string, unknown>; signing?: FixtureAnswer[] } = {}) {
  overrideChileFixture('stocksUserOnboardingContract', { answers: [{ data: contract(fields) }] });
  overrideChileFixture('stocksUserOnboardingContractSignatureStatus', {
    answers: [{ data: { id: 'status-314', signatureStatus: status } }],
  });
  overrideChileFixture('stocksSignLastVersionOfOnboardingContract', { answers: signing });
}

// The modal opens over a screen of the signed-in stack; closing it shows that screen again.
const Host = createStackNavigator();
/**
 * Opens the modal once on mount. It stays mounted underneath, so closing the modal does not open
 * it again, and finding its text is how the tests know that the modal has gone.
 */
function Below() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  useEffect(() => navigation.navigate('StocksContractModalsStack'), [navigation]);
  return <Text>Pantalla de abajo</Text>;
}
function ModalHost() {
  return (
    <Host.Navigator screenOptions={{ headerShown: false }}>
      <Host.Screen name="Below" component={Below} />
      <Host.Screen name="StocksContractModalsStack" component={StocksContractModalsStack} />
    </Host.Navigator>
  );
}

const signCalls = () =>
  recordedChileCalls().filter(({ field }) => field === 'stocksSignLastVersionOfOnboardingContract');
/**
 * Matched by operation name and not by field, so the summary's own reading of the status is not
 * counted as a refetch.
 */
const statusReads = () =>
  recordedChileCalls().filter(
    ({ operationName }) => operationName === 'StocksContractSignatureStatus',
  );
/**
 * Keeps the first argument of each call, in order, so a test can compare the complete list of
 * toasts.
 */
const toasts = () => jest.mocked(showToast).mock.calls.map(([toast]) => toast);

const openSummary = async () =>
  renderChileScreen(ModalHost, { serverUrl: server.url, userId: '314' });

const tick = () => fireEvent.press(screen.getByLabelText('Acepto los términos y condiciones'));
const submit = () => screen.getByText('Firmar y enviar a mi correo');

describe('the contract summary', () => {
  it.each([
    ['valid', 'Ya tienes firmado el último contrato de Acciones.', 'info'],
    [
      'not_signed',
      'Aún no tienes un contrato de Acciones firmado, así que no hay uno nuevo que firmar.',
      'alert',
    ],
  ])('with the status %p closes itself with its toast', async (status, message, state) => {
    serve({ status });
    await openSummary();
    // The toast comes from an effect after the query settles, hence the wait.
    await waitFor(() => expect(showToast).toHaveBeenCalledWith({ message, state }));
    expect(await screen.findByText('Pantalla de abajo')).toBeTruthy();
    // A count of one shows that effect reruns during the closing do not repeat the toast.
    expect(toasts()).toHaveLength(1);
  });

  it.each(['outdated_and_not_valid', 'outdated_but_still_valid'])(
    'with the status %p shows what changed and both dates',
    async (status) => {
      serve({ status });
      await openSummary();
      expect(await screen.findByText('Podrás invertir en más ETF.')).toBeTruthy();
      // The fixture's 2024-05-31 has to come out as the same calendar day; a time zone shift to
      // the 30th would fail here.
      expect(screen.getByText('Desde el 31 de mayo del 2024')).toBeTruthy();
      expect(screen.getByText('Después del 30 de junio del 2024')).toBeTruthy();
      expect(showToast).not.toHaveBeenCalled();
    },
  );

  it('without a block date still offers the contract and the signing', async () => {
    serve({ fields: { signedContractExpirationDate: null } });
    await openSummary();
    expect(await screen.findByText('Revisar nuevo contrato')).toBeTruthy();
    // The anchored pattern matches a block line with whatever date, so the check does not depend
    // on the exact text that is absent.
    expect(screen.queryByText(/^Desde el/)).toBeNull();
    expect(screen.getByText('Después del 30 de junio del 2024')).toBeTruthy();
    expect(submit()).toBeTruthy();
  });

  it('without any date leaves out the warning heading', async () => {
    serve({
      fields: { signedContractExpirationDate: null, signedContractPositionsLiquidationDate: null },
    });
    await openSummary();
    // Waiting for this row first proves that the summary has loaded; the skeleton alone would also
    // pass the absence check that follows.
    expect(await screen.findByText('Revisar nuevo contrato')).toBeTruthy();
    expect(screen.queryByText('Solo podemos seguir contigo si estás ok')).toBeNull();
  });

  it('a failed read tells so and closes', async () => {
    overrideChileFixture('stocksUserOnboardingContract', {
      answers: [{ error: { message: 'x' } }],
    });
    await openSummary();
    expect(await screen.findByText('Pantalla de abajo')).toBeTruthy();
    expect(showToast).toHaveBeenCalledWith({
      message: 'Hubo un error al obtener información del contrato. Por favor intenta de nuevo.',
      state: 'alert',
    });
  });

  it('without a broker address links only the firm’s terms and privacy policy', async () => {
    serve();
    await openSummary();
    await screen.findByText('Revisar nuevo contrato');
    expect(screen.queryByText('Términos de uso de Alpaca')).toBeNull();
    // Stubbed so that no link really opens, while the addresses stay on record in the order of the
    // presses.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(screen.getByText('Política de Privacidad.'));
    fireEvent.press(screen.getByText('Términos de uso y AI de Zentavo'));
    // Compares paths alone, so the test holds whatever host the links use.
    expect(open.mock.calls.map(([url]) => new URL(url).pathname)).toEqual([
      '/politicas-privacidad',
      '/terminos-condiciones',
    ]);
    open.mockRestore();
  });
});

describe('signing the contract from the modal', () => {
  it('sends once per press, then closes the modal and fetches the status again', async () => {
    serve();
    await openSummary();
    await screen.findByText('Revisar nuevo contrato');
    expect(submit()).toBeDisabled();
    tick();
    // Counted once the summary is on screen, so a higher number later can only come from reads
    // made after this point.
    const before = statusReads().length;
    // Two presses in a row act as a double tap; the single recorded call below shows that the
    // second one sent nothing.
    fireEvent.press(submit());
    fireEvent.press(submit());
    expect(await screen.findByText('Pantalla de abajo')).toBeTruthy();
    expect(signCalls()).toHaveLength(1);
    // The id sent is the fixture's latestContractId, not the id of the contract record itself,
    // which is contract-314.
    expect(signCalls()[0]!.args).toEqual({ contractId: 'contract-v3' });
    expect(showToast).toHaveBeenCalledWith({
      message: 'Tu contrato fue firmado exitosamente',
      state: 'success',
    });
    // The refetch may finish after the modal has closed, so the count is polled rather than read
    // once.
    await waitFor(() => expect(statusReads().length).toBeGreaterThan(before));
  });

  // The answer carries success false, yet its error code means that the latest version is signed,
  // so the customer gets the success toast.
  it('counts an already signed contract as signed', async () => {
    serve({ signing: [{ data: { success: false, error: 'already_signed_contract' } }] });
    await openSummary();
    await screen.findByText('Revisar nuevo contrato');
    tick();
    fireEvent.press(submit());
    expect(await screen.findByText('Pantalla de abajo')).toBeTruthy();
    // Comparing the whole list also rules out a second toast from the summary's leaving rule.
    expect(toasts()).toEqual([
      { message: 'Tu contrato fue firmado exitosamente', state: 'success' },
    ]);
  });

  // One case is an answer that arrives and says no, the other a request that fails outright; both
  // must leave the customer able to try again.
  it.each<[string, FixtureAnswer]>([
    ['a refusal', { data: { success: false, error: 'contract_not_found' } }],
    ['a request error', { error: { message: 'boom' } }],
  ])('after %s stays with the acceptance kept and the button enabled', async (_, answer) => {
    serve({ signing: [answer] });
    await openSummary();
    await screen.findByText('Revisar nuevo contrato');
    tick();
    fireEvent.press(submit());
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        message: 'Hubo un error firmando el contrato. Por favor intenta de nuevo',
        state: 'alert',
      }),
    );
    // The button is enabled again by a state change that may land after the toast, so this waits
    // as well.
    await waitFor(() => expect(submit()).not.toBeDisabled());
    expect(screen.queryByText('Pantalla de abajo')).toBeNull();
    // The summary's status does not close it after the reset: it still needs the signature.
    fireEvent.press(submit());
    // No second tick comes before this press, so a second call proves that the acceptance survived
    // the failure.
    await waitFor(() => expect(signCalls()).toHaveLength(2));
  });

  it('from the review closes the whole stack, each screen starting unticked', async () => {
    serve();
    await openSummary();
    await screen.findByText('Revisar nuevo contrato');
    tick();
    fireEvent.press(screen.getByText('Revisar nuevo contrato'));
    expect(await screen.findByText('El contrato completo.')).toBeTruthy();
    // The summary stays mounted under the review, so the label occurs twice; the last match
    // belongs to the screen on top.
    const reviewSubmit = () => screen.getAllByText('Firmar y enviar a mi correo').at(-1)!;
    expect(reviewSubmit()).toBeDisabled();
    fireEvent.press(screen.getAllByLabelText('Acepto los términos y condiciones').at(-1)!);
    // The async act lets the signing's promises and the state updates they cause settle before the
    // next check.
    await act(async () => fireEvent.press(reviewSubmit()));
    expect(await screen.findByText('Pantalla de abajo')).toBeTruthy();
    expect(signCalls()).toHaveLength(1);
  });
});

describe('the signature-required sheet', () => {
  // Both sentences share one text element. The pattern therefore matches just its end, while the
  // plain string of the null case must equal the full text and so proves that no warning was
  // added.
  it.each([
    ['2024-06-30', /Si no lo haces antes del 30-06-2024, deberemos liquidar tus posiciones\.$/],
    [null, 'No podrás realizar movimientos en Acciones hasta que firmes el nuevo contrato.'],
  ])('with the liquidation date %p', async (date, paragraph) => {
    serve({ fields: { signedContractPositionsLiquidationDate: date } });
    // The sheet is rendered without the real modal; the test route under that name shows its
    // params as JSON, which is what the last check reads.
    renderChileScreen(ContractSignatureRequired, {
      serverUrl: server.url,
      routes: ['StocksContractModalsStack'],
    });
    expect(await screen.findByText(paragraph)).toBeTruthy();
    fireEvent.press(screen.getByText('Revisar y firmar'));
    expect(await screen.findByText('{"screen":"ContractSummary"}')).toBeTruthy();
  });
});
