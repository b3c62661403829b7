/*
 * Renders the funds-source questions against a Mexico test server and checks what the user sees,
 * which route opens next, which saves reach the server and which analytics events are logged. Each
 * test mounts one screen with the params an earlier question would have passed, so the questions
 * are tested apart from each other. Fixture overrides stand for failing or refusing answers, and
 * the toast is mocked so that its message can be checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showToast } from '@zentavo/components-mobile';

import { recordedAnalyticsEvents } from '#/ports/analytics/index.web';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';
import {
  overrideMexicoFixture,
  recordedMexicoCalls,
  setUpMexicoTestServer,
} from '#/realms/mexico/testing/mexicoTestServer';

import {
  OnboardingFullFundsSourceActivityScreen,
  OnboardingFullFundsSourceCnbvActivityScreen,
  OnboardingFullFundsSourceWrittenCnbvActivityScreen,
  OriginScreen,
  OwnMoneyScreen,
} from '.';

// Only `showToast` is replaced; the other components stay real, so presses, disabled states and
// labels behave as they do in the app.
jest.mock('@zentavo/components-mobile', () => ({
  ...jest.requireActual('@zentavo/components-mobile'),
  showToast: jest.fn(),
}));

const server = setUpMexicoTestServer();
const SAVE_FAILED = 'Hubo un error, escríbenos por el chat';
/**
 * Route names the tests can navigate to. A destination shows its name, and its params as JSON, as
 * text, which is how the tests recognise where a press led.
 */
const FLOW_ROUTES = [
  'OnboardingFullFundsSourceOriginScreen',
  'OnboardingFullFundsSourceActivityScreen',
  'OnboardingFullFundsSourceCnbvActivityScreen',
  'OnboardingFullFundsSourceWrittenCnbvActivityScreen',
  'OnboardingFullChecklistScreen',
];

// Clearing the toast's calls keeps a failure in one test from satisfying the next test's check.
// Restoring puts back the real `console.warn` that some tests silence.
afterEach(() => {
  jest.mocked(showToast).mockClear();
  jest.restoreAllMocks();
});

const events = () => recordedAnalyticsEvents().map(({ name }) => name);
/**
 * Keeps only the arguments of the save mutation, so list reads don't count and an empty array
 * proves that nothing was saved.
 */
const saves = () =>
  recordedMexicoCalls()
    .filter(({ field }) => field === 'updateFundsSourceUserData')
    .map(({ args }) => args);

/**
 * Opens the select field first, because its options can be pressed only once it is open. Both
 * lookups wait, which also covers the time the list takes to load.
 */
async function choose(fieldLabel: string, option: string) {
  fireEvent.press(await screen.findByRole('combobox', { name: fieldLabel }));
  fireEvent.press(await screen.findByText(option));
}

function render(Screen: Parameters<typeof renderMexicoScreen>[0], params?: Record<string, string>) {
  return renderMexicoScreen(Screen, { serverUrl: server.url, params, routes: FLOW_ROUTES });
}

