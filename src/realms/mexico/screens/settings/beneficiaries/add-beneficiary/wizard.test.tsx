/*
 * Runs three wizard steps, the name, same-address and confirmation screens, against a test server
 * that answers their GraphQL calls. Each block opens its one screen with just the routes it may
 * lead to, so arriving is checked by the route's name on screen and its params by the JSON printed
 * there. Tests that need another answer override a single fixture, and the confirmation tests also
 * read back the recorded calls.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showToast } from '@zentavo/components-mobile';

import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';
import {
  overrideMexicoFixture,
  recordedMexicoCalls,
  setUpMexicoTestServer,
} from '#/realms/mexico/testing/mexicoTestServer';

import { AddBeneficiaryNameScreen } from './AddBeneficiaryNameScreen';
import { AddBeneficiarySameAddressScreen } from './AddBeneficiarySameAddressScreen';
import { BeneficiaryConfirmationScreen } from './BeneficiaryConfirmationScreen';

// Only showToast is replaced, so the components still render for real. Jest hoists this call above
// the imports, which is why the showToast imported above is already the mock.
jest.mock('@zentavo/components-mobile', () => ({
  ...jest.requireActual('@zentavo/components-mobile'),
  showToast: jest.fn(),
}));

const server = setUpMexicoTestServer();
const VALERIA = '325';

// The mock is shared by the whole file; without clearing it, a toast from one test would break the
// later check that none was shown.
beforeEach(() => jest.mocked(showToast).mockClear());

const CONTINUE = 'Continuar';
/**
 * getByRole throws when the button is missing, so a false result means that it is there and
 * enabled.
 */
const isDisabled = (label: string) =>
  screen.getByRole('button', { name: label }).props.accessibilityState?.disabled === true;
/**
 * A destination route prints its params as JSON text, so the first text starting with a brace is
 * parsed back into an object.
 */
const probeParams = () => JSON.parse(screen.getAllByText(/^\{/)[0].props.children as string);

describe('the name step', () => {
  function open() {
    renderMexicoScreen(AddBeneficiaryNameScreen, {
      serverUrl: server.url,
      userId: VALERIA,
      routes: ['AddBeneficiaryBirthScreen'],
    });
  }
  // The field's frame and its input both carry the label; the text goes to the input.
  const type = (label: string, text: string) => {
    const input = screen.getAllByLabelText(label).find((element) => element.props.onChangeText);
    fireEvent.changeText(input!, text);
  };

  // The third case shows that blanks do not count as filled in: three spaces fail the schema even
  // beside a valid pair of surnames.
  it.each([
    ['both empty', '', ''],
    ['no last name', 'Ana', ''],
    ['blanks for a first name', '   ', 'Ortiz Ruiz'],
  ])('keeps "Continuar" disabled with %s', async (_case, first, last) => {
    open();
    await screen.findByText('¿Cómo se llama tu beneficiario?');
    type('Nombre', first);
    type('Apellidos', last);
    await waitFor(() => expect(isDisabled(CONTINUE)).toBe(true));
  });

  it('asks for both surnames, forgets the message on an edit, then goes on trimmed', async () => {
    open();
    await screen.findByText('¿Cómo se llama tu beneficiario?');
    type('Nombre', '  Ana ');
    // One word and a trailing blank is still one surname.
    type('Apellidos', 'Ortiz ');
    // Validation is asynchronous, so the button must be awaited before pressing; a press while it
    // is still disabled would do nothing.
    await waitFor(() => expect(isDisabled(CONTINUE)).toBe(false));
    fireEvent.press(screen.getByRole('button', { name: CONTINUE }));
    expect(await screen.findByText('Necesitamos sus dos apellidos')).toBeOnTheScreen();
    // The schema accepts "Ortiz " but the surname check does not, so the step must stay where it
    // is.
    expect(screen.queryByText('AddBeneficiaryBirthScreen')).toBeNull();

    type('Apellidos', 'Ortiz Ruiz ');
    // Checked without waiting, because the edit clears the message in the same change handler that
    // updates the text.
    expect(screen.queryByText('Necesitamos sus dos apellidos')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: CONTINUE }));
    expect(await screen.findByText('AddBeneficiaryBirthScreen')).toBeOnTheScreen();
    expect(probeParams()).toEqual({ firstName: 'Ana', lastName: 'Ortiz Ruiz' });
  });
});

/**
 * The params that the name and birth steps would have gathered by this point, with the birth
 * already a day string.
 */
const NAME_AND_BIRTH = { firstName: 'Ana', lastName: 'Ortiz Ruiz', birth: '1990-01-31' };

