/*
 * Drives the risk sheet inside a small form and checks when a level may be saved and what the form
 * holds afterwards. SimulationForm owns the level and the accepted level's id and prints both, so
 * the tests read the outcome from the form and not from the sheet. A pick reaches the form at
 * once, before any save, which is why closing without saving has to put the earlier level back. A
 * visit runs in a fixed order: open, choose, accept if the level is riskier than the profile, then
 * save or close and let the slide end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { recordedAnalyticsEvents, clearRecordedAnalyticsEvents } from '#/ports/analytics/index.web';
import { renderMexicoComponent } from '#/realms/mexico/testing/renderMexicoComponent';
import type { BottomSheetType } from '#app/components';
import { setLocale } from '#app/i18n';

import { isAllocationAccepted } from './goalRisks';
import { GoalRiskOptions } from './GoalRiskOptions';

/** The simulation's form as the screen holds it, with what it would log as the acceptance. */
function SimulationForm({ riskProfileName = 'Moderado' }: { riskProfileName?: string }) {
  const [goalRisk, setGoalRisk] = useState('3');
  // Holds the id of the accepted level rather than a flag, so it can be compared with the level
  // the form has now. Null means nothing was accepted.
  const [acceptedRiskId, setAcceptedRiskId] = useState<string | null>(null);
  const sheet = useRef<BottomSheetType>(null);
  return (
    <>
      <Text testID="form-risk">{goalRisk}</Text>
      <Text testID="accepted-allocation">
        {String(isAllocationAccepted(acceptedRiskId, goalRisk))}
      </Text>
      <Pressable accessibilityRole="button" onPress={() => sheet.current?.open()}>
        <Text>abrir</Text>
      </Pressable>
      <GoalRiskOptions
        ref={sheet}
        riskProfileName={riskProfileName}
        currentGoalRiskId={goalRisk}
        setFieldValue={(_field, value) => setGoalRisk(value)}
        onAcceptedChange={setAcceptedRiskId}
      />
    </>
  );
}

const conditions =
  'Acepto que al escoger un riesgo mayor a mi perfil estoy dando una orden de ejecución de operaciones.';

// The sheet slides in and out; the form hears of a close only once the slide has ended.
const settle = () =>
  act(() => {
    // Moves the fake clock, so it works only after beforeEach has installed the fake timers.
    jest.advanceTimersByTime(1000);
  });

const flush = () => act(async () => {});

/** The Mexican texts arrive after the first render. */
async function renderForm(riskProfileName?: string) {
  renderMexicoComponent(<SimulationForm riskProfileName={riskProfileName} />);
  for (let i = 0; i < 5; i += 1) await flush();
}

function open() {
  fireEvent.press(screen.getByRole('button', { name: 'abrir' }));
  settle();
}

function choose(level: string) {
  // Opens the list of levels. The text search matches whole strings, so "Agresivo" does not also
  // find "Muy agresivo".
  fireEvent.press(screen.getByRole('combobox'));
  fireEvent.press(screen.getByText(level));
}

const saveButton = () => screen.getByRole('button', { name: 'Guardar cambios' });
// The whole row is the control; the box inside it repeats the state.
const acceptance = () => screen.getAllByRole('checkbox', { name: conditions })[0]!;
const formRisk = () => screen.getByTestId('form-risk');
const acceptedAllocation = () => screen.getByTestId('accepted-allocation');

function save() {
  fireEvent.press(saveButton());
  settle();
}

