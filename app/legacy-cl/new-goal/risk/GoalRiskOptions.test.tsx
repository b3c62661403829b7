/*
 * Drives the risk sheet through a small form that owns the chosen level, as a real screen would,
 * and reads that level back from a text element. The cases open the sheet, pick a level, then save
 * or dismiss, and check both the form's value and the save button. Timers are faked, so each
 * opening or closing has to be followed by settle before its outcome can be checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { clearRecordedAnalyticsEvents, recordedAnalyticsEvents } from '#/ports/analytics/index.web';
import type { BottomSheetType } from '#app/components';
import { renderWithKit } from '#app/testing/renderWithKit';

import { GoalRiskOptions } from './GoalRiskOptions';

/**
 * Starts at level 3 with a moderado profile, so Conservador (2) lies below the profile, while
 * Arriesgado (4) and Muy arriesgado (5) lie above it. The level is live state: the sheet writes it
 * on each choice, not just on save.
 */
function PreviewForm({ initialRisk = '3' }: { initialRisk?: string }) {
  const [goalRisk, setGoalRisk] = useState(initialRisk);
  const sheet = useRef<BottomSheetType>(null);
  return (
    <>
      <Text testID="form-risk">{goalRisk}</Text>
      <Pressable accessibilityRole="button" onPress={() => sheet.current?.open()}>
        <Text>abrir</Text>
      </Pressable>
      <GoalRiskOptions
        ref={sheet}
        riskProfileName="moderado"
        currentGoalRiskId={goalRisk}
        setFieldValue={(_field, value) => setGoalRisk(value)}
      />
    </>
  );
}

/**
 * Matched as a whole string, so it also checks that the profile and the wording of level 5 are
 * filled into the sentence.
 */
const conditions =
  'Entiendo que mi perfil es moderado y que estoy eligiendo una inversión muy arriesgada';

// The sheet slides in and out; the form hears of a close only once the slide has ended.
const settle = () =>
  act(() => {
    jest.advanceTimersByTime(1000);
  });

/**
 * Presses the owner's button, which goes through the handle exposed by the component and so
 * records the level to return to.
 */
function open() {
  fireEvent.press(screen.getByRole('button', { name: 'abrir' }));
  settle();
}

function openAndChoose(level: string) {
  open();
  fireEvent.press(screen.getByRole('combobox'));
  fireEvent.press(screen.getByText(level));
}

/**
 * A function rather than a stored element, so each check looks up the button as currently
 * rendered.
 */
const saveButton = () => screen.getByRole('button', { name: 'Guardar cambios' });

describe('GoalRiskOptions', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Recorded events outlive a single case; leftovers would break the exact list compared in the
    // last one.
    clearRecordedAnalyticsEvents();
  });
  afterEach(() => jest.useRealTimers());

  it('saves a level at or below the profile at once, without the confirmation', () => {
    renderWithKit(<PreviewForm />);
    open();
    expect(saveButton()).toBeDisabled();
    openAndChoose('Conservador');
    // The form already holds 2 before the save button is pressed, because a choice is passed on at
    // once.
    expect(screen.getByTestId('form-risk')).toHaveTextContent('2');
    expect(screen.queryByText(/Entiendo que mi perfil/)).toBeNull();
    fireEvent.press(saveButton());
    settle();
    expect(screen.getByTestId('form-risk')).toHaveTextContent('2');
  });

  it('asks to accept a level above the profile before saving, and keeps the box on reopening', () => {
    renderWithKit(<PreviewForm />);
    openAndChoose('Muy arriesgado');
    expect(saveButton()).toBeDisabled();
    fireEvent.press(screen.getByText(conditions));
    expect(saveButton()).toBeEnabled();
    fireEvent.press(saveButton());
    settle();
    expect(screen.getByTestId('form-risk')).toHaveTextContent('5');

    open();
    expect(screen.getByText(conditions)).toBeOnTheScreen();
    // The box is still ticked from the first visit, but closing cleared the changed mark, so
    // saving waits for a new choice.
    expect(saveButton()).toBeDisabled();
  });

  // Two buttons share the label Cerrar: the overlay comes first in the tree and the close icon
  // second, hence the indexes 0 and 1.
  it.each([
    [
      'the close icon',
      () => fireEvent.press(screen.getAllByRole('button', { name: 'Cerrar' })[1]!),
    ],
    ['the overlay', () => fireEvent.press(screen.getAllByRole('button', { name: 'Cerrar' })[0]!)],
  ])('puts the risk back when closed by %s without saving', (_way, close) => {
    renderWithKit(<PreviewForm />);
    openAndChoose('Arriesgado');
    expect(screen.getByTestId('form-risk')).toHaveTextContent('4');
    close();
    settle();
    expect(screen.getByTestId('form-risk')).toHaveTextContent('3');
  });

  it('explains the recommended risk and what risk means, logging each opening', () => {
    renderWithKit(<PreviewForm />);
    open();
    fireEvent.press(screen.getByText('Riesgo recomendado'));
    expect(screen.getByText(/tu perfil de riesgo es moderado\./)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Perfecto' }));
    fireEvent.press(screen.getByRole('button', { name: '¿Qué significa el riesgo?' }));
    expect(screen.getByText('📉 ¿Qué significa el riesgo?')).toBeOnTheScreen();
    // Compares the full list, so a repeated, extra or reordered event fails the case.
    expect(recordedAnalyticsEvents().map((event) => event.name)).toEqual([
      'new_goal_open_recommended_risk_modal',
      'new_goal_open_risk_explanation_modal',
    ]);
  });
});
