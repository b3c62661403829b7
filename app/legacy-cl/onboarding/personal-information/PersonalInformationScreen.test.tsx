/*
 * Walks the three-step personal information form against a test server and checks what is finally
 * sent to be saved. The helpers fill one step after another and lean on the order of the controls
 * on the page, since the same labels occur in several questions. Validation and step changes
 * settle asynchronously, so the tests wait for the button's state or for a field of the next step
 * before they press again. The outcome is read from the recorded request body and from the route
 * reached.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { pickValue } from '#app/testing/pickValue';

import { getBaseURL } from '#/core/config';
import { realmTestStore } from '#/core/testing/renderRealmScreen';
import { fixtureToken, renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import { setUpChileTestServer } from '#/realms/chile/testing/testServer';

import {
  recordedAdditionalInformation,
  resetAdditionalInformation,
} from '../../../../test-server/src/rest/additionalInformation';
import { PersonalInformationScreen } from './PersonalInformationScreen';

const server = setUpChileTestServer();
// The tests read the first recorded save, so one left over from an earlier test would be mistaken
// for their own.
beforeEach(() => resetAdditionalInformation());

/**
 * The user id picks the stored record the form starts from: the tests fill in the form for '301',
 * while '307' comes almost complete.
 */
function draw(userId: string) {
  const store = realmTestStore({
    serverUrl: server.url,
    realm: 'chile',
    userId,
    token: fixtureToken(userId),
    restSignedIn: true,
  });
  return renderChileScreen(PersonalInformationScreen, {
    serverUrl: server.url,
    userId,
    store,
    routes: ['ReceptionStack'],
  });
}

const LAST_PEP = '16. Miembros de las directivas de los partidos políticos';

const continueButton = () => screen.getByRole('button', { name: 'Continuar' });
/**
 * Presses the label; the event climbs from the text to the button that holds the handler.
 */
const pressContinue = () => fireEvent.press(screen.getByText('Continuar'));
// The groups come in order: gender, Chilean, US person, PEP; "Sí" and "No" repeat in each.
const QUESTIONS = ['gender', 'chilean', 'usPerson', 'pep'];
/**
 * Picks the right radio among equal labels by position. Gender options occur once, so they use
 * index 0. "Sí" and "No" skip the gender group: `chilean` is 0, `usPerson` 1 and `pep` 2, so
 * `answer('pep', 'No')` presses the third "No". A new question placed between these would shift
 * the indexes.
 */
const answer = (question: string, option: string) => {
  const at = option === 'Femenino' || option === 'Masculino' ? 0 : QUESTIONS.indexOf(question) - 1;
  fireEvent.press(screen.getAllByRole('radio', { name: option })[at]);
};
/**
 * Waits for the field first, because the step that holds it may not be drawn yet right after a
 * press of "Continuar".
 */
const pick = async (field: string, option: string) => {
  await screen.findByRole('button', { name: field });
  pickValue(field, option);
};

/**
 * Fills the first step and goes on through the contact step, stopping once the funds source is
 * chosen. The activity is left to the caller.
 */
