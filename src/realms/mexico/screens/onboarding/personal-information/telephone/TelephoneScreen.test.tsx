/*
 * Drives the telephone step through its text field and its "Continuar" button against a test
 * server, and checks what was sent, where navigation ended and whether the error text shows. The
 * submission tests queue the server's answers with `answer`, render the step, type a full number
 * and press. After that they read the recorded calls, the root navigation state and, in one case,
 * the analytics events. Queuing comes before the press because the press is what sends the calls.
 */
import { fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '#/core/navigation';
import { recordedAnalyticsEvents } from '#/ports/analytics/index.web';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';
import {
  overrideMexicoFixture,
  recordedMexicoCalls,
  setUpMexicoTestServer,
  type Fixture,
} from '#/realms/mexico/testing/mexicoTestServer';

import { TelephoneScreen } from '.';

const server = setUpMexicoTestServer();
const SUBMIT_ERROR =
  'No hemos podido procesar tu información. Contáctate con nosotros por chat o a ayuda@zentavo.mx';
const LENGTH_ERROR = 'El largo del teléfono debiese ser de 10 dígitos';

/**
 * Route params of a customer who is not Mexican, so a submission that uses them unchanged goes on
 * from the save to the verification.
 */
const answers = {
  firstNames: 'Lucía',
  firstLastName: 'Gómez',
  secondLastName: 'Pérez',
  gender: 'female',
  isMexican: false,
  curp: 'GOPL900228MNEMRC09',
  birthdate: '1990-02-28',
  rfc: 'GOPL900228AB1',
  birthCountry: 'España',
  paysTaxesInOtherCountries: false,
  isPep: false,
  street: 'Av. Insurgentes',
  externalNumber: '12',
  internalNumber: '',
  colony: 'col-77',
  postalCode: '06700',
};

const succeeds: Fixture = { answers: [{ data: { success: true } }] };
const refuses: Fixture = { answers: [{ data: { success: false } }] };
const breaks: Fixture = { answers: [{ error: { message: 'Caído' } }] };

const SAVE = 'saveAdditionalInformationMx';
const VERIFY = 'tryUserPersonalVerificationWithoutIne';

/**
 * Sets the answers of both calls; the verification succeeds unless a test passes another fixture.
 * Tests call it again between two presses to change what the retry receives.
 */
function answer(save: Fixture, verify: Fixture = succeeds) {
  overrideMexicoFixture(SAVE, save);
  overrideMexicoFixture(VERIFY, verify);
}

const callsOf = (field: string) => recordedMexicoCalls().filter((call) => call.field === field);
/**
 * The step under test appears here as 'Screen'. Once the submission is done the reset leaves
 * 'MainScreen' as the sole route, so this list tells staying from leaving.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map(({ name }) => name);
const continueButton = () => screen.getByRole('button', { name: 'Continuar' });

// The field's prefix ends in a blank, which the default matching would trim away.
const AS_SHOWN = { normalizer: getDefaultNormalizer({ trim: false }) };
const shown = (value: string) => screen.getByDisplayValue(value, AS_SHOWN);

/**
 * Waits for the bare prefix and returns the field that shows it, so callers can type into it
 * directly.
 */
async function renderTelephone(params: Record<string, unknown> = answers) {
  renderMexicoScreen(TelephoneScreen, { serverUrl: server.url, params, routes: ['MainScreen'] });
  return screen.findByDisplayValue('(+52) ', AS_SHOWN);
}

/**
 * Validation finishes asynchronously after the change, so this waits for the button to be enabled;
 * a press made earlier would meet a disabled button.
 */
async function typeTelephone(field: Awaited<ReturnType<typeof renderTelephone>>, text: string) {
  fireEvent.changeText(field, text);
  await waitFor(() => expect(continueButton()).toBeEnabled());
}

function pressContinue() {
  fireEvent.press(continueButton());
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('the telephone field', () => {
  it('keeps its prefix and enables "Continuar" only for ten national digits', async () => {
    const field = await renderTelephone();
    expect(screen.queryByText(LENGTH_ERROR)).toBeNull();
    expect(continueButton()).toBeDisabled();

    // Nine digits, one short: the text stays as typed, the length error appears and the button
    // stays disabled.
    fireEvent.changeText(field, '(+52) 551234567');
    expect(shown('(+52) 551234567')).toBeOnTheScreen();
    expect(await screen.findByText(LENGTH_ERROR)).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();

    // The blanks inside the number are dropped while typing, which leaves ten digits and clears
    // the error.
    fireEvent.changeText(field, '(+52) 55 1234 5678');
    expect(shown('(+52) 5512345678')).toBeOnTheScreen();
    await waitFor(() => expect(continueButton()).toBeEnabled());
    expect(screen.queryByText(LENGTH_ERROR)).toBeNull();

    // Deleting the prefix's last blank puts the whole prefix back with no digits after it, so the
    // form is invalid again.
    fireEvent.changeText(field, '(+52)');
    expect(shown('(+52) ')).toBeOnTheScreen();
    await waitFor(() => expect(continueButton()).toBeDisabled());
  });
});

describe('the submission', () => {
  it.each([
    ['a foreign customer is then sent to the verification without the card', false, 1],
    ['a Mexican customer is not', true, 0],
  ])('saves once and returns home: %s', async (_case, isMexican, verifications) => {
    answer(succeeds);
    const field = await renderTelephone({ ...answers, isMexican });
    await typeTelephone(field, '(+52) 5512345678');
    pressContinue();
    // A second press while the call runs sends nothing more.
    pressContinue();
    // The reset comes after the calls have been answered, so the counts below are final once the
    // route has changed.
    await waitFor(() => expect(routeNames()).toEqual(['MainScreen']));
    expect(callsOf(SAVE)).toHaveLength(1);
    expect(callsOf(SAVE)[0]?.args).toMatchObject({ telephone: '5512345678', isMexican });
    expect(callsOf(VERIFY)).toHaveLength(verifications);
    expect(screen.queryByText(SUBMIT_ERROR)).toBeNull();
    // Both presses are logged although one save was sent: the event is recorded before the
    // submission finds itself busy.
    expect(recordedAnalyticsEvents().map(({ name }) => name)).toEqual([
      'onboarding_telephone_submit_clicked',
      'onboarding_telephone_submit_clicked',
    ]);
  });

  it.each([
    ['a save that fails', breaks],
    ['a save that is refused', refuses],
  ])('%s keeps the answers on the step and the next press saves again', async (_case, save) => {
    answer(save);
    const field = await renderTelephone();
    await typeTelephone(field, '(+52) 5512345678');
    pressContinue();
    expect(await screen.findByText(SUBMIT_ERROR)).toBeOnTheScreen();
    expect(routeNames()).toEqual(['Screen']);
    expect(shown('(+52) 5512345678')).toBeOnTheScreen();
    // A save that did not go through ends the submission before the verification is reached.
    expect(callsOf(VERIFY)).toHaveLength(0);
    await waitFor(() => expect(continueButton()).toBeEnabled());

    answer(succeeds);
    pressContinue();
    await waitFor(() => expect(routeNames()).toEqual(['MainScreen']));
    // The first save was not remembered as done, so the same answers go out a second time.
    expect(callsOf(SAVE)).toHaveLength(2);
    expect(callsOf(VERIFY)).toHaveLength(1);
  });

  it('a failed verification keeps the step, and the next press retries only the verification', async () => {
    answer(succeeds, breaks);
    const field = await renderTelephone();
    await typeTelephone(field, '(+52) 5512345678');
    pressContinue();
    expect(await screen.findByText(SUBMIT_ERROR)).toBeOnTheScreen();
    expect(routeNames()).toEqual(['Screen']);
    await waitFor(() => expect(continueButton()).toBeEnabled());

    answer(succeeds, succeeds);
    pressContinue();
    await waitFor(() => expect(routeNames()).toEqual(['MainScreen']));
    // The answers are the same as those already saved, so the second press skips the save and
    // sends just the verification.
    expect(callsOf(SAVE)).toHaveLength(1);
    expect(callsOf(VERIFY)).toHaveLength(2);
  });

  it('a telephone changed after the save is saved again', async () => {
    answer(succeeds, breaks);
    const field = await renderTelephone();
    await typeTelephone(field, '(+52) 5512345678');
    pressContinue();
    expect(await screen.findByText(SUBMIT_ERROR)).toBeOnTheScreen();
    await waitFor(() => expect(continueButton()).toBeEnabled());

    answer(succeeds, succeeds);
    await typeTelephone(field, '(+52) 5587654321');
    pressContinue();
    await waitFor(() => expect(routeNames()).toEqual(['MainScreen']));
    // The new number makes the answers differ from the saved ones, so the save runs again with the
    // second telephone before the verification is retried.
    expect(callsOf(SAVE).map(({ args }) => args.telephone)).toEqual(['5512345678', '5587654321']);
  });
});
