/*
 * Checks the automate screen against a test server: what it preselects, what each answer to a
 * change does to the field and the toast, how a change locks the field, and how a failed read is
 * retried. The read fixtures must be set before mount, because the screen queries on its first
 * render. "Reglas de asignación" serves as the sign that the goals have loaded, since that row is
 * absent from both the placeholder and the failure view.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { envConfig } from '#/core/config';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import {
  overrideChileFixture,
  recordedChileCalls,
  resetChileFixtures,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';

import { AutomateScreen } from './AutomateScreen';
import { holdOperation } from '../testing/holdOperation';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const server = setUpChileTestServer();

const HOUSE = { id: '11', name: 'Casa' };
const TRIP = { id: '12', name: 'Viaje' };
const ERROR_TOAST = 'Hubo un error. Intenta de nuevo o escríbenos por el chat';

type Answer = { data?: unknown; error?: { message: string } };

/**
 * Sets both fields of the one query the screen reads. They are independent, so a test can give a
 * default goal that is not among the eligible ones, such as TRIP with [HOUSE].
 */
function answerWith(defaultGoal: typeof HOUSE | null, eligible = [HOUSE, TRIP]) {
  overrideChileFixture('defaultGoal', { answers: [{ data: defaultGoal }] });
  overrideChileFixture('goalsEligibleForDefaultGoalCl', { answers: [{ data: eligible }] });
}

function mount() {
  return renderChileScreen(AutomateScreen, { serverUrl: server.url });
}

/**
 * A function rather than a constant, so that each use looks at the latest render.
 */
const field = () => screen.getByRole('combobox');
/**
 * Looks only inside the combobox, because the same names also appear as options in the sheet.
 */
const shownChoice = (text: string) => within(field()).queryByText(text) !== null;
/**
 * The press on the field opens the sheet that lists the radios, so it has to come first.
 */
const choose = (label: string) => {
  fireEvent.press(field());
  fireEvent.press(screen.getByRole('radio', { name: label }));
};
/**
 * Matches the GraphQL field, 'updateDefaultGoal', whereas holdOperation takes the operation name,
 * 'UpdateDefaultGoal'.
 */
const sent = (field: string) => recordedChileCalls().filter((call) => call.field === field);

describe('the selection', () => {
  // HOUSE selects '11', shown as "Casa"; null falls back to 'none', shown as "Ninguno"; TRIP
  // selects '12', which has no option when only HOUSE is eligible, so the field shows "Elige...".
  it.each([
    ['the default goal', HOUSE, [HOUSE, TRIP], 'Casa'],
    ['"Ninguno" without a default goal', null, [HOUSE, TRIP], 'Ninguno'],
    ['no choice for a default goal that is not eligible', TRIP, [HOUSE], 'Elige...'],
  ])('shows %s', async (_, defaultGoal, eligible, shown) => {
    answerWith(defaultGoal, eligible);
    mount();
    await screen.findByText('Reglas de asignación');
    expect(shownChoice(shown)).toBe(true);
  });

  it('offers the eligible goals in their order, then "Ninguno"; only "Ninguno" without goals', async () => {
    answerWith(HOUSE);
    const first = mount();
    await screen.findByText('Reglas de asignación');
    fireEvent.press(field());
    // getAllByRole returns matches in tree order, so comparing the whole array checks the order of
    // the options as well as their names.
    expect(
      screen.getAllByRole('radio').map((option) => within(option).getByText(/./).props.children),
    ).toEqual(['Casa', 'Viaje', 'Ninguno']);
    first.unmount();

    answerWith(null, []);
    mount();
    await screen.findByText('Reglas de asignación');
    fireEvent.press(field());
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    expect(screen.getByRole('radio', { name: 'Ninguno' })).toBeTruthy();
  });
});