describe('Mexican GoalRiskOptions', () => {
  beforeAll(() => setLocale('mexico'));
  afterAll(() => setLocale('chile'));
  beforeEach(() => {
    // Installed before the render, so that the sheet's timers run on the clock that settle moves.
    jest.useFakeTimers();
    clearRecordedAnalyticsEvents();
  });
  afterEach(() => jest.useRealTimers());

  it('saves a level at or below the profile at once, without the acceptance', async () => {
    await renderForm();
    open();
    expect(screen.getByText('Perfil del inversionista')).toBeOnTheScreen();
    choose('Conservador');
    // The form has the new level already, although nothing is saved yet.
    expect(formRisk()).toHaveTextContent('2');
    expect(screen.queryByText(conditions)).toBeNull();
    expect(saveButton()).toBeEnabled();
    save();
    expect(formRisk()).toHaveTextContent('2');
    // Saved but not accepted: a level within the profile asks for no acceptance, so none is
    // reported.
    expect(acceptedAllocation()).toHaveTextContent('false');
  });

  it('asks the acceptance again for each riskier level', async () => {
    await renderForm();
    open();
    choose('Agresivo');
    expect(acceptance()).not.toBeChecked();
    expect(saveButton()).toBeDisabled();
    fireEvent.press(acceptance());
    expect(acceptance()).toBeChecked();
    expect(saveButton()).toBeEnabled();

    // Agreeing to "Agresivo" is no agreement to "Muy agresivo".
    choose('Muy agresivo');
    expect(formRisk()).toHaveTextContent('5');
    expect(acceptance()).not.toBeChecked();
    expect(saveButton()).toBeDisabled();

    // Going back to a level accepted earlier in the same visit finds it still accepted, so
    // acceptances are remembered per level.
    choose('Agresivo');
    expect(acceptance()).toBeChecked();
    expect(saveButton()).toBeEnabled();
    save();
    expect(formRisk()).toHaveTextContent('4');
    expect(acceptedAllocation()).toHaveTextContent('true');
  });

  it('keeps the acceptance of a saved level on reopening, with saving off until a new pick', async () => {
    await renderForm();
    open();
    choose('Muy agresivo');
    fireEvent.press(acceptance());
    save();

    open();
    expect(acceptance()).toBeChecked();
    expect(saveButton()).toBeDisabled();
    // A safer level needs no acceptance, so the pick alone turns saving on.
    choose('Conservador');
    expect(saveButton()).toBeEnabled();
  });

  // Two controls are named "Cerrar": index 0 is the overlay and index 1 the icon.
  it.each([
    [
      'the close icon',
      () => fireEvent.press(screen.getAllByRole('button', { name: 'Cerrar' })[1]!),
    ],
    ['the overlay', () => fireEvent.press(screen.getAllByRole('button', { name: 'Cerrar' })[0]!)],
  ])('puts the level at opening back when closed by %s', async (_way, close) => {
    await renderForm();
    open();
    choose('Muy agresivo');
    fireEvent.press(acceptance());
    // Proves the pick had reached the form, so the "3" below is a real return and not a value that
    // never changed.
    expect(formRisk()).toHaveTextContent('5');
    close();
    settle();
    expect(formRisk()).toHaveTextContent('3');
    expect(acceptedAllocation()).toHaveTextContent('false');
  });

  it('keeps an accepted saved level accepted after an unsaved visit, not after a safer save', async () => {
    await renderForm();
    open();
    choose('Muy agresivo');
    fireEvent.press(acceptance());
    save();

    open();
    choose('Agresivo');
    fireEvent.press(screen.getAllByRole('button', { name: 'Cerrar' })[1]!);
    settle();
    // The visit opened at 5, tried 4 and was closed, so 5 comes back together with its acceptance.
    expect(formRisk()).toHaveTextContent('5');
    expect(acceptedAllocation()).toHaveTextContent('true');

    open();
    choose('Conservador');
    save();
    // The saved level is now 2, and the acceptance given for 5 must not carry over to it.
    expect(acceptedAllocation()).toHaveTextContent('false');
  });

  it('counts every level above the safest as riskier for a profile that names no level', async () => {
    await renderForm('sin perfil');
    open();
    // The same pick is saved without acceptance under the default profile; here it has to be
    // accepted first.
    choose('Conservador');
    expect(acceptance()).not.toBeChecked();
    expect(saveButton()).toBeDisabled();
  });

  it('explains the execution-only order of a riskier level, logging each dialog', async () => {
    await renderForm();
    open();
    fireEvent.press(screen.getByText('Perfil del inversionista'));
    expect(screen.getByText('👀 Nivel de riesgo recomendado')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Perfecto' }));
    fireEvent.press(screen.getByRole('button', { name: '¿Qué significa el riesgo?' }));
    fireEvent.press(screen.getByRole('button', { name: 'Perfecto' }));
    // The form is still at its starting level, within the profile, so there is no order to explain
    // yet.
    expect(
      screen.queryByRole('button', { name: '¿Orden de ejecución de operaciones?' }),
    ).toBeNull();

    choose('Agresivo');
    fireEvent.press(screen.getByRole('button', { name: '¿Orden de ejecución de operaciones?' }));
    expect(screen.getByText('🤔 ¿Qué implica aceptar esto?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Entiendo' }));
    expect(screen.queryByText('🤔 ¿Qué implica aceptar esto?')).toBeNull();
    // Compares names in the order the dialogs were opened. The closing buttons must log nothing,
    // and beforeEach clears the events of earlier tests.
    expect(recordedAnalyticsEvents().map((event) => event.name)).toEqual([
      'new_goal_open_recommended_risk_modal',
      'new_goal_open_risk_explanation_modal',
      'new_goal_open_risk_disclaimer_modal',
    ]);
  });
});
