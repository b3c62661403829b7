/*
 * Checks the amount mask, the list of goal inputs and the controls built on them. The mask and the
 * list are called as plain functions, while the fields and the slider run inside Form, which keeps
 * the values in state so that a write comes back as a prop. The onSet mock records those writes,
 * which lets a test tell a stored value from a refused edit or a drag still under way.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithKit } from '#app/testing/renderWithKit';

import { getSliderOptionsTimeframe } from '../timeframe';
import { maskText, maskValue, rawToNumber } from './amountMask';
import { GoalAmountFields, type GoalInputValues } from './GoalAmountFields';
import { GoalOtherFundOrigin } from './GoalOtherFundOrigin';
import { getGoalInputs } from './goalInputs';
import { GoalTimeframeSlider } from './GoalTimeframeSlider';

/**
 * The two realms use opposite marks, so 12.5 is an amount in one and refused in the other. A
 * precision of 0 still allows two typed decimals.
 */
const formats = {
  chile: { unit: '$', delimiter: '.', separator: ',', precision: 0 },
  mexico: { unit: '$', delimiter: ',', separator: '.', precision: 2 },
};

describe('amount mask', () => {
  // No previous text is passed, so each row acts as an edit of an empty field. A refused edit
  // returns the previous text, which is why the last five rows expect an empty string and 0.
  it.each([
    ['1234567', 'chile', '$1.234.567', 1234567],
    ['$1.234,5', 'chile', '$1.234,5', 1234.5],
    ['12,5', 'chile', '$12,5', 12.5],
    ['12.5', 'mexico', '$12.5', 12.5],
    ['1,234', 'mexico', '$1,234', 1234],
    ['0012', 'chile', '$12', 12],
    ['', 'chile', '', 0],
    ['$', 'chile', '', 0],
    ['1,234.5', 'mexico', '$1,234.5', 1234.5],
    // More decimals than the field takes, a minus sign or another realm's writing are refused.
    ['12.345', 'mexico', '', 0],
    ['-500', 'chile', '', 0],
    ['1.234,56', 'mexico', '', 0],
    ['12,5', 'mexico', '', 0],
    ['12.5', 'chile', '', 0],
  ] as const)('reads %j in %s as %j, the number %d', (typed, realm, masked, value) => {
    const result = maskText(typed, 'money', formats[realm]);
    expect(result.masked).toBe(masked);
    expect(rawToNumber(result.raw)).toBe(value);
  });

  it('reads a comma left by deleting a digit of a grouped Mexican amount as a delimiter', () => {
    // Deleting the 5 from $12,345 leaves $12,34, where the comma no longer precedes three digits.
    // The previous text shows that this was a deletion, so the amount is regrouped as $1,234 and
    // not refused.
    const result = maskText('$12,34', 'money', formats.mexico, '$12,345');
    expect(result).toEqual({ masked: '$1,234', raw: '1234' });
  });

  it('replaces the starting zero with the digits typed before it', () => {
    // Typing 5 in front of the zero in $0 gives $50. Compared with the previous text only the 5 is
    // new, so the result is 5, not 50.
    expect(maskText('$50', 'money', formats.chile, '$0')).toEqual({ masked: '$5', raw: '5' });
  });

  it.each([
    [7500.5, 'mexico', '$7,500.50'],
    [7500, 'mexico', '$7,500'],
    [1234.5, 'chile', '$1.234,50'],
  ] as const)('shows the stored %d in %s as %j, cents written whole', (value, realm, shown) => {
    // maskValue pads cents that maskText leaves as typed: 7500.5 becomes $7,500.50, while the
    // whole 7500 gets no decimals.
    expect(maskValue(value, 'money', formats[realm])).toBe(shown);
  });

  it('keeps digits alone for counts', () => {
    // The point is dropped like a letter, not read as a decimal mark.
    expect(maskText('1a2.3', 'only-numbers')).toEqual({ masked: '123', raw: '123' });
  });
});

describe('getGoalInputs', () => {
  // An empty association gives the same two fields and labels as a missing one.
  it.each([
    [undefined, ['goal-initial-deposit', 'goal-monthly-deposit'], 'Quiero empezar con'],
    ['', ['goal-initial-deposit', 'goal-monthly-deposit'], 'Quiero empezar con'],
    [
      'group',
      ['goal-initial-deposit', 'goal-monthly-deposit', 'goal-people-count'],
      'Si cada persona partiera con',
    ],
  ])('for the association %j shows %j', (association, testIDs, firstLabel) => {
    const inputs = getGoalInputs(association);
    expect(inputs.map((input) => input.testID)).toEqual(testIDs);
    expect(inputs[0].label).toBe(firstLabel);
    // The last field tells the lists apart: the monthly deposit takes money, the people count only
    // digits.
    expect(inputs.at(-1)?.type).toBe(association === 'group' ? 'only-numbers' : 'money');
  });
});

/**
 * Both deposits have an error but only the monthly one is touched, so the tests can show that an
 * error stays hidden until its field is touched.
 */
