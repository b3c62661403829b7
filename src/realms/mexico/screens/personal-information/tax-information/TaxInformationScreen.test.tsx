/*
 * These tests drive the tax form through the mounted screen against a test server, so a press on
 * the save button goes through validation, the mutation, the toast and the navigation. The screen
 * sits above a second route in a small stack, which makes its going back observable. What was sent
 * is read from the server's recorded calls, and showToast is replaced by a mock so its arguments
 * can be checked. Stored records and the mock are shared by the tests, so both are reset before
 * each one; failing answers are set up per test, before the screen opens.
 */
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showToast } from '@zentavo/components-mobile';
import { useEffect } from 'react';
import { Linking, Text } from 'react-native';

import { navigationRef } from '#/core/navigation';
import {
  overrideMexicoFixture,
  recordedMexicoCalls,
  setUpMexicoTestServer,
} from '#/realms/mexico/testing/mexicoTestServer';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';

import { resetPersonalInformation } from '../../../../../../test-server/src/graphql/mexicoPersonalInformation';
import { TaxInformationScreen } from './TaxInformationScreen';

jest.mock('@zentavo/components-mobile', () => ({
  ...jest.requireActual('@zentavo/components-mobile'),
  showToast: jest.fn(),
}));

const server = setUpMexicoTestServer();
// A save changes what the server holds. Without this reset, the postal code 06600 saved by the
// first test could show up where a later test counts on the original record, and toasts of an
// earlier test would satisfy toastShown.
beforeEach(() => {
  resetPersonalInformation();
  jest.mocked(showToast).mockClear();
});

const VALERIA = '325';
// 305 has no tax information on record.
const WITHOUT_RECORD = '305';
const REQUIRED = 'Este es un campo requerido';
/**
 * The shape of a GraphQL call that ends in an error. It serves both for the save and for the two
 * reads that fill the form.
 */
const failure = { answers: [{ error: { message: 'unavailable' } }] };

type FlowRoutes = { Previous: undefined; Tax: undefined };
const Flow = createStackNavigator<FlowRoutes>();

function Previous({ navigation }: StackScreenProps<FlowRoutes, 'Previous'>) {
  // Navigating from an effect lets this route mount first, so the stack holds it underneath when
  // the tax screen calls goBack.
  useEffect(() => navigation.navigate('Tax'), [navigation]);
  return <Text>Pantalla anterior</Text>;
}

// The screen goes back when it is done, so it opens above another one.
function FromPreviousScreen() {
  return (
    <Flow.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Flow.Screen name="Previous" component={Previous} />
      <Flow.Screen name="Tax" component={TaxInformationScreen} />
    </Flow.Navigator>
  );
}

