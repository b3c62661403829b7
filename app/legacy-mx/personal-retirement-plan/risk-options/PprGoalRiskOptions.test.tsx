/*
 * Exercises the retirement plan's risk sheet against a small form that owns the level, as the
 * sheet only reports choices through `setFieldValue`. Each test opens the sheet, picks a level by
 * its visible name and checks the form's value, the save button or the acceptance checkbox. Fake
 * timers stand behind every opening and closing, so `settle` has to run before the outcome of a
 * slide is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderMexicoComponent } from '#/realms/mexico/testing/renderMexicoComponent';
import type { BottomSheetType } from '#app/components';
import { setLocale } from '#app/i18n';

import { PprGoalRiskOptions } from './PprGoalRiskOptions';

/** The simulation's form as the screen holds it. */
function SimulationForm({ riskProfileName }: { riskProfileName?: string | null }) {
  // Level "3" is the saved starting point that a close without saving must bring back.
  const [goalRisk, setGoalRisk] = useState('3');
  const sheet = useRef<BottomSheetType>(null);
  return (
    <>
      <Text testID="form-risk">{goalRisk}</Text>
      <Pressable accessibilityRole="button" onPress={() => sheet.current?.open()}>
        <Text>abrir</Text>
      </Pressable>
      <PprGoalRiskOptions
        ref={sheet}
        riskProfileName={riskProfileName}
        currentGoalRiskId={goalRisk}
        setFieldValue={(_field, value) => setGoalRisk(value)}
      />
    </>
  );
}

/**
 * The checkbox is found by its full accessible name, so this has to match the shown text exactly.
 */
const conditions =
  'Acepto que al escoger un riesgo mayor a mi perfil estoy dando una orden de ejecución de operaciones.';

// The sheet slides in and out; the form hears of a close only once the slide has ended.
const settle = () =>
  act(() => {
    jest.advanceTimersByTime(1000);
  });

/**
 * Leaves the sheet fully open. The flushes come first so that pending promises are settled before
 * the opening button is looked up.
 */
async function renderForm(riskProfileName?: string | null) {
  renderMexicoComponent(<SimulationForm riskProfileName={riskProfileName} />);
  for (let i = 0; i < 5; i += 1) await act(async () => {});
  fireEvent.press(screen.getByRole('button', { name: 'abrir' }));
  settle();
}

/**
 * The level names are pressed only after the combobox, which opens the list they are picked from.
 */
function choose(level: string) {
  fireEvent.press(screen.getByRole('combobox'));
  fireEvent.press(screen.getByText(level));
}

const saveButton = () => screen.getByRole('button', { name: 'Guardar cambios' });
const formRisk = () => screen.getByTestId('form-risk');

describe('PprGoalRiskOptions', () => {
  beforeAll(() => setLocale('mexico'));
  afterAll(() => setLocale('chile'));
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('lets the form follow a choice, and puts it back when closed without saving', async () => {
    await renderForm('Moderado');
    choose('Muy agresivo');
    expect(formRisk()).toHaveTextContent('5');
    // "Muy agresivo" is level 5, above the "Moderado" profile, so the change alone is not enough
    // to save.
    expect(saveButton()).toBeDisabled();
    // More than one checkbox can carry this name, so the first is taken; getByRole would throw on
    // several matches.
    fireEvent.press(screen.getAllByRole('checkbox', { name: conditions })[0]!);
    expect(saveButton()).toBeEnabled();

    // The close icon; the overlay behind the sheet answers to the same name.
    fireEvent.press(screen.getAllByRole('button', { name: 'Cerrar' })[1]!);
    settle();
    // The level had already reached "5" in the form, so this proves an undo and not merely a
    // choice that was never passed on.
    expect(formRisk()).toHaveTextContent('3');
    // The acceptance outlives the close, but nothing is changed, so there is nothing to save.
    fireEvent.press(screen.getByRole('button', { name: 'abrir' }));
    settle();
    expect(saveButton()).toBeDisabled();
  });

  it('keeps a saved choice', async () => {
    await renderForm('Moderado');
    choose('Conservador');
    // "Conservador" is level 2, not above the profile, so no acceptance is asked and saving is
    // possible at once.
    expect(screen.queryByRole('checkbox', { name: conditions })).toBeNull();
    fireEvent.press(saveButton());
    settle();
    // Read after the slide has ended, since that is when an unsaved choice would have been put
    // back.
    expect(formRisk()).toHaveTextContent('2');
  });

  // Covers a missing, a null and an unrecognised name. All count as the safest level, so even
  // level 2 lies above the profile.
  it.each([undefined, null, 'Desconocido'])(
    'names a profile outside the five neutrally (%p) and asks acceptance above the safest level',
    async (profile) => {
      await renderForm(profile);
      expect(screen.getByText('Sin definir')).toBeOnTheScreen();
      choose('Conservador');
      expect(screen.getAllByRole('checkbox', { name: conditions }).length).toBeGreaterThan(0);
    },
  );

  it('explains the execution order in the plan’s own words', async () => {
    await renderForm('Moderado');
    choose('Agresivo');
    // The explanation is opened from inside the sheet, once a level above the profile has been
    // chosen.
    fireEvent.press(screen.getByRole('button', { name: '¿Orden de ejecución de operaciones?' }));
    expect(screen.getByText('🤔 ¿Qué implica aceptar esto?')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'El PPR que estás creando tiene un riesgo mayor al de tu perfil de inversionista.',
      ),
    ).toBeOnTheScreen();
  });
});
