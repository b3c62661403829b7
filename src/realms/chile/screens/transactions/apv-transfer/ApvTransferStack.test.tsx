/*
 * Walks through the APV transfer flow from the choice of regime to the signed confirmation,
 * against a test server. The helpers press visible texts as a person would, and the tests then
 * check three outcomes: the arguments of the recorded `createApvTransfers` calls, the toast shown,
 * and whether `MainScreen` was reached. The toast and the signature pad are mocked, while the
 * other steps run as they are. Fixtures that a test changes must be set before the flow is
 * rendered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showToast } from '@zentavo/components-mobile';

import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import {
  overrideChileFixture,
  recordedChileCalls,
  resetChileFixtures,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';

import { ApvTransferStack } from './index';

// The rest of the component library stays real; only the toast is replaced, so that its message
// and state can be asserted.
jest.mock('@zentavo/components-mobile', () => ({
  ...jest.requireActual('@zentavo/components-mobile'),
  showToast: jest.fn(),
}));

const SIGNATURE = 'data:image/png;base64,iVBORw0KGgo=';

// The pad draws in a web view (native) or a DOM canvas (web); here it is driven through its props.
jest.mock('#/realms/chile/modules/transactions/apv-transfer/components/SignatureCanvas', () => {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // `SIGNATURE` is written out again because Jest hoists this factory above the constants of the
  // file, where outer variables are out of reach. The two strings must stay equal, or the checks
  // on `signatureData` fail.
  const mockSignature = 'data:image/png;base64,iVBORw0KGgo=';
  return {
    SignatureCanvas: ({ onChange }: { onChange: (signature: string) => void }) => (
      <>
        <Pressable accessibilityRole="button" onPress={() => onChange(mockSignature)}>
          <Text>stroke</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => onChange('')}>
          <Text>clear pad</Text>
        </Pressable>
      </>
    ),
  };
});

const server = setUpChileTestServer();

const SUCCESS = 'Listo, ya pediste tu APV. Enviamos un comprobante a tu correo :)';
const FAILURE = 'Ups, algo salió mal. Por favor intenta nuevamente o háblanos por el chat.';
const LOAD_ERROR = 'No pudimos cargar esta información. Revisa tu conexión e intenta de nuevo.';

// The mock is shared by the tests. Without clearing it, a toast from an earlier one would upset
// the call count and the check that no success was shown.
afterEach(() => jest.mocked(showToast).mockClear());

/**
 * `MainScreen` is registered beside the flow, and its name appearing as text is how the tests see
 * that the flow has ended.
 */
function renderFlow() {
  return renderChileScreen(ApvTransferStack, { serverUrl: server.url, routes: ['MainScreen'] });
}

function button(label: string) {
  return screen.getByRole('button', { name: label });
}

/**
 * A button without an accessibility state, or without the flag in it, counts as enabled.
 */
function isDisabled(label: string) {
  return button(label).props.accessibilityState?.disabled === true;
}

/**
 * The label can match more than one element, so the one that accepts typing is picked. It is
 * looked up afresh on each call, which gives the current value after a change.
 */
function percentageField() {
  const field = screen
    .getAllByLabelText('Porcentaje a transferir')
    .find((element) => typeof element.props.onChangeText === 'function');
  if (!field) throw new Error('No percentage field');
  return field;
}

async function press(text: string) {
  fireEvent.press(await screen.findByText(text));
}

async function chooseInstitution(label: string) {
  await press('Selecciona tu institución');
  await press(label);
}

function transferCalls() {
  return recordedChileCalls().filter((call) => call.field === 'createApvTransfers');
}

/**
 * Stops right after the amount step. What follows depends on the institution: Banco Austral leads
 * to the risk step, Seguros Rechazo straight to the confirmation. It picks no multifunds, so an
 * institution that asks for them, such as AFP Andina, would leave Continuar disabled.
 */
async function reachConfirmation(regime: string, institution: string) {
  renderFlow();
  await press(regime);
  await chooseInstitution(institution);
  await press('Continuar');
  await press('Toda mi plata');
  await press('Continuar');
}