describe('a change', () => {
  // Columns: the case, the option pressed, the mutation's field, its answer, the toast and the
  // choice shown at the end. Each row starts from HOUSE, so a final "Casa" means the previous
  // choice was kept. A refusal is a normal answer with success: false, a failure is a GraphQL
  // error, and both lead to the same toast.
  it.each<[string, string, string, Answer, string, string]>([
    [
      'an accepted update',
      'Viaje',
      'updateDefaultGoal',
      { data: { success: true } },
      'Actualizamos tu objetivo favorito',
      'Viaje',
    ],
    [
      'a refused update',
      'Viaje',
      'updateDefaultGoal',
      { data: { success: false } },
      ERROR_TOAST,
      'Casa',
    ],
    [
      'a failed update',
      'Viaje',
      'updateDefaultGoal',
      { error: { message: 'caído' } },
      ERROR_TOAST,
      'Casa',
    ],
    [
      'an accepted delete',
      'Ninguno',
      'deleteDefaultGoal',
      { data: { success: true } },
      'Listo, ya no tienes un objetivo favorito',
      'Ninguno',
    ],
    [
      'a refused delete',
      'Ninguno',
      'deleteDefaultGoal',
      { data: { success: false } },
      ERROR_TOAST,
      'Casa',
    ],
  ])('shows the answer of %s', async (_, label, mutation, answer, toast, shown) => {
    answerWith(HOUSE);
    overrideChileFixture(mutation, { answers: [answer] });
    mount();
    await screen.findByText('Reglas de asignación');

    choose(label);
    // The screen sets the new selection just before it shows the toast, so once the toast is found
    // the field can be read without another wait.
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(shownChoice(shown)).toBe(true);
    expect(sent(mutation)).toHaveLength(1);
    // The delete is sent without variables, so only the update has a goal to compare: '12' for
    // "Viaje".
    if (mutation === 'updateDefaultGoal')
      expect(sent(mutation)[0].args).toEqual({ goalId: TRIP.id });
  });

  it('deletes again when "Ninguno" is already chosen', async () => {
    // The selection is already 'none' here. The screen does not compare the pressed value with the
    // current one, so the delete goes out all the same.
    answerWith(null);
    overrideChileFixture('deleteDefaultGoal', { answers: [{ data: { success: true } }] });
    mount();
    await screen.findByText('Reglas de asignación');
    choose('Ninguno');
    expect(await screen.findByText('Listo, ya no tienes un objetivo favorito')).toBeTruthy();
    expect(sent('deleteDefaultGoal')).toHaveLength(1);
  });

  it('locks the field until the answer, so a change is sent once', async () => {
    answerWith(HOUSE);
    overrideChileFixture('updateDefaultGoal', { answers: [{ data: { success: true } }] });
    mount();
    await screen.findByText('Reglas de asignación');

    // Held before the choice is made, so the update stays unanswered while the lock is checked.
    const hold = holdOperation('UpdateDefaultGoal');
    choose('Viaje');
    await waitFor(() => expect(field()).toBeDisabled());
    fireEvent.press(field());
    expect(field()).not.toBeExpanded();
    // While the sheet is still closing it lists its choices: another one goes nowhere. On a slow
    // machine the sheet may already be gone, which leaves nothing to press.
    const other = screen.queryByRole('radio', { name: 'Ninguno' });
    if (other) fireEvent.press(other);
    // Until the answer the field keeps the previous choice.
    expect(shownChoice('Casa')).toBe(true);

    await hold.release();
    expect(await screen.findByText('Actualizamos tu objetivo favorito')).toBeTruthy();
    expect(field()).not.toBeDisabled();
    // Counted after the release: the extra presses above added neither a second update nor a
    // delete.
    expect(sent('updateDefaultGoal')).toHaveLength(1);
    expect(sent('deleteDefaultGoal')).toHaveLength(0);
  });
});

describe('a failed read', () => {
  it('says the goals could not be loaded and shows them on a retry', async () => {
    // One failing field is enough to leave the screen without data, so it shows the retry and not
    // half of the answer.
    overrideChileFixture('goalsEligibleForDefaultGoalCl', {
      answers: [{ error: { message: 'caído' } }],
    });
    mount();
    const retry = await screen.findByRole('button', { name: 'Reintentar' });
    expect(screen.queryByLabelText('Cargando')).toBeNull();

    // The retry asks the same server again, so the failing answer has to be replaced before the
    // press.
    resetChileFixtures();
    answerWith(HOUSE);
    fireEvent.press(retry);
    expect(await screen.findByText('Reglas de asignación')).toBeTruthy();
    expect(shownChoice('Casa')).toBe(true);
  });
});

describe('the other controls', () => {
  it('open the assignment rules on the web and explain the default goal', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    answerWith(HOUSE);
    mount();
    fireEvent.press(await screen.findByText('Reglas de asignación'));
    expect(openURL).toHaveBeenCalledWith(`${envConfig.BASE_URL}/app/automate`);
    openURL.mockRestore();

    fireEvent.press(screen.getByRole('button', { name: 'Más información' }));
    expect(await screen.findByText('¿Qué es el objetivo favorito?')).toBeTruthy();
    expect(screen.getByText(/después de 3 días hábiles/)).toBeTruthy();
  });
});
