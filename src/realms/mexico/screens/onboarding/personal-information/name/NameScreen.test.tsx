/*
 * Drives the name step as a customer would: types into the three fields, presses the button or
 * submits from the keyboard, and reads the outcome from the hints and the current route.
 * Validation is asynchronous, so a change of state is awaited before the next action relies on it.
 * The cases cover the names handed on, the moment at which hints first appear and how they follow
 * later edits.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '#/core/navigation';
import { recordedAnalyticsEvents } from '#/ports/analytics/index.web';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';
import { setUpMexicoTestServer } from '#/realms/mexico/testing/mexicoTestServer';

import { NameScreen } from '.';

const server = setUpMexicoTestServer();

/**
 * The order matches the arguments of renderNames, which pairs each text with its label by index.
 */
const LABELS = ['Nombres*', 'Primer apellido*', 'Segundo apellido'] as const;

// The field's frame and its input both carry the label; the input takes the typing.
const input = (label: string) =>
  screen.getAllByLabelText(label).find((element) => String(element.type) === 'TextInput')!;

async function renderNames(first: string, last: string, second: string) {
  renderMexicoScreen(NameScreen, { serverUrl: server.url, routes: ['GenderScreen'] });
  await screen.findByText('¿Cuál es tu nombre completo?');
  [first, last, second].forEach((text, index) => fireEvent.changeText(input(LABELS[index]), text));
}

const continueButton = () => screen.getByRole('button', { name: 'Continuar' });

describe('the name step', () => {
  it('sends the names on trimmed, the second surname may be empty', async () => {
    await renderNames('  Ana Sofía ', ' Pérez', '');
    // The button starts disabled and is enabled once validation has passed; a press before that
    // would do nothing.
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    await screen.findByText('GenderScreen');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      firstNames: 'Ana Sofía',
      firstLastName: 'Pérez',
      secondLastName: '',
    });
    // Apart from the screen view, this step logs no event of its own.
    expect(recordedAnalyticsEvents().filter(({ name }) => name !== 'screen_view')).toEqual([]);
  });

  it.each([
    ['given names with a digit', ['Ana 2', 'Pérez', ''], 'Nombres Inválidos'],
    ['given names of blanks only', ['   ', 'Pérez', ''], 'Nombres Inválidos'],
    ['a second surname with a comma', ['Ana', 'Pérez', 'Luna,'], 'Apellido Inválido'],
  ] as const)(
    '%s keep "Continuar" off; the hint shows after the keyboard submit',
    async (_case, [first, last, second], hint) => {
      await renderNames(first, last, second);
      expect(continueButton()).toBeDisabled();
      expect(screen.queryByText(hint)).toBeNull();
      // The keyboard's submit on the last field does not go through the disabled button, so it can
      // start a submission that fails and thereby reveals the hint.
      fireEvent(input('Segundo apellido'), 'submitEditing');
      expect(await screen.findByText(hint)).toBeOnTheScreen();
      expect(continueButton()).toBeDisabled();
      // The route is still the one the tested screen was rendered under: the failed submission
      // pushed nothing.
      expect(navigationRef.getCurrentRoute()?.name).toBe('Screen');
    },
  );

  it('the errors follow the changes once submitted', async () => {
    await renderNames('Ana 2', 'Pérez', '');
    fireEvent(input('Segundo apellido'), 'submitEditing');
    expect(await screen.findByText('Nombres Inválidos')).toBeOnTheScreen();
    fireEvent.changeText(input('Nombres*'), 'Ana');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    expect(screen.queryByText('Nombres Inválidos')).toBeNull();
    // No second submission is needed here, since the form stays submitted and the slash is
    // reported on the change itself.
    fireEvent.changeText(input('Primer apellido*'), 'P/rez');
    expect(await screen.findByText('Apellido Inválido')).toBeOnTheScreen();
  });
});
