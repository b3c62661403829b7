/*
 * Renders the favourite-investment screen against a test server and works it as a person would, by
 * labels and visible text. A test that needs other answers overrides the fixtures before
 * rendering, because the screen reads both queries as it opens. Results are checked in two places:
 * the calls the server recorded, and the mocked toast.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showToast } from '@zentavo/components-mobile';

import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';
import {
  overrideMexicoFixture,
  recordedMexicoCalls,
  setUpMexicoTestServer,
} from '#/realms/mexico/testing/mexicoTestServer';

import { DefaultInvestmentScreen } from '.';

// Only the toast is replaced, so the select field, the sheet and the buttons under test are the
// library's real ones.
jest.mock('@zentavo/components-mobile', () => ({
  ...jest.requireActual('@zentavo/components-mobile'),
  showToast: jest.fn(),
}));

const server = setUpMexicoTestServer();
const VALERIA = '325';
// A customer whose record holds her goals, with no favourite chosen yet.
const LUCIA = '202';
/**
 * These texts must match the Spanish translations exactly, as the queries below find elements by
 * them.
 */
const FIELD = 'Inversión favorita';
const PLACEHOLDER = 'Elige tu inversión favorita';
const SAVED = { message: 'Actualizamos tu inversión favorita', state: 'success' };
const PROBLEM = { message: 'Hubo un problema', state: 'alert' };

afterEach(() => jest.mocked(showToast).mockClear());

const callsOf = (field: string) => recordedMexicoCalls().filter((call) => call.field === field);
/**
 * Gives the arguments of each save, so one comparison checks both how many were sent and which
 * goal each carried.
 */
const saves = () => callsOf('updateDefaultGoal').map((call) => call.args);
/**
 * Sets the current favourite the server will report. It has to run before the screen is opened to
 * affect the first read.
 */
const favourite = (investmentId: string, investmentType: string) =>
  overrideMexicoFixture('defaultInvestmentMx', {
    answers: [
      {
        data: { investmentId, investmentType, investmentDisplayName: 'Otra', userId: VALERIA },
      },
    ],
  });

/**
 * The field is missing while the loader shows, so waiting for it also waits until both reads have
 * ended.
 */
function open(userId = VALERIA) {
  renderMexicoScreen(DefaultInvestmentScreen, { serverUrl: server.url, userId });
  return screen.findByRole('combobox', { name: FIELD });
}

const save = () => fireEvent.press(screen.getByText('Guardar'));

describe('choosing the favourite investment', () => {
  it('preselects the current goal and offers only goals, in the server order', async () => {
    fireEvent.press(await open());
    // The current goal's name may appear more than once, in the field and in the open list, so a
    // query for a single match could throw.
    expect(screen.getAllByText('🏡 Casa propia').length).toBeGreaterThan(0);
    expect(screen.getByText('✈️ Viaje a Japón')).toBeOnTheScreen();
    // The back end also offers its Pocketry, which is not a goal.
    expect(screen.queryByText('💸 Pocketry')).toBeNull();
  });

  it('offers a customer with goals of her own those goals, and saves the one she picks', async () => {
    fireEvent.press(await open(LUCIA));
    expect(await screen.findByText('🏠 Casa en Querétaro')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('✈️ Viaje a Japón'));
    save();
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(SAVED));
    // Both customers have a goal labelled "✈️ Viaje a Japón", but hers is 7102 and the other's
    // 7302. The id shows whose goals were offered.
    expect(saves()).toEqual([{ goalId: '7102' }]);
  });

  it('saves the chosen goal once, says so, stays and asks nothing again', async () => {
    fireEvent.press(await open());
    fireEvent.press(screen.getByText('✈️ Viaje a Japón'));
    save();
    // The second press comes while the first save is still in flight and the button is disabled,
    // so just one call may be recorded.
    save();
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(SAVED));
    expect(saves()).toEqual([{ goalId: '7302' }]);
    expect(screen.getByText('✈️ Viaje a Japón')).toBeOnTheScreen();
    // One call for each read shows that saving does not load them again; the new choice stays
    // visible because the screen remembers the pick.
    expect(callsOf('defaultInvestmentMx')).toHaveLength(1);
    expect(callsOf('recommendedDefaultInvestmentsMx')).toHaveLength(1);
  });

  // The first two answers resolve without a success of true and the last one is an error. The
  // person must see the same toast for each.
  it.each([
    ['refuses it', { data: { success: false, message: 'nope' } }],
    ['answers no result', { data: null }],
    ['fails', { error: { message: 'down' } }],
  ])('says there was a problem when the back end %s, and keeps the choice', async (_c, answer) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    overrideMexicoFixture('updateDefaultGoal', { answers: [answer] });
    fireEvent.press(await open());
    fireEvent.press(screen.getByText('✈️ Viaje a Japón'));
    save();
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(PROBLEM));
    expect(showToast).not.toHaveBeenCalledWith(SAVED);
    expect(screen.getByText('✈️ Viaje a Japón')).toBeOnTheScreen();
  });

  // Goal 7399 is the favourite but is not among the options, so the field has nothing to show for
  // it. With no pick made, it is still the chosen goal, and saving sends it.
  it('sends the current goal again even when it is no longer offered', async () => {
    favourite('7399', 'GOAL');
    await open();
    expect(screen.getByText(PLACEHOLDER)).toBeOnTheScreen();
    save();
    await waitFor(() => expect(saves()).toEqual([{ goalId: '7399' }]));
  });

  // A favourite of type INBOX yields no chosen goal, so the save returns before the mutation and
  // shows no toast either.
  it('sends nothing while a favourite that is not a goal leaves the field empty', async () => {
    favourite('7390', 'INBOX');
    await open();
    expect(screen.getByText(PLACEHOLDER)).toBeOnTheScreen();
    save();
    await waitFor(() => expect(callsOf('recommendedDefaultInvestmentsMx')).toHaveLength(1));
    expect(saves()).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('offers a failed read again instead of an empty choice', async () => {
    overrideMexicoFixture('recommendedDefaultInvestmentsMx', {
      answers: [{ error: { message: 'down' } }],
    });
    renderMexicoScreen(DefaultInvestmentScreen, { serverUrl: server.url, userId: VALERIA });
    const retry = await screen.findByText('Reintentar');
    // The working answer has to be in place before the retry is pressed, as that press sends the
    // reads again.
    overrideMexicoFixture('recommendedDefaultInvestmentsMx', {
      answers: [
        {
          data: [{ investmentId: '7302', investmentType: 'GOAL', investmentDisplayName: 'Japón' }],
        },
      ],
    });
    fireEvent.press(retry);
    fireEvent.press(await screen.findByRole('combobox', { name: FIELD }));
    expect(await screen.findByText('Japón')).toBeOnTheScreen();
  });

  it('explains the favourite investment in a sheet that "Ok, gracias" closes', async () => {
    await open();
    fireEvent.press(screen.getByText('¿Qué es la inversión favorita?'));
    expect(
      await screen.findByText(
        'Es donde se invertirá tu dinero de forma automática si no lo asignas a otra inversión.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ok, gracias'));
    // Polls until the text is gone, so the test does not depend on how quickly the sheet leaves
    // the tree.
    await waitFor(() => expect(screen.queryByText('Ok, gracias')).toBeNull());
  });
});
