/*
 * Checks the slider's number functions with tables of cases, then the rendered components through
 * their labels and displayed text. The component tests pass fixed props and a mock callback, so a
 * reported value does not come back as a new `value` unless the test renders again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ColorSchemeProvider } from '../theme/ColorSchemeProvider';
import { FontFamilyProvider } from '../theme/FontFamilyProvider';
import { Slider } from './Slider';
import { SliderFieldRow, SliderFieldWithLockRow } from './SliderFieldRow';
import { getStepMarks, isOutOfRange, parseTypedNumber, stepValue } from './sliderFunctions';

/**
 * The components read their colours through `useColorScheme`, so each render is given the theme
 * providers.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <FontFamilyProvider regular="r" medium="m">
    <ColorSchemeProvider>{children}</ColorSchemeProvider>
  </FontFamilyProvider>
);

describe('parseTypedNumber', () => {
  it.each([
    ['12,5', 12.5],
    ['12.5', 12.5],
    ['100', 100],
    [' 7 ', 7],
    ['12,', 12],
    [',5', 0.5],
    ['-3', -3],
    ['', Number.NaN],
    ['  ', Number.NaN],
    ['abc', Number.NaN],
    ['12abc', Number.NaN],
    ['1,2,3', Number.NaN],
    ['1.000,5', Number.NaN],
  ])('%j reads as %p', (text, value) => {
    // `toBe` compares with `Object.is`, so the NaN rows can pass; `===` would fail them.
    expect(parseTypedNumber(text)).toBe(value);
  });
});

describe('isOutOfRange', () => {
  // Both ends count as inside. NaN fails both comparisons, which makes it out of range.
  it.each([
    [5, false],
    [0, false],
    [10, false],
    [-1, true],
    [11, true],
    [Number.NaN, true],
  ])('%p in 0..10: %p', (value, out) => {
    expect(isOutOfRange(value, 0, 10)).toBe(out);
  });
});

describe('stepValue', () => {
  // In the third row 0.2 + 0.1 gives 0.30000000000000004; a step with one decimal is rounded to
  // three, which gives 0.3. In the first row 1.5 - 1 is 0.5, raised to the minimum of 1, and in
  // the last -10 + 1 is -9, raised to 0.
  it.each([
    [1.5, 1, -1, 1, 5, 1],
    [4.5, 1, 1, 1, 5, 5],
    [0.2, 0.1, 1, 0, 0.3, 0.3],
    [0.3, 0.1, 1, 0, 0.3, 0.3],
    [3, 1, 1, 1, 5, 4],
    [-10, 1, 1, 0, 5, 0],
  ] as const)(
    '%p by %p × %p within %p..%p gives %p',
    (value, step, direction, min, max, expected) => {
      expect(stepValue(value, step, direction, min, max)).toBe(expected);
    },
  );
});

describe('getStepMarks', () => {
  // 1 to 100 makes 99 steps, above the limit of ten, and 3 to 3 makes none. With a step of 3 the
  // marks end at 9, because 12 would pass the maximum of 10.
  it.each([
    [1, 5, 1, [1, 2, 3, 4, 5]],
    [1, 100, 1, []],
    [3, 3, 1, []],
    [0, 10, 0, []],
    [0, 10, 3, [0, 3, 6, 9]],
    [0, 0.3, 0.1, [0, 0.1, 0.2, 0.3]],
  ])('%p..%p by %p gives %j', (min, max, step, marks) => {
    expect(getStepMarks(min, max, step)).toEqual(marks);
  });
});

describe('Slider step buttons', () => {
  const labels = { decrement: 'Less', increment: 'More' };

  it('hold the value within the range and stop at the ends', () => {
    const onValueChange = jest.fn();
    render(
      <Slider
        min={1}
        max={5}
        value={4.5}
        displayStepControls
        stepControlsAccessibilityLabels={labels}
        onValueChange={onValueChange}
      />,
      {
        wrapper,
      },
    );
    // 4.5 + 1 is 5.5, held to the maximum of 5.
    fireEvent.press(screen.getByLabelText('More'));
    expect(onValueChange).toHaveBeenLastCalledWith(5);
    // The `value` prop is still 4.5, so this shows that the button goes by the number held inside
    // the slider.
    expect(screen.getByLabelText('More')).toBeDisabled();
  });

  it('keep working on a disabled slider', () => {
    const onValueChange = jest.fn();
    render(
      <Slider
        min={1}
        max={5}
        value={3}
        disabled
        displayStepControls
        stepControlsAccessibilityLabels={labels}
        onValueChange={onValueChange}
      />,
      {
        wrapper,
      },
    );
    // `disabled` does not reach the step buttons, so 3 goes down to 2.
    fireEvent.press(screen.getByLabelText('Less'));
    expect(onValueChange).toHaveBeenLastCalledWith(2);
  });
});

describe('slider field rows', () => {
  const sliderProps = { min: 0, max: 100 };

  it('reads the decimal comma and reports an empty field as not a number', () => {
    const onValueChange = jest.fn();
    render(
      <SliderFieldRow
        value={10}
        onValueChange={onValueChange}
        sliderProps={sliderProps}
        fieldRowProps={{ title: 'Share' }}
      />,
      {
        wrapper,
      },
    );
    // `value` stays 10 throughout, so the checks look at the numbers reported, not at the text
    // shown.
    const field = screen.getByDisplayValue('10');
    fireEvent.changeText(field, '12,5');
    expect(onValueChange).toHaveBeenLastCalledWith(12.5);
    fireEvent.changeText(field, '');
    expect(onValueChange).toHaveBeenLastCalledWith(Number.NaN);
  });

  it('keeps the lock until pressed and disables it while the value is invalid', () => {
    const accessibilityLabel = { lockButton: 'Lock', unlockButton: 'Unlock' };
    const { rerender } = render(
      <SliderFieldWithLockRow
        value={10}
        disabled
        sliderProps={sliderProps}
        accessibilityLabel={accessibilityLabel}
      />,
      { wrapper },
    );
    // `disabled` is gone now, yet the button is still labelled "Unlock": the lock outlives the
    // prop that started it.
    rerender(
      <SliderFieldWithLockRow
        value={10}
        sliderProps={sliderProps}
        accessibilityLabel={accessibilityLabel}
      />,
    );
    fireEvent.press(screen.getByLabelText('Unlock'));
    expect(screen.getByLabelText('Lock')).toBeTruthy();
    // NaN puts the row in error, which disables the button although the row is unlocked.
    rerender(
      <SliderFieldWithLockRow
        value={Number.NaN}
        sliderProps={sliderProps}
        accessibilityLabel={accessibilityLabel}
      />,
    );
    expect(screen.getByLabelText('Lock')).toBeDisabled();
  });
});