async function fillSteps() {
  answer('gender', 'Femenino');
  answer('chilean', 'No');
  // The other nationality opens with one empty entry, whose errors show at once.
  expect(await screen.findByText('Debes agregar el país')).toBeOnTheScreen();
  expect(screen.getByText('Debes agregar el número de pasaporte')).toBeOnTheScreen();
  answer('usPerson', 'No');
  answer('pep', 'No');
  // The empty nationality entry blocks the step; it takes both the country and the passport number
  // to free the button.
  await waitFor(() => expect(continueButton()).toBeDisabled());
  fireEvent.changeText(screen.getByLabelText('País'), 'Perú');
  fireEvent.changeText(screen.getByLabelText('Número de pasaporte'), 'P123');
  // A tax residence typed, then switched off, is neither checked nor sent.
  fireEvent.press(screen.getByRole('switch', { name: 'Tengo otra residencia tributaria' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Añadir dirección' }));
  fireEvent.press(screen.getByRole('switch', { name: 'Tengo otra residencia tributaria' }));
  await waitFor(() => expect(continueButton()).toBeEnabled());
  pressContinue();
  await fillContactAndFundsSource();
}

/** Steps 2 and 3 up to the funds source, from the first field of step 2. */
async function fillContactAndFundsSource() {
  await pick('Región', 'Metropolitana de Santiago');
  await pick('Comuna', 'Providencia');
  // One digit after the prefix is too short, and leaving the field brings up the length message.
  // The full number has nine digits after "(56) ", and the save is later expected to carry only
  // those nine.
  fireEvent.changeText(screen.getByLabelText('Teléfono'), '(56) 9');
  fireEvent(screen.getByLabelText('Teléfono'), 'blur');
  expect(await screen.findByText('El largo del teléfono debiese ser de 9')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByLabelText('Teléfono'), '(56) 912345678');
  await waitFor(() => expect(continueButton()).toBeEnabled());
  pressContinue();

  // The funds source is the first combobox of the last step; the activity is the second, which is
  // why the tests press index 1 for it.
  const [fundsSource] = await screen.findAllByRole('combobox');
  fireEvent.press(fundsSource);
  fireEvent.press(await screen.findByText('Ahorros'));
}

/**
 * Gives `undefined` when nothing has been saved, so a failed expectation reports a missing value
 * and not a thrown error.
 */
const savedUser = () =>
  (recordedAdditionalInformation()[0]?.body as { user: Record<string, unknown> } | undefined)?.user;

describe('the personal information', () => {
  it('walks the three steps and saves only what the person sees', async () => {
    draw('301');
    await screen.findByText('¿Cómo nos dirigimos a ti?');
    await fillSteps();
    const selectActivity = async (label: string) => {
      fireEvent.press(screen.getAllByRole('combobox')[1]);
      fireEvent.press(await screen.findByText(label));
    };
    // The employer field is filled under this activity and the activity is then changed, so a
    // value is left behind that must not reach the request.
    await selectActivity('Dependiente');
    fireEvent.changeText(screen.getByLabelText('Profesión u oficio'), 'Ingeniera');
    fireEvent.changeText(await screen.findByLabelText('Empresa'), 'ACME');
    // A former work status's employer is not sent.
    await selectActivity('Estudiante');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    pressContinue();

    expect(await screen.findByText('ReceptionStack')).toBeOnTheScreen();
    expect(screen.getByText(JSON.stringify({ screen: 'SalaryRangeQuestionScreen' }))).toBeTruthy();
    const [saved] = recordedAdditionalInformation();
    const user = (saved.body as { user: Record<string, unknown> }).user;
    // Yes-or-no answers travel as strings, and the picked region and commune as ids.
    // `toMatchObject` ignores extra properties, so the two absences below need checks of their
    // own.
    expect(user).toMatchObject({
      gender: 'female',
      is_chilean: 'false',
      nationalities_attributes: [{ name: 'Perú', passport_number: 'P123' }],
      contact_info_attributes: { region_id: '13', commune_id: '13123', telephone: '912345678' },
      first_funds_source: 'savings',
      activity: 'student',
    });
    expect(user).not.toHaveProperty('taxing_countries_attributes');
    expect(user).not.toHaveProperty('employer');
  });

  it('stays on the form with its message when the save fails', async () => {
    // This fixture user's record is complete but for the funds source; the back end refuses.
    draw('307');
    await screen.findByText('¿Cómo nos dirigimos a ti?');
    // The stored record already satisfies the first two steps, so a press is enough for each.
    // Waiting for the region field in between keeps the second press from landing on the first
    // step.
    pressContinue();
    await screen.findByRole('button', { name: 'Región' });
    pressContinue();
    const [fundsSource] = await screen.findAllByRole('combobox');
    fireEvent.press(fundsSource);
    fireEvent.press(await screen.findByText('Ahorros'));
    await waitFor(() => expect(continueButton()).toBeEnabled());
    pressContinue();

    expect(await screen.findByText(/No pudimos procesar tus respuestas/)).toBeOnTheScreen();
    expect(screen.queryByText('ReceptionStack')).toBeNull();
    // The chosen funds source is still shown, so the failed save neither cleared the form nor
    // moved it to another step.
    expect(screen.getByText('Ahorros')).toBeOnTheScreen();
    await waitFor(() => expect(continueButton()).toBeEnabled());
  });

  const US_TITLE =
    'Calificas como "US Person" si es que una o más de las siguientes frases es verdad:';
  const PEP_TITLE = 'Persona Expuesta Políticamente (PEP)';
  // Each row gives the question's name, the position of its info button, its own sheet title, the
  // other question's title and some lines to find. The other title must stay absent, which shows
  // that each button opens its own sheet.
  it.each([
    [
      'US person',
      0,
      US_TITLE,
      PEP_TITLE,
      [/Eres ciudadano de Estados Unidos/, /Eres titular de una Green Card/],
    ],
    [
      'PEP',
      1,
      PEP_TITLE,
      US_TITLE,
      [/^Son personas expuestas políticamente/, '1. Presidente de la República', LAST_PEP],
    ],
  ])(
    'explains the %s question in a sheet its info button opens',
    async (_question, at, title, otherTitle, lines) => {
      draw('301');
      await screen.findByText('¿Cómo nos dirigimos a ti?');
      expect(screen.queryByText(title)).toBeNull();
      fireEvent.press(screen.getAllByRole('button', { name: 'Más información' })[at]);
      expect(await screen.findByText(title)).toBeOnTheScreen();
      for (const line of lines) expect(screen.getByText(line)).toBeOnTheScreen();
      expect(screen.queryByText(otherTitle)).toBeNull();
    },
  );

  it('keeps a US person from going on, lets a PEP go on, and sends both answers', async () => {
    draw('301');
    await screen.findByText('¿Cómo nos dirigimos a ti?');
    answer('gender', 'Masculino');
    answer('chilean', 'Sí');
    answer('usPerson', 'Sí');
    const usPersonMessage = `Regístrate desde ${getBaseURL('chile')} si eres US Person`;
    expect(await screen.findByText(usPersonMessage)).toBeOnTheScreen();
    // This answer is valid input for the radio but an error for the step, so the button is
    // disabled until it is changed.
    await waitFor(() => expect(continueButton()).toBeDisabled());

    answer('usPerson', 'No');
    await waitFor(() => expect(screen.queryByText(usPersonMessage)).toBeNull());
    // An unanswered PEP question says nothing, but a press of "Continuar" does not go on.
    pressContinue();
    // The press runs the validation, which fails on the missing answer; the resulting error
    // disables the button even though no message is shown.
    await waitFor(() => expect(continueButton()).toBeDisabled());
    expect(
      screen.queryByText('Necesitamos saber si eres una persona políticamente expuesta'),
    ).toBeNull();
    expect(screen.getByText('¿Cómo nos dirigimos a ti?')).toBeOnTheScreen();

    answer('pep', 'Sí');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    pressContinue();
    await fillContactAndFundsSource();
    fireEvent.press(screen.getAllByRole('combobox')[1]);
    fireEvent.press(await screen.findByText('Independiente'));
    fireEvent.changeText(screen.getByLabelText('Profesión u oficio'), 'Abogado');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    pressContinue();

    expect(await screen.findByText('ReceptionStack')).toBeOnTheScreen();
    expect(savedUser()).toMatchObject({
      gender: 'male',
      is_chilean: 'true',
      realm_nationality: 'true',
      us_person: 'false',
      pep: 'true',
    });
    // A Chilean answer leaves the other-nationality list out of the request altogether, where the
    // first test expects it to be sent.
    expect(savedUser()).not.toHaveProperty('nationalities_attributes');
  });
});
