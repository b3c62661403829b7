/*
 * Checks what depends on whether a goal is individual or for a group: the default number of
 * people, the next step, the choices offered, the form rule and the submit element. The rules are
 * run through `schemaResolver`, as a form would run them, and the buttons are rendered and
 * pressed. Expected texts are the Spanish ones, so a changed translation fails here too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { BottomSheetType } from '#app/components';
import { renderWithKit } from '#app/testing/renderWithKit';
import { schemaResolver } from '#/core/forms/schemaResolver';
import { firstMessages } from '#/core/forms/testing/firstMessages';
import { clearRecordedAnalyticsEvents, recordedAnalyticsEvents } from '#/ports/analytics/index.web';

import { isGroupGoal, PeopleAssociation } from '../peopleAssociation';
import {
  defaultPeopleCount,
  goalInputScreenByPeopleAssociation,
  peopleAssociationChoices,
  submitButtonByPeopleAssociation,
  validationSchemaByPeopleAssociation,
} from '.';

// The enum's values serve as keys in each table, so one row per association checks the three
// lookups together.
it.each([
  [PeopleAssociation.GROUP, true, 2, 'groupGoalInputs'],
  [PeopleAssociation.INDIVIDUAL, false, 1, 'goalInputs'],
])('%s: group %s, %i people, amounts step %s', (association, group, count, step) => {
  expect(isGroupGoal(association)).toBe(group);
  expect(defaultPeopleCount[association]).toBe(count);
  expect(goalInputScreenByPeopleAssociation[association]).toBe(step);
});

// `toEqual` reads the `text` getters, so the translations are looked up during this test and not
// at import.
it('offers individual first, then group', () => {
  expect(peopleAssociationChoices).toEqual([
    { id: 'individual', text: '☝\uFE0F Individual' },
    { id: 'group', text: '🍕 Grupal' },
  ]);
});

describe('participant count', () => {
  const group = validationSchemaByPeopleAssociation.group!;

  // The typed value is read as a number before the bound is checked: '1,5' becomes 1.5 and falls
  // below 2, while ' 3 ' is trimmed to 3 and passes. Empty text, 'abc', undefined and NaN read as
  // no number and get the same message as a number that is too low.
  it.each([
    [1, 'Debe ser mayor o igual a 2'],
    [0, 'Debe ser mayor o igual a 2'],
    ['1,5', 'Debe ser mayor o igual a 2'],
    ['', 'Debe ser mayor o igual a 2'],
    ['abc', 'Debe ser mayor o igual a 2'],
    [undefined, 'Debe ser mayor o igual a 2'],
    [Number.NaN, 'Debe ser mayor o igual a 2'],
    [2, undefined],
    ['12', undefined],
    [' 3 ', undefined],
    [999999999999, undefined],
  ])('%j gives %s', async (goalPeopleCount, message) => {
    expect((await firstMessages(group, { goalPeopleCount })).goalPeopleCount).toBe(message);
  });

  it('leaves an individual goal without any rule', async () => {
    expect(validationSchemaByPeopleAssociation.individual).toBeUndefined();
    // The resolver takes a function, not a schema, and an undefined result means there is nothing
    // to check: even a count of 0 comes back untouched.
    const resolve = schemaResolver(() => validationSchemaByPeopleAssociation.individual);
    const values = { goalPeopleCount: 0 };
    await expect(resolve(values, undefined, {} as never)).resolves.toEqual({ values, errors: {} });
  });

  it('blocks a group form with the field message, and passes a valid one as typed', async () => {
    const resolve = schemaResolver(() => group);
    const options = { fields: {}, shouldUseNativeValidation: false };
    const blocked = await resolve({ goalPeopleCount: 1, goalName: 'Viaje' }, undefined, options);
    // A failed check gives back no values at all, not even the valid `goalName`.
    expect(blocked.values).toEqual({});
    expect(blocked.errors.goalPeopleCount?.message).toBe('Debe ser mayor o igual a 2');

    // The count stays the text '3' although the rule reads it as a number, and the fields the
    // schema does not name are kept: the values returned are the ones typed, not the parsed ones.
    const typed = { goalPeopleCount: '3', goalName: 'Viaje', goalMonthlyDeposit: 50000 };
    await expect(resolve(typed, undefined, options)).resolves.toEqual({
      values: typed,
      errors: {},
    });
  });
});

describe('submitButtonByPeopleAssociation', () => {
  beforeEach(clearRecordedAnalyticsEvents);

  it('confirms an individual goal in the summary sheet, never submitting by itself', () => {
    const onSubmit = jest.fn();
    const sheet = createRef<BottomSheetType>() as { current: BottomSheetType };
    // The ref is filled by hand because no sheet is rendered here; the press needs only its
    // `open`.
    sheet.current = { open: jest.fn(), close: jest.fn() };
    renderWithKit(<>{submitButtonByPeopleAssociation('individual', false, onSubmit, sheet)}</>);
    fireEvent.press(screen.getByRole('button', { name: 'Me gusta esta simulación' }));
    expect(recordedAnalyticsEvents()).toEqual([{ name: 'new_goal_accept_simulation' }]);
    expect(sheet.current.open).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // While submitting, the button is disabled, so the press must not reach `onSubmit` a second
  // time.
  it.each([
    [false, 1],
    [true, 0],
  ])('a group goal submitting=%s submits %i times on a press', async (submitting, calls) => {
    const onSubmit = jest.fn();
    renderWithKit(<>{submitButtonByPeopleAssociation('group', submitting, onSubmit)}</>);
    // The async `act` lets updates that follow the press settle before the calls are counted.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    });
    expect(onSubmit).toHaveBeenCalledTimes(calls);
  });

  it('draws nothing for an unknown association', () => {
    expect(submitButtonByPeopleAssociation(undefined)).toBeNull();
  });
});