describe('ApvTransferStack', () => {
  it('files one signed request for one regime, multifunds and a risk level, however often Confirmar is pressed', async () => {
    renderFlow();
    await press('Régimen A');

    await chooseInstitution('AFP Andina - AFP');
    expect(await screen.findByText('Selecciona 1 o 2')).toBeTruthy();
    expect(isDisabled('Continuar')).toBe(true);
    // Three funds exceed the limit of two. The third is still taken, with a warning and Continuar
    // disabled, and pressing Fondo E again removes it and leaves C and A.
    for (const fund of ['Fondo C', 'Fondo A', 'Fondo E']) fireEvent.press(screen.getByText(fund));
    expect(screen.getByText('No pueden ser más de 2')).toBeTruthy();
    expect(isDisabled('Continuar')).toBe(true);
    fireEvent.press(screen.getByText('Fondo E'));
    expect(screen.queryByText('No pueden ser más de 2')).toBeNull();
    await press('Continuar');

    expect(await screen.findByText('¿Cuánto quieres traer?')).toBeTruthy();
    // The notice about both regimes belongs to a request for two; here only A was chosen.
    expect(screen.queryByText(/regímenes A y B/)).toBeNull();
    await press('Toda mi plata');
    await press('Continuar');

    expect(await screen.findByText('Moderado')).toBeTruthy();
    expect(screen.getByText('Recomendado para ti')).toBeTruthy();
    expect(await screen.findByText('60% Moderate Corvel')).toBeTruthy();
    await press('Continuar');

    expect(await screen.findByText('AFP Andina')).toBeTruthy();
    expect(screen.getByText('100 %')).toBeTruthy();
    expect(screen.getByText('Moderado')).toBeTruthy();
    expect(screen.getByText(/se asignará de forma automática/)).toBeTruthy();
    expect(isDisabled('Confirmar')).toBe(true);

    // Clearing the pad reports an empty signature, which has to bring back the prompt and disable
    // Confirmar, not leave the earlier stroke in force.
    fireEvent.press(screen.getByText('stroke'));
    fireEvent.press(screen.getByText('clear pad'));
    expect(screen.getByText('Necesitamos tu firma 😬')).toBeTruthy();
    expect(isDisabled('Confirmar')).toBe(true);
    fireEvent.press(screen.getByText('stroke'));
    expect(screen.queryByText('Necesitamos tu firma 😬')).toBeNull();

    // Both presses fall in the same `act`, before a new render can disable the button. The single
    // recorded call shows that the second press is ignored even then.
    await act(async () => {
      fireEvent.press(button('Confirmar'));
      fireEvent.press(button('Confirmar'));
    });
    expect(await screen.findByText('MainScreen')).toBeTruthy();
    expect(transferCalls()).toHaveLength(1);
    // One regime still travels as a list, the whole amount as 100, and the funds in the order in
    // which they were pressed. The risk is the recommended level, accepted without another choice.
    expect(transferCalls()[0].args).toEqual({
      productTypes: ['apv_a'],
      fundManagerId: '11',
      percentage: 100,
      signatureData: SIGNATURE,
      afpFunds: ['Fondo C', 'Fondo A'],
      risk: 3,
    });
    expect(showToast).toHaveBeenCalledWith({ message: SUCCESS, state: 'success' });
  });

  it('asks for both regimes of an unknown one, and sends a partial share without multifunds', async () => {
    renderFlow();
    await press('No sé cuál es mi régimen');
    await press('Pedir ambos');

    await chooseInstitution('Banco Austral - Banco');
    expect(screen.queryByText('Multifondo en el que lo tienes')).toBeNull();
    await press('Continuar');

    await press('Una parte de mi plata');
    expect(
      screen.getByText('Pediremos ese porcentaje en los regímenes A y B a tu institución'),
    ).toBeTruthy();
    // The 40 typed here must not survive the switch to the whole amount: on returning to a part,
    // the field starts again from 100.
    fireEvent.changeText(percentageField(), '40');
    await press('Toda mi plata');
    expect(
      screen.getByText('Recuerda que pediremos los regímenes A y B a tu institución'),
    ).toBeTruthy();
    await press('Una parte de mi plata');
    expect(percentageField().props.value).toBe('100');
    fireEvent.changeText(percentageField(), '40');
    await press('Continuar');

    await screen.findByText('Recomendado para ti');
    await press('Continuar');
    expect(await screen.findByText('40 %')).toBeTruthy();
    fireEvent.press(screen.getByText('stroke'));
    await act(async () => fireEvent.press(button('Confirmar')));

    await screen.findByText('MainScreen');
    // Both regimes go in one request. There is no `afpFunds`, because this institution asked for
    // no multifunds.
    expect(transferCalls()[0].args).toEqual({
      productTypes: ['apv_a', 'apv_b'],
      fundManagerId: '12',
      percentage: 40,
      signatureData: SIGNATURE,
      risk: 3,
    });
  });

  // Each case pairs what is typed with what the field then shows. An emptied field turns into 0,
  // while 101 and 40,5 stay visible as typed and are merely not accepted.
  it.each([
    ['an emptied field', '', '0'],
    ['0', '0', '0'],
    ['over 100', '101', '101'],
    ['a fraction the back end cannot take', '40,5', '40,5'],
  ])('keeps Continuar disabled for %s', async (_case, typed, shown) => {
    renderFlow();
    await press('Régimen A');
    await chooseInstitution('Banco Austral - Banco');
    await press('Continuar');
    await press('Una parte de mi plata');
    // The field starts from a valid share, so the disabled button further down can only come from
    // the typed value.
    expect(isDisabled('Continuar')).toBe(false);

    fireEvent.changeText(percentageField(), typed);
    expect(percentageField().props.value).toBe(shown);
    expect(isDisabled('Continuar')).toBe(true);
  });

  it('skips the risk step when not asked, and reports a refused request as a failure', async () => {
    await reachConfirmation('Régimen B', 'Seguros Rechazo - Compañía de seguros');
    expect(await screen.findByText('Seguros Rechazo')).toBeTruthy();
    expect(screen.queryByText('Nivel de riesgo')).toBeNull();
    expect(screen.queryByText(/se asignará de forma automática/)).toBeNull();

    fireEvent.press(screen.getByText('stroke'));
    await act(async () => fireEvent.press(button('Confirmar')));

    // A refusal is an answer from the server, so the flow still ends at `MainScreen`, but with the
    // failure message. A request that fails outright is treated differently and stays on the
    // confirmation.
    await screen.findByText('MainScreen');
    expect(transferCalls()[0].args).not.toHaveProperty('risk');
    expect(showToast).toHaveBeenCalledWith({ message: FAILURE, state: 'alert' });
    expect(showToast).not.toHaveBeenCalledWith(expect.objectContaining({ state: 'success' }));
  });

  it('tells the person when the request fails outright and lets them confirm again', async () => {
    await reachConfirmation('Régimen B', 'Corredora Sin Conexión - Corredora de bolsa');
    fireEvent.press(await screen.findByText('stroke'));
    await act(async () => fireEvent.press(button('Confirmar')));

    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({ message: FAILURE, state: 'alert' }),
    );
    // The flow must stay open here, with Confirmar enabled again, so that the second press sends a
    // second request.
    expect(screen.queryByText('MainScreen')).toBeNull();
    await waitFor(() => expect(isDisabled('Confirmar')).toBe(false));

    await act(async () => fireEvent.press(button('Confirmar')));
    await waitFor(() => expect(transferCalls()).toHaveLength(2));
  });

  // The unknown profile leaves no level to recommend, so the flow closes at the risk step with one
  // toast. The exact count guards against the message being repeated by later renders.
  it('ends the flow once when the profile matches no risk level', async () => {
    overrideChileFixture('userRiskProfile', { answers: [{ data: 'unheard_of' }] });
    await reachConfirmation('Régimen A', 'Banco Austral - Banco');

    expect(await screen.findByText('MainScreen')).toBeTruthy();
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith({
      message: 'El riesgo seleccionado es inválido',
      state: 'alert',
    });
  });

  // The third value leads to the step that reads the failing field. It is undefined for the
  // product types, which the first step reads as soon as it is rendered.
  it.each<[string, string, (() => Promise<void>) | undefined]>([
    ['productTypes', 'the product types', undefined],
    [
      'apvFundManagers',
      'the fund managers',
      async () => {
        renderFlow();
        await press('Régimen A');
      },
    ],
    [
      'riskLevels',
      'the risk levels',
      () => reachConfirmation('Régimen A', 'Banco Austral - Banco'),
    ],
    [
      'userRiskProfile',
      "the user's risk profile",
      () => reachConfirmation('Régimen A', 'Banco Austral - Banco'),
    ],
  ])('shows the load error with a retry when %s fail (%s)', async (field, _what, reach) => {
    // Set before the flow is opened, since the step reads the field when it appears.
    overrideChileFixture(field, { answers: [{ error: { message: 'caído' } }] });
    if (reach) await reach();
    else renderFlow();
    expect(await screen.findByText(LOAD_ERROR)).toBeTruthy();
    expect(screen.queryByText('MainScreen')).toBeNull();

    // The fixtures return to normal first, so that the retry gets an answer and the error can go
    // away.
    resetChileFixtures();
    fireEvent.press(button('Reintentar'));
    await waitFor(() => expect(screen.queryByText(LOAD_ERROR)).toBeNull());
  });

  it('closes from any step to MainScreen', async () => {
    renderFlow();
    await press('Régimen A');
    await screen.findByText('¿Desde dónde?');
    // The previous step stays mounted beneath the current one and has its own close button. The
    // last match belongs to the step on top.
    fireEvent.press(screen.getAllByLabelText('Cerrar').at(-1)!);
    expect(await screen.findByText('MainScreen')).toBeTruthy();
  });
});
