/*
 * Drives the goal-naming screen and checks the name it hands to Confirmation and the events it
 * logs. renderNaming mounts a flow's screen, nameField finds its input, and continueWith chains
 * both, types, presses on and reads the resulting route parameters. The expected name is an emoji,
 * a space and the typed text, or the default name when the field is empty.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logEvent } from '#app/utils/logEvent';
import { navigationRef } from '#/core/navigation';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import { setUpChileTestServer } from '#/realms/chile/testing/testServer';

import { WIZARD_FLOWS, type BuiltWizardFlowId } from '../flows';
import { createGoalNamingScreen } from './createGoalNamingScreen';

jest.mock('#app/utils/logEvent', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));

// The picker's own sheet is tested with it; here a press stands for choosing the emoji it names.
jest.mock('#/realms/chile/cl/modules/mutual-funds/common/components', () => {
  // jest.mock calls are hoisted above the imports, so the factory loads React Native itself
  // instead of using the imported names.
  const { Pressable: MockPressable, Text: MockText } =
    jest.requireActual<typeof import('react-native')>('react-native');
  return {
    EmojiPicker: ({
      emoji,
      onEmojiPickerOpened,
      onEmojiPress,
    }: {
      emoji: string;
      onEmojiPickerOpened: () => void;
      onEmojiPress: (emoji: string) => void;
    }) => (
      <>
        <MockText>{emoji}</MockText>
        <MockPressable accessibilityRole="button" onPress={onEmojiPickerOpened}>
          <MockText>abrir</MockText>
        </MockPressable>
        {['🎉', '👵', '💰'].map((choice) => (
          <MockPressable
            key={choice}
            accessibilityRole="button"
            onPress={() => onEmojiPress(choice)}
          >
            <MockText>{`elegir ${choice}`}</MockText>
          </MockPressable>
        ))}
      </>
    ),
  };
});

const server = setUpChileTestServer();
// Some tests compare the entire list of logged events, so calls left from an earlier test would
// break them.
beforeEach(() => jest.mocked(logEvent).mockClear());

/**
 * Plays the part of what earlier steps collected; the screen must carry it on untouched.
 */
const RECEIVED = {
  timeframeInMonths: 120,
  userChosenRiskLevel: 4,
  metadata: { simulationModel: 'exponential_model' },
};

const LABEL = 'Elige un nombre para el objetivo';

// The field's frame repeats its label; the input is the one that takes text.
async function nameField() {
  // The button's appearance tells that the screen is ready, so the label query below can run
  // synchronously.
  await screen.findByRole('button', { name: 'Continuar' });
  const input = screen
    .getAllByLabelText(LABEL)
    .find((element) => (element.type as unknown) === 'TextInput');
  if (!input) throw new Error('No name input');
  return input;
}

function renderNaming(flowId: BuiltWizardFlowId, params: Record<string, unknown> = RECEIVED) {
  const flow = WIZARD_FLOWS[flowId];
  renderChileScreen(createGoalNamingScreen(flow), {
    serverUrl: server.url,
    params,
    routes: ['Confirmation', 'MainScreen'],
  });
  return flow;
}

const loggedNames = () => jest.mocked(logEvent).mock.calls.map(([name]) => name);

/**
 * Each entry of `typed` replaces the field's whole text, so ['Casa', ''] types a name and then
 * erases it.
 */
async function continueWith(flowId: BuiltWizardFlowId, typed?: string[]) {
  const flow = renderNaming(flowId);
  const field = await nameField();
  for (const text of typed ?? []) fireEvent.changeText(field, text);
  fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Confirmation'));
  const params = navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
  // Each flow stores the name under its own key, such as apvAGoalName, so it is read through
  // flow.goalNameKey.
  return { name: params[flow.goalNameKey] as string, params };
}

describe('continuing without typing', () => {
  it.each([
    ['apvA', '👵 Jubilación APV-A'],
    ['apvB', '👵 Jubilación APV-B'],
    ['apvDc', '👵 Depósito Convenido'],
  ] as const)('%s names the goal %s and logs only the press', async (flowId, expected) => {
    const { name } = await continueWith(flowId);
    expect(name).toBe(expected);
    // The exact list also shows that an accepted default counts as no customization.
    expect(loggedNames()).toEqual(['confirm_name_button_pressed']);
  });

  it('group names the goal after the month', async () => {
    const { name } = await continueWith('group');
    // The month changes with the day of the run, so a pattern is matched: \p{Ll}+ takes a
    // lower-case month and needs the u flag.
    expect(name).toMatch(/^💰 Inversión \p{Ll}+ de \d{4}$/u);
  });

  it('company names the goal after its own default, with no date in it', async () => {
    const { name } = await continueWith('company');
    expect(name).toBe('💰 Reserva');
  });
});

describe('the typed name', () => {
  // The last column says whether the customized event is expected. It depends on the text
  // differing from the default: three blanks count as a name and give the emoji plus four spaces,
  // while retyping the default does not.
  it.each<[string, string[], string, boolean]>([
    ['a name of its own', ['Casa en la playa'], '👵 Casa en la playa', true],
    ['only blanks, kept as typed', ['   '], '👵    ', true],
    ['exactly the default name', ['Jubilación APV-A'], '👵 Jubilación APV-A', false],
    ['a name then erased', ['Casa', ''], '👵 Jubilación APV-A', false],
  ])('%s', async (_case, typed, expected, isCustomized) => {
    const { name } = await continueWith('apvA', typed);
    expect(name).toBe(expected);
    expect(loggedNames().includes('apv_a_goal_name_customized')).toBe(isCustomized);
  });

  // companyGoalName arrives already set; the new value must overwrite it and leave the other
  // parameters equal.
  it('passes on every parameter it received, replacing an earlier goal name', async () => {
    renderNaming('company', { ...RECEIVED, companyGoalName: '💰 Antes' });
    fireEvent.changeText(await nameField(), 'Oficina');
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Confirmation'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      ...RECEIVED,
      companyGoalName: '💰 Oficina',
    });
  });

  it('hides the default name on focus and shows it again when left empty', async () => {
    renderNaming('apvB');
    const field = await nameField();
    expect(field.props.placeholder).toBe('Jubilación APV-B');
    fireEvent(field, 'focus');
    expect((await nameField()).props.placeholder).toBe('');
    expect(loggedNames()).toEqual(['apv_b_goal_name_field_focused']);
    fireEvent(field, 'blur');
    expect((await nameField()).props.placeholder).toBe('Jubilación APV-B');

    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'Retiro');
    fireEvent(field, 'blur');
    // Once there is text, leaving the field must not bring the placeholder back.
    expect((await nameField()).props.placeholder).toBe('');
  });
});

describe('the emoji', () => {
  // Nothing is typed, so the name part stays the default and only the emoji varies; picking 👵,
  // already the flow's default, must not log emoji_customized.
  it.each([
    ['another emoji', 'elegir 🎉', '🎉 Jubilación APV-A', true],
    ['the default one again', 'elegir 👵', '👵 Jubilación APV-A', false],
  ])('picking %s', async (_case, choice, expected, isCustomized) => {
    renderNaming('apvA');
    fireEvent.press(await screen.findByRole('button', { name: 'abrir' }));
    fireEvent.press(screen.getByRole('button', { name: choice }));
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Confirmation'));
    const params = navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
    expect(params.apvAGoalName).toBe(expected);
    // Opening is logged at the press, ahead of the choice and of the confirmation.
    expect(loggedNames()[0]).toBe('emoji_picker_opened');
    expect(loggedNames().includes('emoji_customized')).toBe(isCustomized);
  });
});
