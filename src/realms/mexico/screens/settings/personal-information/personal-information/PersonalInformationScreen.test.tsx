/*
 * Covers the personal-information screen from the first read to a saved alias, with the test
 * server holding the data and `showToast` mocked so its messages can be checked. `field` finds a
 * row's input by its label, `nicknameSaves` lists the arguments of the saves sent, and
 * `toastShown` waits for a message. A successful save and a failed first read both end on the
 * account menu, while a failed save stays on the form. The last block tests `editedNickname` by
 * itself.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showToast } from '@zentavo/components-mobile';

import { designTokens } from '#app/theme/designTokens';

import {
  overrideMexicoFixture,
  recordedMexicoCalls,
  setUpMexicoTestServer,
} from '#/realms/mexico/testing/mexicoTestServer';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';

import { resetPersonalInformation } from '../../../../../../../test-server/src/graphql/mexicoPersonalInformation';
import { editedNickname, PersonalInformationScreen } from './PersonalInformationScreen';

// Jest hoists this above the imports, so the `showToast` imported here and the one the screen
// calls are the same mock. Everything else stays real, because the screen draws with it.
jest.mock('@zentavo/components-mobile', () => ({
  ...jest.requireActual('@zentavo/components-mobile'),
  showToast: jest.fn(),
}));

const server = setUpMexicoTestServer();
beforeEach(() => {
  // The test server keeps a saved alias, so without this reset the "Valita" of one test would be
  // the starting value of the next.
  resetPersonalInformation();
  // The mock outlives each test, and one case counts its calls.
  jest.mocked(showToast).mockClear();
});

const VALERIA = '325';
// 305 has no alias on record.
const WITHOUT_ALIAS = '305';
const ERROR = 'Ocurrió un error. Intenta nuevamente.';

function open(userId = VALERIA) {
  return renderMexicoScreen(PersonalInformationScreen, {
    serverUrl: server.url,
    userId,
    routes: ['AccountMenuScreen'],
  });
}

// The field's frame and its input both carry the label; the input takes the typing.
async function field(label: string) {
  const labelled = await screen.findAllByLabelText(label);
  return labelled.find((element) => String(element.type) === 'TextInput')!;
}
const saveButton = () => screen.getByRole('button', { name: 'Guardar cambios' });
/**
 * Returns the arguments rather than a number, so one comparison proves both how many saves were
 * sent and what they held.
 */
const nicknameSaves = () =>
  recordedMexicoCalls()
    .filter((call) => call.field === 'updateUserNickname')
    .map((call) => call.args);
const toastShown = (message: string, state: string) =>
  waitFor(() => expect(showToast).toHaveBeenCalledWith({ message, state }));

describe('the personal information', () => {
  it('shows what the firm holds and saves a new alias, which is read back', async () => {
    open();
    expect(await field('Alias')).toHaveDisplayValue('Vale');
    expect(await field('Nombre completo')).toHaveDisplayValue('Valeria Ortiz');
    expect(await field('CURP')).toHaveDisplayValue('ORTV910523MDFRRL08');
    expect(await field('Email')).toHaveDisplayValue('settings.mx@example.com');
    // Read-only, not disabled: what the firm holds reads in the value's own ink.
    for (const label of ['Nombre completo', 'CURP', 'Email']) {
      // Looked up afresh for each check, as a redraw may have replaced the element.
      expect((await field(label)).props.editable).toBe(false);
      expect(await field(label)).toHaveStyle({ color: designTokens.color.fill.neutralPrimary });
    }

    fireEvent.changeText(await field('Alias'), 'Valita');
    fireEvent.press(saveButton());
    expect(await screen.findByText('AccountMenuScreen')).toBeOnTheScreen();
    await toastShown('Cambios guardados', 'success');
    expect(nicknameSaves()).toEqual([{ nickname: 'Valita' }]);

    // A second mount has none of the first form's state, so the alias it shows must have been read
    // again.
    screen.unmount();
    open();
    expect(await field('Alias')).toHaveDisplayValue('Valita');
  });

  it('asks for an alias when none is on record', async () => {
    open(WITHOUT_ALIAS);
    const alias = await field('Alias');
    expect(alias).toHaveDisplayValue('-');
    // The dash only stands for a missing alias and cannot be saved as one.
    expect(saveButton()).toBeDisabled();
    // With no alias on record the leading dash is dropped, so "-Inve" becomes "Inve" and can be
    // saved. An emptied field disables the button again.
    fireEvent.changeText(alias, '-Inve');
    expect(await field('Alias')).toHaveDisplayValue('Inve');
    expect(saveButton()).toBeEnabled();
    fireEvent.changeText(await field('Alias'), '');
    expect(saveButton()).toBeDisabled();
  });

  // A refusal arrives as a normal answer with `success: false`, a failed call as an error; both
  // must end in the same message.
  it.each([
    ['a refused save', { answers: [{ data: { success: false } }] }],
    ['a failed call', { answers: [{ error: { message: 'unavailable' } }] }],
  ])('reports %s and keeps the alias as typed', async (_case, answer) => {
    overrideMexicoFixture('updateUserNickname', answer);
    open();
    fireEvent.changeText(await field('Alias'), 'Valita');
    fireEvent.press(saveButton());
    await toastShown(ERROR, 'alert');
    expect(await field('Alias')).toHaveDisplayValue('Valita');
    // Checked once the error toast is out, when the outcome of the save is known.
    expect(screen.queryByText('AccountMenuScreen')).toBeNull();
    expect(showToast).not.toHaveBeenCalledWith(expect.objectContaining({ state: 'success' }));
  });

  // A null answer is a successful read with nothing to show, and it is handled like a failed one.
  it.each([
    ['cannot be read', { answers: [{ error: { message: 'unavailable' } }] }],
    ['is not on record', { answers: [{ data: null }] }],
  ])('goes back to the account menu when the information %s', async (_case, answer) => {
    overrideMexicoFixture('userMxPersonalInformation', answer);
    open();
    expect(await screen.findByText('AccountMenuScreen')).toBeOnTheScreen();
    await toastShown(ERROR, 'alert');
    // Leaving the screen must not report the same failure twice.
    expect(showToast).toHaveBeenCalledTimes(1);
  });
});

// The same typed text gives different results depending on the alias before it: "-Vale" becomes
// "Vale" after null, where the dash was the placeholder, but stays "-Vale" after "Vale", where the
// person typed it.
describe('editedNickname', () => {
  it.each([
    ['typing after the dash that stands for no alias', null, '-Vale', 'Vale'],
    ['replacing the dash', null, 'V', 'V'],
    ['an alias on record that starts with a dash', 'Vale', '-Vale', '-Vale'],
    ['clearing the field', 'Vale', '', ''],
  ])('%s', (_case, previous, typed, nickname) => {
    expect(editedNickname(previous, typed)).toBe(nickname);
  });
});