describe('the same-address step', () => {
  function open() {
    renderMexicoScreen(AddBeneficiarySameAddressScreen, {
      serverUrl: server.url,
      userId: VALERIA,
      params: NAME_AND_BIRTH,
      routes: ['BeneficiaryConfirmationScreen', 'AddBeneficiaryCountryScreen'],
    });
  }

  it("answers 'Sí' with the user's own address in México", async () => {
    open();
    fireEvent.press(await screen.findByText('Sí'));
    expect(await screen.findByText('BeneficiaryConfirmationScreen')).toBeOnTheScreen();
    // Exact equality also proves that no sameAddress param is added on this path.
    expect(probeParams()).toEqual({
      ...NAME_AND_BIRTH,
      street: 'Calle Orizaba',
      externalNumber: '118',
      internalNumber: '3',
      postalCode: '06700',
      municipality: 'Cuauhtémoc',
      colony: 'Roma Norte',
      city: 'Ciudad de México',
      state: 'Ciudad de México',
      country: 'México',
    });
  });

  it("answers 'No' by asking where the beneficiary lives", async () => {
    open();
    fireEvent.press(await screen.findByText('No'));
    expect(await screen.findByText('AddBeneficiaryCountryScreen')).toBeOnTheScreen();
    expect(probeParams()).toEqual({ ...NAME_AND_BIRTH, sameAddress: false });
  });

  it('offers only "No" when the user has no address on file', async () => {
    // A null answer without an error is a successful read, which separates this case from the
    // failure tested next.
    overrideMexicoFixture('userContactInformation', { answers: [{ data: null }] });
    open();
    expect(await screen.findByText('No')).toBeOnTheScreen();
    expect(screen.queryByText('Sí')).toBeNull();
  });

  it('says when the address cannot be read, and reads it again on retry', async () => {
    overrideMexicoFixture('userContactInformation', {
      answers: [{ error: { message: 'boom', code: 'INTERNAL_SERVER_ERROR' } }],
    });
    open();
    expect(await screen.findByText(/No pudimos cargar/)).toBeOnTheScreen();
    // The new answer must be in place before the press, since retry reads at once. A street alone
    // is enough: the screen tests for an address, not for a full one.
    overrideMexicoFixture('userContactInformation', {
      answers: [{ data: { __typename: 'ContactInformationMx', street: 'Calle Orizaba' } }],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText('Sí')).toBeOnTheScreen();
  });
});

/**
 * What the "No" path gathers when its three optional fields are left blank; sameAddress comes
 * along from the question step.
 */
const RECORD = {
  ...NAME_AND_BIRTH,
  sameAddress: false,
  country: 'Guatemala',
  state: 'Sacatepéquez',
  city: 'Antigua',
  postalCode: '03001',
  colony: '',
  municipality: '',
  street: 'Calle del Arco',
  externalNumber: '27',
  internalNumber: '',
};

describe('the confirmation step', () => {
  function open() {
    renderMexicoScreen(BeneficiaryConfirmationScreen, {
      serverUrl: server.url,
      userId: VALERIA,
      params: RECORD,
      routes: ['AddBeneficiariesScreen'],
    });
  }
  const SAVE = 'Guardar mi beneficiario';

  it('shows the filled-in fields and registers the beneficiary with its birth day as listed', async () => {
    open();
    expect(await screen.findByText('Ana Ortiz Ruiz')).toBeOnTheScreen();
    // The same day is shown as 31/01/1990 but must be sent as 1990-01-31, which the comparison
    // with RECORD below confirms.
    expect(screen.getByText('31/01/1990')).toBeOnTheScreen();
    // Empty optional fields have no row.
    expect(screen.queryByText('Colonia')).toBeNull();
    expect(screen.queryByText('Número interior')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: SAVE }));
    expect(await screen.findByText('AddBeneficiariesScreen')).toBeOnTheScreen();
    const sent = recordedMexicoCalls().filter(
      ({ field }) => field === 'createOrUpdateBeneficiaryWithAddressInfo',
    );
    // sameAddress only belongs to the wizard's params, so it is taken out before comparing with
    // what the mutation received.
    const { sameAddress: _notSent, ...variables } = RECORD;
    // Comparing against a one-item list also fails if the press sent the mutation twice.
    expect(sent.map(({ args }) => args)).toEqual([variables]);
    expect(showToast).not.toHaveBeenCalled();
  });

  // The two ways to fail take different routes through save: a refusal resolves with success
  // false, while an error lands in its catch. Both must end in the same toast.
  it.each([
    ['refused', { answers: [{ data: { success: false } }] }],
    ['failing', { answers: [{ error: { message: 'boom', code: 'INTERNAL_SERVER_ERROR' } }] }],
  ])('stays, with the record, when the save is %s', async (_case, fixture) => {
    overrideMexicoFixture('createOrUpdateBeneficiaryWithAddressInfo', fixture);
    open();
    fireEvent.press(await screen.findByRole('button', { name: SAVE }));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        message: 'Hubo un error, escríbenos por el chat',
        state: 'alert',
      }),
    );
    // Leaving the screen would lose the record typed so far, so a failed save must not navigate.
    expect(screen.queryByText('AddBeneficiariesScreen')).toBeNull();
    // The button is disabled while the mutation runs; waiting for it to be enabled shows that the
    // user can try again.
    await waitFor(() => expect(isDisabled(SAVE)).toBe(false));
  });
});
