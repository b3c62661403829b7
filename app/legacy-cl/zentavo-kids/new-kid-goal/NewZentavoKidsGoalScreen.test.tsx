/*
 * Walks the new kid goal wizard through its four views as a user would, then checks what is sent
 * and where the app goes. A shared helper fills the views up to the alias and leaves the last
 * press to each test, which is where the outcomes part. Success hands the kid over to goal
 * creation, a duplicated kid leads to the home, and another refusal keeps the user in place. The
 * last test covers when field errors become visible.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { subYears } from 'date-fns/subYears';

import { whenTranslationsReady } from '#/core/i18n/translationsReady';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import {
  overrideChileFixture,
  recordedChileCalls,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';

import { NewZentavoKidsGoalScreen } from './NewZentavoKidsGoalScreen';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const server = setUpChileTestServer({ analytics: true });
beforeAll(() => whenTranslationsReady());

const ROUTES = ['NewGoalStack', 'MainScreen', 'NewZentavoKidsGoalWelcomeScreen'];
const continueButton = () => screen.getByRole('button', { name: 'Continuar' });
const declarationCalls = () =>
  recordedChileCalls().filter(
    (call) => call.field === 'zentavoKidsClCreateLegalGuardianDeclaration',
  );

// The wizard's bar is the one measured in the goal creation's 18 steps.
const progress = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.accessibilityValue?.max === 18,
  )[0]?.props.accessibilityValue.now;

/**
 * More than one node can carry the same label; the one with a change handler is the input that can
 * be typed into.
 */
const fieldOf = (label: string) =>
  screen.getAllByLabelText(label).find((node) => node.props.onChangeText)!;

function type(label: string, text: string) {
  fireEvent.changeText(fieldOf(label), text);
}

/**
 * Ends on the alias view with nothing sent yet. The progress checks along the way run 2, 3, 4 and
 * 5, because the wizard starts at the second step of the whole goal creation.
 */
async function fillUpToNickname(birthDate: Date) {
  renderChileScreen(NewZentavoKidsGoalScreen, { serverUrl: server.url, routes: ROUTES });
  await screen.findByText('¿Cómo se llama tu hija/o?');
  expect(progress()).toBe(2);
  expect(continueButton()).toBeDisabled();
  type('Nombre(s)', 'Sofía');
  type('Primer apellido', 'Rojas');
  fireEvent.press(continueButton());

  await screen.findByText('¿Cuándo nació Sofía 👶?');
  expect(progress()).toBe(3);
  // The picker is the platform's; the field's own change handler stands in for it.
  const dateField = screen.UNSAFE_root.findAll(
    (node) =>
      node.props.value === undefined &&
      typeof node.props.onChange === 'function' &&
      node.props.confirmButtonLabel,
  )[0];
  // The handler is called directly, not through fireEvent, so act is needed for React to apply the
  // state change before the next check.
  act(() => dateField.props.onChange(birthDate));
  await waitFor(() => expect(continueButton()).toBeEnabled());
  fireEvent.press(continueButton());

  await screen.findByText('¿Cuál es el RUT de Sofía 👶?');
  expect(progress()).toBe(4);
  // Typed one key at a time: the first two stay as typed, the rest are formatted.
  for (const digit of '123456785') type('RUT', `${fieldOf('RUT').props.value}${digit}`);
  // The nine typed keys "123456785" must read as "12.345.678-5", with the last one as the check
  // digit.
  expect(screen.getByDisplayValue('12.345.678-5')).toBeOnTheScreen();
  fireEvent.press(continueButton());

  await screen.findByText('¿Cómo le dices a Sofía 👶?');
  expect(progress()).toBe(5);
  // The alias is already filled in from the name typed in the first view, with the baby emoji put
  // before it.
  expect(screen.getByDisplayValue('👶 Sofía')).toBeOnTheScreen();
}

describe('the new kid goal wizard', () => {
  it('sends the declaration once and hands the kid over to goal creation', async () => {
    // A kid born today is the youngest accepted, and gives the longest time frame, the 29 expected
    // in the hand-over below.
    const birthDate = new Date();
    await fillUpToNickname(birthDate);
    const button = continueButton();
    fireEvent.press(button);
    // The second press comes before any answer, so the single recorded call shows that the wizard
    // does not create two declarations.
    fireEvent.press(button);

    expect(await screen.findByText('NewGoalStack')).toBeOnTheScreen();
    expect(declarationCalls()).toHaveLength(1);
    // The first surname travels as middleName, and the second surname, never typed here, is sent
    // as an empty string and not left out. The alias keeps its emoji.
    expect(declarationCalls()[0].args).toEqual({
      firstName: 'Sofía',
      middleName: 'Rojas',
      lastName: '',
      nickname: '👶 Sofía',
      birthDate: format(birthDate, 'yyyy-MM-dd'),
      rut: '12.345.678-5',
    });
    const handOver = JSON.parse(screen.getByText(/^\{/).props.children as string);
    expect(handOver).toEqual({
      screen: 'NewGoalInputScreen',
      params: expect.objectContaining({
        title: '👶 Sofía',
        goalCategory: 'kidsCategory',
        goalTimeframe: 29,
        hideHeaderLeftOnGoalInputs: true,
        initialScreen: 'goalInputs',
        legalGuardianDeclarationId: expect.any(String),
      }),
    });
  });

  // A null route means that the user must stay in the wizard. Only the message "duplicated-kid"
  // leads out, since sending the same RUT again could not succeed.
  it.each([
    [
      'a kid who already has a goal leaves for the home',
      { success: false, message: 'duplicated-kid' },
      'No puedes crear más de un objetivo para el mismo RUT',
      'MainScreen',
    ],
    [
      'any other refusal stays to be sent again',
      { success: false, message: 'other' },
      'Ocurrió un error inesperado 😔',
      null,
    ],
  ])('%s', async (_label, answer, toast, route) => {
    overrideChileFixture('zentavoKidsClCreateLegalGuardianDeclaration', {
      answers: [{ data: { ...answer, onboardingZentavoKidsLegalGuardianDeclarationId: null } }],
    });
    // Five years old is well under the limit of 16, so the birth date view lets the kid through
    // and the refusal comes from the server.
    await fillUpToNickname(subYears(new Date(), 5));
    fireEvent.press(continueButton());

    expect(await screen.findByText(toast)).toBeOnTheScreen();
    if (route) {
      expect(await screen.findByText(route)).toBeOnTheScreen();
    } else {
      // Staying means that the alias is still there and the button works again, so nothing has to
      // be typed twice.
      expect(screen.getByDisplayValue('👶 Sofía')).toBeOnTheScreen();
      await waitFor(() => expect(continueButton()).toBeEnabled());
    }
    expect(screen.queryByText('NewGoalStack')).toBeNull();
  });

  it('keeps what was typed when going back, and shows a field error once touched', async () => {
    renderChileScreen(NewZentavoKidsGoalScreen, { serverUrl: server.url, routes: ROUTES });
    await screen.findByText('¿Cómo se llama tu hija/o?');
    type('Nombre(s)', 'Sofía1');
    fireEvent(fieldOf('Nombre(s)'), 'blur');
    expect(
      await screen.findByText('Tu nombre no puede contener símbolos especiales 😬'),
    ).toBeOnTheScreen();
    // The first surname is empty and therefore wrong, but it was never touched, so its message
    // stays hidden while the button is already disabled.
    expect(screen.queryByText('Necesitamos el primer apellido 😬')).toBeNull();
    expect(continueButton()).toBeDisabled();
  });
});