function Form({ initial, onSet }: { initial: GoalInputValues; onSet: jest.Mock }) {
  const [values, setValues] = useState(initial);
  const setFieldValue = (field: string, value: number) => {
    onSet(field, value);
    // Building on the current state keeps both values when two writes land before the next render.
    setValues((current) => ({ ...current, [field]: value }));
  };
  return (
    <>
      <GoalAmountFields
        values={values}
        touched={{ goalMonthlyDeposit: true }}
        errors={{ goalInitialDeposit: 'Falta el monto', goalMonthlyDeposit: 'Muy poco' }}
        setFieldValue={setFieldValue}
      />
      <GoalTimeframeSlider
        values={values}
        setFieldValue={setFieldValue}
        sliderOptionsTimeframe={getSliderOptionsTimeframe(values.goalType === 'short_term')}
      />
    </>
  );
}

describe('goal amount fields and timeframe slider', () => {
  it('stores typed pesos, refuses a thirteenth character, stores 0 when cleared', () => {
    const onSet = jest.fn();
    // Giving a timeframe keeps the slider's effect from writing, so onSet sees only what the field
    // stores.
    renderWithKit(<Form initial={{ goalTimeframe: 20 }} onSet={onSet} />);
    const field = screen.getByTestId('goal-initial-deposit');
    // Nine digits, two points and the currency sign make exactly the 12 characters the field may
    // hold.
    fireEvent.changeText(field, '999999999');
    expect(onSet).toHaveBeenLastCalledWith('goalInitialDeposit', 999_999_999);
    expect(field.props.value).toBe('$999.999.999');

    // Cleared so that the next check counts only calls made by the refused edit.
    onSet.mockClear();
    fireEvent.changeText(field, '$999.999.9999');
    expect(onSet).not.toHaveBeenCalled();
    expect(field.props.value).toBe('$999.999.999');

    fireEvent.changeText(field, '');
    expect(onSet).toHaveBeenLastCalledWith('goalInitialDeposit', 0);
    expect(screen.getByText('Muy poco')).toBeTruthy();
    expect(screen.queryByText('Falta el monto')).toBeNull();
  });

  it("writes the cents typed whole once the person leaves the field, in the app's face", () => {
    const onSet = jest.fn();
    renderWithKit(<Form initial={{ goalTimeframe: 20 }} onSet={onSet} />);
    const field = screen.getByTestId('goal-monthly-deposit');
    fireEvent.changeText(field, '7500,5');
    expect(field.props.value).toBe('$7.500,5');
    // Leaving the field pads the shown text from $7.500,5 to $7.500,50, while the stored number
    // stays 7500.5.
    fireEvent(field, 'blur');
    expect(screen.getByTestId('goal-monthly-deposit').props.value).toBe('$7.500,50');
    expect(onSet).toHaveBeenLastCalledWith('goalMonthlyDeposit', 7500.5);
    expect(field).toHaveStyle({ fontFamily: 'Poppins-Medium' });
  });

  // A timeframe value is not always its count of months or years: 35 reads as 24 años here, and 16
  // as 5 años in the next test.
  it.each([
    ['short_term', 11, '11 meses'],
    ['investment', 35, '24 años'],
  ])('starts a %s goal without timeframe at %d (%s)', (goalType, start, label) => {
    const onSet = jest.fn();
    renderWithKit(<Form initial={{ goalType }} onSet={onSet} />);
    expect(onSet).toHaveBeenCalledWith('goalTimeframe', start);
    expect(screen.getByTestId('slider-text-duration').props.children).toBe(label);
  });

  it('follows the finger in the label and writes the form only on release', () => {
    const onSet = jest.fn();
    renderWithKit(<Form initial={{ goalType: 'investment', goalTimeframe: 12 }} onSet={onSet} />);
    const slider = screen.getByTestId('goal-timeframe-slider');
    // The range covers list positions, so 35 means 36 options. Position 4 holds the timeframe 16,
    // and that value, not the position, is written on release.
    expect(slider.props.maximumValue).toBe(35);
    fireEvent(slider, 'valueChange', 4);
    expect(screen.getByTestId('slider-text-duration').props.children).toBe('5 años');
    expect(onSet).not.toHaveBeenCalled();
    fireEvent(slider, 'slidingComplete', 4);
    expect(onSet).toHaveBeenCalledWith('goalTimeframe', 16);
  });
});

it('writes the other origin description and marks it touched on leaving', () => {
  const handleBlur = jest.fn();
  const setFieldValue = jest.fn();
  // The mocks store nothing and values stays empty, so the test checks the calls and not the text
  // shown.
  renderWithKit(
    <GoalOtherFundOrigin values={{}} handleBlur={handleBlur} setFieldValue={setFieldValue} />,
  );
  const input = screen.getByTestId('goal-fund-origin-input');
  fireEvent.changeText(input, 'Venta de un auto');
  fireEvent(input, 'blur');
  expect(setFieldValue).toHaveBeenCalledWith('fundOriginDescription', 'Venta de un auto');
  expect(handleBlur).toHaveBeenCalledWith('fundOriginDescription');
});
