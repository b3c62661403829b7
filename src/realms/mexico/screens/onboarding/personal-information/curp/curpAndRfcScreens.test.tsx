/*
 * Drives the CURP and RFC steps through their rendered screens. A test types or presses, then
 * reads the message, the state of Continue, the server calls, the logged events or the params that
 * reach the next route. The server answers from fixtures, which a test may override for a single
 * field before the request goes out. The next routes show their name and their params as JSON,
 * which is how a test sees what was carried on. Checks end asynchronously, so their results are
 * awaited before anything that depends on them is asserted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { watchAppRequests } from '#/core/testing/appRequests';
import { recordedAnalyticsEvents } from '#/ports/analytics/index.web';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';
import {
  overrideMexicoFixture,
  recordedMexicoCalls,
  setUpMexicoTestServer,
} from '#/realms/mexico/testing/mexicoTestServer';

import { RfcScreen } from '../rfc';
import { CurpScreen } from '.';

const server = setUpMexicoTestServer();
const requests = watchAppRequests();

const NAMES = {
  firstNames: 'Lucía',
  firstLastName: 'Gómez',
  secondLastName: '',
  gender: 'female',
  isMexican: true,
};
/**
 * Both CURPs have 18 characters and the state code DF at characters 12 and 13, so they pass the
 * earlier checks and part at the uniqueness answer.
 */
const FREE_CURP = 'GOMA900101MDFRRN01';
const TAKEN_CURP = 'MEML900101MDFNNC03';

// The field's frame and its input both carry the label; the input takes the typing.
async function findInput(label: string) {
  const labelled = await screen.findAllByLabelText(label);
  return labelled.find((element) => String(element.type) === 'TextInput')!;
}

/**
 * Names come in call order, so comparing the whole list also proves what was not asked.
 */
const serverFields = () => recordedMexicoCalls().map(({ field }) => field);

async function renderCurpScreen() {
  renderMexicoScreen(CurpScreen, {
    serverUrl: server.url,
    params: NAMES,
    routes: ['RfcScreen'],
  });
  return findInput('CURP');
}

const continueButton = () => screen.getByRole('button', { name: 'Continuar' });

describe('CurpScreen', () => {
  it('refuses a malformed CURP without asking the server', async () => {
    const field = await renderCurpScreen();
    // With 17 of the 18 characters the check on the device fails, and no server check follows.
    fireEvent.changeText(field, FREE_CURP.slice(0, 17));
    expect(await screen.findByText('Formato de CURP inválido')).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
    expect(serverFields()).toEqual([]);
    expect(recordedAnalyticsEvents().map(({ name }) => name)).toEqual([
      'onboarding_curp_field_modified',
    ]);
  });

  it('tells a taken CURP only after its state code passed', async () => {
    const field = await renderCurpScreen();
    fireEvent.changeText(field, TAKEN_CURP);
    expect(
      await screen.findByText(
        '😕 Este CURP ya tiene una cuenta, si es tuyo háblanos por el chat',
        {},
      ),
    ).toBeOnTheScreen();
    // Uniqueness is asked second, once the state code is known; the unknown code XX in a later
    // test ends after the first call.
    expect(serverFields()).toEqual(['stateByRenapoCode', 'existingCurp']);
    expect(continueButton()).toBeDisabled();
  });

  it('shows a failed uniqueness check as an error with a retry, never as free', async () => {
    overrideMexicoFixture('existingCurp', {
      answers: [{ error: { message: 'unavailable', code: 'INTERNAL_SERVER_ERROR' } }],
    });
    const field = await renderCurpScreen();
    fireEvent.changeText(field, FREE_CURP);
    expect(
      await screen.findByText('No pudimos revisar tu CURP, vuelve a intentarlo'),
    ).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();

    // The new answer must be in place before the retry is pressed, because the retry sends the
    // same text through the whole check again.
    overrideMexicoFixture('existingCurp', { answers: [{ data: false }] });
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await waitFor(() => expect(continueButton()).toBeEnabled());
    expect(screen.queryByText('No pudimos revisar tu CURP, vuelve a intentarlo')).toBeNull();
  });

  it('refuses a state code the server does not know', async () => {
    const field = await renderCurpScreen();
    // XX stands where the state code is read, at characters 12 and 13, so the check ends there and
    // uniqueness is not asked.
    fireEvent.changeText(field, 'GOMA900101MXXRRN00');
    expect(await screen.findByText('Revisa tu CURP, no parece correcto')).toBeOnTheScreen();
    expect(serverFields()).toEqual(['stateByRenapoCode']);
  });

  it('keeps the message of the current text when an earlier check ends later', async () => {
    const field = await renderCurpScreen();
    fireEvent.changeText(field, FREE_CURP);
    // The nineteenth character makes the text malformed, which needs no server, so this later
    // check can end before the earlier one.
    fireEvent.changeText(field, `${FREE_CURP}X`);
    expect(await screen.findByText('Formato de CURP inválido')).toBeOnTheScreen();
    // The full CURP's check still runs to its end, and is dropped.
    await waitFor(() => expect(serverFields()).toContain('existingCurp'));
    // Without this wait the assertions below could pass before the older outcome had its chance to
    // overwrite the message.
    await act(() => requests.allAnswered());
    expect(screen.getByText('Formato de CURP inválido')).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
  });

  it('carries a lower-case CURP upper-case, with its birth date and the proposed RFC', async () => {
    const field = await renderCurpScreen();
    fireEvent.changeText(field, FREE_CURP.toLowerCase());
    await waitFor(() => expect(continueButton()).toBeEnabled());
    // The field holds lower case, yet the server is sent DF and the CURP in upper case.
    expect(recordedMexicoCalls().map(({ args }) => args)).toEqual([
      { renapoCode: 'DF' },
      { curp: FREE_CURP },
    ]);
    fireEvent.press(continueButton());
    expect(await screen.findByText('RfcScreen')).toBeOnTheScreen();
    // The JSON must match as a whole, so key order counts: the earlier params, then curp, rfc and
    // birthdate as CurpScreen pushes them. The digits 900101 become 1990-01-01, and GOMA900101
    // with the suffix HN5 becomes the RFC.
    expect(
      screen.getByText(
        JSON.stringify({
          ...NAMES,
          curp: FREE_CURP,
          rfc: 'GOMA900101HN5',
          birthdate: '1990-01-01',
        }),
      ),
    ).toBeOnTheScreen();
    expect(recordedMexicoCalls().at(-1)).toMatchObject({
      field: 'rfcSuffix',
      args: { rfcPrefix: 'GOMA900101' },
    });
    expect(recordedAnalyticsEvents().map(({ name }) => name)).toContain(
      'onboarding_curp_submit_clicked',
    );
  });

  it('proposes the prefix alone when the homoclave cannot be had', async () => {
    overrideMexicoFixture('rfcSuffix', { answers: [{ error: { message: 'down' } }] });
    const field = await renderCurpScreen();
    fireEvent.changeText(field, FREE_CURP);
    // The press has to wait for the check, since a disabled button would ignore it.
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    expect(await screen.findByText(/"rfc":"GOMA900101"/)).toBeOnTheScreen();
  });
});