function open(userId = VALERIA) {
  return renderMexicoScreen(FromPreviousScreen, { serverUrl: server.url, userId });
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
// The field's frame and its input both carry the label; the input takes the typing.
async function field(label: string) {
  // The find query also waits for the loader to give way to the form, so the tests use this helper
  // as their signal that the screen is ready.
  const labelled = await screen.findAllByLabelText(label);
  return labelled.find((element) => String(element.type) === 'TextInput')!;
}
const saveButton = () => screen.getByRole('button', { name: 'Guardar' });
const taxSaves = () =>
  recordedMexicoCalls()
    .filter((call) => call.field === 'updateTaxInformation')
    .map((call) => call.args);
/**
 * The toast follows an asynchronous answer, so the expectation is retried until the mock has been
 * called with exactly this message and state.
 */
const toastShown = (message: string, state: string) =>
  waitFor(() => expect(showToast).toHaveBeenCalledWith({ message, state }));

/**
 * The blur is part of typing here because the form checks a text field when it is left. A test
 * that needs the moment before the check fires changeText by itself.
 */
async function type(label: string, text: string) {
  const input = await field(label);
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
}

async function chooseRegime(option: string) {
  // The options are looked up only after the press, with a waiting query, because the list is
  // shown once the field has been opened.
  fireEvent.press(screen.getByRole('combobox', { name: 'Régimen fiscal' }));
  fireEvent.press(await screen.findByText(option));
}

// The field draws its label twice (resting and floating); the placeholder adds a third text.
const isRegimePlaceholderShown = () => screen.getAllByText('Régimen fiscal').length === 3;

describe('the tax information', () => {
  it('starts from the stored values, saves the changes together and reads them back', async () => {
    open();
    expect(await field('RFC')).toHaveDisplayValue('ORTV910523QR4');
    expect(await field('Código Postal Fiscal')).toHaveDisplayValue('06700');
    expect(
      screen.getByText('Sueldos y Salarios e Ingresos Asimilados a Salarios'),
    ).toBeOnTheScreen();
    expect(isRegimePlaceholderShown()).toBe(false);

    await type('Código Postal Fiscal', '06600');
    await chooseRegime('Régimen Simplificado de Confianza');
    fireEvent.press(saveButton());

    await toastShown('Guardamos tu información fiscal', 'success');
    await waitFor(() => expect(currentRoute()).toBe('Previous'));
    // The mutation receives the whole form, so the RFC is sent although it was not touched. The
    // single entry also proves that one press made one save.
    expect(taxSaves()).toEqual([{ rfc: 'ORTV910523QR4', postalCode: '06600', taxRegimeId: '626' }]);

    // Mounting again against the same server shows that the new values come from a read and not
    // from state the first screen still held.
    screen.unmount();
    open();
    expect(await screen.findByDisplayValue('06600')).toBeOnTheScreen();
    expect(screen.getByText('Régimen Simplificado de Confianza')).toBeOnTheScreen();
  });

  it('asks for every field before sending, and waits for each to be corrected and left', async () => {
    open(WITHOUT_RECORD);
    await field('RFC');
    fireEvent.press(saveButton());
    // All three fields are empty for this user, so one submit yields three messages, and the
    // errors in turn disable the button.
    expect(await screen.findAllByText(REQUIRED)).toHaveLength(3);
    expect(saveButton()).toBeDisabled();

    // Typing alone checks nothing: the message stays until the field is left.
    const rfc = await field('RFC');
    fireEvent.changeText(rfc, 'GOMA900101AB1');
    expect(screen.getAllByText(REQUIRED)).toHaveLength(3);
    fireEvent(rfc, 'blur');
    await waitFor(() => expect(screen.getAllByText(REQUIRED)).toHaveLength(2));

    // Four digits are no longer an empty field, so the message changes from the required one to
    // the one about length; the fifth digit clears it.
    await type('Código Postal Fiscal', '0670');
    expect(
      await screen.findByText('El código postal fiscal debe tener 5 dígitos'),
    ).toBeOnTheScreen();
    await type('Código Postal Fiscal', '06700');
    expect(isRegimePlaceholderShown()).toBe(true);
    await chooseRegime('Arrendamiento');
    await waitFor(() => expect(saveButton()).toBeEnabled());
    expect(screen.queryByText(REQUIRED)).toBeNull();
    // The press at the start was stopped by validation, so the mutation was never called, and
    // correcting the fields does not send anything on its own.
    expect(taxSaves()).toEqual([]);
  });

  it('checks the RFC when it is left', async () => {
    open();
    await type('RFC', 'ORTV9105');
    expect(await screen.findByText('Formato de RFC inválido')).toBeOnTheScreen();
    // The invalid RFC has already been reported, and a press on the button must still not lead to
    // a call.
    fireEvent.press(saveButton());
    expect(taxSaves()).toEqual([]);
  });

  it.each([
    ['a refused save', { answers: [{ data: { success: false } }] }],
    ['a failed call', failure],
  ])('reports %s and keeps the form as typed', async (_case, answer) => {
    // The two cases fail at different levels: one call succeeds and answers success: false, the
    // other answers with an error. The customer has to see the same result for both.
    overrideMexicoFixture('updateTaxInformation', answer);
    open();
    await type('RFC', 'ORTV910523AB1');
    fireEvent.press(saveButton());
    await toastShown(
      'No pudimos guardar tu información fiscal. Hablanos por el chat para ayudarte',
      'alert',
    );
    expect(showToast).not.toHaveBeenCalledWith(expect.objectContaining({ state: 'success' }));
    expect(currentRoute()).toBe('Tax');
    expect(await field('RFC')).toHaveDisplayValue('ORTV910523AB1');
    await waitFor(() => expect(saveButton()).toBeEnabled());
  });

  it.each([
    ['the options', 'taxRegimeOptions', 'ORTV910523QR4'],
    ['the stored values', 'userTaxInformation', ''],
  ])('can still be filled in when %s cannot be read', async (_case, rootField, rfc) => {
    // With the options failing, the stored RFC is still shown but its regime has no matching
    // option. With the stored values failing, the RFC starts as the empty text. Neither failure
    // may keep the form from opening.
    overrideMexicoFixture(rootField, failure);
    open();
    expect(await field('RFC')).toHaveDisplayValue(rfc);
    // A stored regime that is not among the options shows the placeholder.
    expect(isRegimePlaceholderShown()).toBe(true);
  });

  it('explains where the data are, with a link to the fiscal-data certificate', async () => {
    // The spy keeps the press from opening a real address, and the finally block restores it even
    // when an expectation fails, so the replacement does not leak into later tests.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    try {
      open();
      fireEvent.press(await screen.findByRole('button', { name: '¿Cómo encuentro estos datos?' }));
      expect(
        await screen.findByText(/2\. Ingresa tu CURP o RFC y haz clic en 'Siguiente'\./),
      ).toBeOnTheScreen();
      fireEvent.press(screen.getByText(/aplicativo de cédula de datos fiscales del SAT\./));
      expect(openURL).toHaveBeenCalledWith(
        expect.stringMatching(/^https:\/\/[^/]+\/datos_fiscales\/$/),
      );
    } finally {
      openURL.mockRestore();
    }
  });
});