describe('the own-money question', () => {
  it('"No" shows why and leads nowhere; "Sí" logs and opens the origin', async () => {
    render(OwnMoneyScreen);
    fireEvent.press(await screen.findByText('No'));
    expect(
      screen.getByText(
        'No se puede desbloquear el límite de depósitos si los recursos no son tuyos o alguien más los administra.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText('OnboardingFullFundsSourceOriginScreen')).toBeNull();
    // Answering "No" logs nothing, so the single event expected at the end belongs to "Sí".
    expect(events()).toEqual([]);
    fireEvent.press(screen.getByText('Sí'));
    expect(await screen.findByText('OnboardingFullFundsSourceOriginScreen')).toBeOnTheScreen();
    expect(events()).toEqual(['ob_full_own_funds_sources_selected']);
  });
});

describe('the origin question', () => {
  // The second case has no activity to ask for, so the origin question fills in "other" itself and
  // skips a page.
  it.each([
    [
      'a source with activities asks for the activity',
      'Sueldo o salario',
      'OnboardingFullFundsSourceActivityScreen',
      { fundsSource: 'salary' },
    ],
    [
      'a source without activities goes to the CNBV list as "other"',
      'Ahorros',
      'OnboardingFullFundsSourceCnbvActivityScreen',
      { fundsSource: 'savings', activity: 'other' },
    ],
  ])('%s', async (_case, label, route, params) => {
    render(OriginScreen);
    const next = await screen.findByRole('button', { name: 'Continuar' });
    expect(next).toBeDisabled();
    await choose('Elige uno', label);
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(await screen.findByText(route)).toBeOnTheScreen();
    // The params are compared as JSON text, so the order of the keys matters as well as their
    // values.
    expect(screen.getByText(JSON.stringify(params))).toBeOnTheScreen();
    expect(events()).toEqual(['ob_full_funds_source_selected']);
  });

  it('a failed list says so and loads again on retry', async () => {
    overrideMexicoFixture('fundsSources', { answers: [{ error: { message: 'Caído' } }] });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(OriginScreen);
    // Waiting for the retry button makes sure the failing answer has been used before the fixture
    // is replaced with a good one.
    const retry = await screen.findByRole('button', { name: 'Reintentar' });
    overrideMexicoFixture('fundsSources', {
      answers: [{ data: [{ key: 'savings', label: 'Ahorros', activities: [] }] }],
    });
    fireEvent.press(retry);
    expect(await screen.findByRole('combobox', { name: 'Elige uno' })).toBeOnTheScreen();
  });
});

describe('the activity question', () => {
  it('a listed activity is saved once, with exactly its answer, and leads to the checklist', async () => {
    render(OnboardingFullFundsSourceActivityScreen, { fundsSource: 'salary' });
    await choose('Elige uno', 'Servidor público');
    const next = screen.getByRole('button', { name: 'Continuar' });
    // Two presses in a row stand for a double tap. Continue logs before it saves, so the single
    // event expected below shows that the second press never reached the handler, not merely that
    // its save was dropped.
    fireEvent.press(next);
    fireEvent.press(next);
    expect(await screen.findByText('OnboardingFullChecklistScreen')).toBeOnTheScreen();
    expect(saves()).toEqual([{ fundsSource: 'salary', activity: 'public_servant' }]);
    expect(events()).toEqual(['ob_full_activity_selected']);
  });

  // The route's params carry the unfinished answer, and the empty list of saves shows that the
  // server hasn't been told of it.
  it('"other" asks for the CNBV activity and saves nothing yet', async () => {
    render(OnboardingFullFundsSourceActivityScreen, { fundsSource: 'productive_activity' });
    await choose('Elige uno', 'Otra actividad');
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(
      await screen.findByText('{"fundsSource":"productive_activity","activity":"other"}'),
    ).toBeOnTheScreen();
    expect(saves()).toEqual([]);
  });
});

describe('the CNBV activity question', () => {
  it('finds names without accents or case, keeps a hidden choice and sends it', async () => {
    render(OnboardingFullFundsSourceCnbvActivityScreen, {
      fundsSource: 'productive_activity',
      activity: 'other',
    });
    expect(await screen.findByText('¿Y qué tipo de actividad?')).toBeOnTheScreen();
    const search = screen.getByPlaceholderText('Busca el sector');
    // Upper case and a missing accent together: "EDUCACION" has to match "Educación" and leave out
    // the farming entry.
    fireEvent.changeText(search, 'EDUCACION');
    expect(await screen.findByText('Educación')).toBeOnTheScreen();
    expect(screen.queryByText('Agricultura y ganadería')).toBeNull();
    expect(screen.getByText('No sale mi actividad')).toBeOnTheScreen();
    // The row is chosen first and then filtered away by another search, so Continue has to work
    // from the stored id and not from the visible rows.
    fireEvent.press(screen.getByText('Educación'));
    fireEvent.changeText(search, 'minería');
    // A row's disappearance has to be polled for, as the `findBy` queries wait only for something
    // to appear.
    await waitFor(() => expect(screen.queryByText('Educación')).toBeNull());
    expect(screen.getByText('No sale mi actividad')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(await screen.findByText('OnboardingFullChecklistScreen')).toBeOnTheScreen();
    expect(saves()).toEqual([
      { fundsSource: 'productive_activity', activity: 'other', cnbvActivityId: 'cnbv-611' },
    ]);
    expect(events()).toEqual(['ob_full_cnbv_activity_selected']);
  });

  it('"No sale mi actividad" asks for it in words, under the sector title', async () => {
    render(OnboardingFullFundsSourceCnbvActivityScreen, {
      fundsSource: 'savings',
      activity: 'other',
    });
    // The source here is savings, not a productive activity, so the heading asks for the sector.
    expect(await screen.findByText('¿Y a qué sector pertenece?')).toBeOnTheScreen();
    // A search that finds nothing still offers the way on.
    fireEvent.changeText(screen.getByPlaceholderText('Busca el sector'), 'zzz');
    fireEvent.press(await screen.findByText('No sale mi actividad'));
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(
      await screen.findByText('OnboardingFullFundsSourceWrittenCnbvActivityScreen'),
    ).toBeOnTheScreen();
    expect(saves()).toEqual([]);
  });
});

describe('the written activity', () => {
  it('takes no blanks, sends the text as typed, and a failed save keeps it for another press', async () => {
    overrideMexicoFixture('updateFundsSourceUserData', {
      answers: [{ error: { message: 'Caído' } }],
    });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(OnboardingFullFundsSourceWrittenCnbvActivityScreen, {
      fundsSource: 'savings',
      activity: 'other',
    });
    // The label query may match more than one element, so the first match is taken as the field.
    const [field] = await screen.findAllByLabelText('Otra');
    // Spaces alone count as empty and keep the button disabled, yet the spaces around real text
    // are not trimmed from what is sent.
    fireEvent.changeText(field, '   ');
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled();
    fireEvent.changeText(field, ' Pesca artesanal ');
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({ message: SAVE_FAILED, state: 'alert' }),
    );
    // The failed save must leave the user on this page with the text still in the field, since the
    // second press below sends it without typing again.
    expect(screen.queryByText('OnboardingFullChecklistScreen')).toBeNull();

    overrideMexicoFixture('updateFundsSourceUserData', { answers: [{ data: { success: true } }] });
    // The async `act` lets the state updates that follow the press settle before the next check.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continuar' })));
    expect(await screen.findByText('OnboardingFullChecklistScreen')).toBeOnTheScreen();
    // The same arguments appear twice because the failed attempt is recorded as well as the
    // successful one; the event is likewise logged once per press.
    expect(saves()).toEqual([
      { fundsSource: 'savings', activity: 'other', writtenCnbvActivity: ' Pesca artesanal ' },
      { fundsSource: 'savings', activity: 'other', writtenCnbvActivity: ' Pesca artesanal ' },
    ]);
    expect(events()).toEqual([
      'ob_full_written_cnbv_activity_filled',
      'ob_full_written_cnbv_activity_filled',
    ]);
  });

  // Here the request itself succeeds and only the `success` flag is false, so the save has to
  // check the flag and not just catch errors.
  it('a save the back end refuses is a failure, not the next step', async () => {
    overrideMexicoFixture('updateFundsSourceUserData', { answers: [{ data: { success: false } }] });
    render(OnboardingFullFundsSourceWrittenCnbvActivityScreen, {
      fundsSource: 'savings',
      activity: 'other',
    });
    fireEvent.changeText((await screen.findAllByLabelText('Otra'))[0], 'Pesca');
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({ message: SAVE_FAILED, state: 'alert' }),
    );
    expect(screen.queryByText('OnboardingFullChecklistScreen')).toBeNull();
  });
});