/**
 * The RFC is left out so that each test supplies the proposal it needs.
 */
const CURP_PARAMS = { ...NAMES, curp: FREE_CURP, birthdate: '1990-01-01' };

async function renderRfcScreen(params: Record<string, unknown>) {
  renderMexicoScreen(RfcScreen, {
    serverUrl: server.url,
    params,
    routes: ['BirthCountryScreen', 'TaxesInAnotherCountryScreen'],
  });
  return findInput('RFC');
}

describe('RfcScreen', () => {
  it('marks an incomplete proposal at once and a wrong or empty RFC as it is typed', async () => {
    // This is the prefix alone, as CurpScreen hands it over when no suffix could be had; the
    // message must show before anything is typed.
    const field = await renderRfcScreen({ ...CURP_PARAMS, rfc: 'GOMA900101' });
    expect(await screen.findByText('Necesitamos un RFC válido')).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();

    // It differs from the accepted GOMA900101HN5 in its last character, and that is enough to be
    // refused.
    fireEvent.changeText(field, 'GOMA900101HNB');
    expect(await screen.findByText('Necesitamos un RFC válido')).toBeOnTheScreen();

    fireEvent.changeText(field, '');
    expect(await screen.findByText('Necesitamos tu RFC')).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();

    // 29 February existed in 2000, so the date is valid. It differs from the CURP's 900101 and is
    // still accepted, so the step does not demand that the two dates agree. The RFC is carried on
    // in upper case.
    fireEvent.changeText(field, 'goma000229hn5');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    expect(await screen.findByText('TaxesInAnotherCountryScreen')).toBeOnTheScreen();
    expect(screen.getByText(/"rfc":"GOMA000229HN5"/)).toBeOnTheScreen();
  });

  // Characters 12 and 13 of the CURP decide the route: NE leads to the birth country in either
  // letter case, while DF skips that step.
  it.each([
    ['born abroad ("NE")', 'GOMA900101MNERRN07', 'BirthCountryScreen'],
    ['born abroad, typed in lower case', 'goma900101mnerrn07', 'BirthCountryScreen'],
    ['born in Mexico', FREE_CURP, 'TaxesInAnotherCountryScreen'],
  ])('a CURP %s goes on to %s', async (_case, curp, next) => {
    await renderRfcScreen({ ...CURP_PARAMS, curp, rfc: 'GOMA900101HN5' });
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    expect(await screen.findByText(next)).toBeOnTheScreen();
    // The proposal was accepted untouched, and neither showing it nor continuing with it logs an
    // event.
    expect(recordedAnalyticsEvents()).toEqual([]);
  });
});
