/*
 * Checks the two form fields through what they render: the large money field, which formats,
 * shrinks and reports an amount, and the picker, which shows a label and opens a wheel. Both take
 * their value from outside, so the cases either pass a fixed value and watch the callback, or wrap
 * the field in a small stateful parent. The locale is shared by all cases and has to be put back
 * after one changes it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { setLocale } from '#app/i18n';
import { color } from '#app/theme';
import { renderWithKit as render } from '#app/testing/renderWithKit';

import { GiantMoneyField } from './GiantMoneyField';
import { findWheel, pickValue, wheelLabels } from '#app/testing/pickValue';

import { fittedFontSize } from './MoneyInput';
import { ON_CLOSE_NOT_SUPPORTED, Picker, type PickerProps } from './Picker';

/**
 * Feeds each reported amount back as the value, as a real parent would, so a case can see whether
 * typed text survives that round trip.
 */
function HeldAmount({ initial }: { initial?: number }) {
  const [value, setValue] = useState(initial);
  return <GiantMoneyField testID="amount" value={value} onChangeValue={(next) => setValue(next)} />;
}

describe('GiantMoneyField', () => {
  // Other cases expect point grouping such as $8.250.000, which a locale left on mexico would turn
  // into commas.
  afterEach(() => setLocale());

  it('shows 0 after the prefix when given no value', () => {
    render(<GiantMoneyField testID="amount" />);
    expect(screen.getByTestId('amount').props.value).toBe('$0');
  });

  // In the Mexican row a given amount gets its two fixed decimals, while typed text gets none that
  // were not typed, even after the parent hands 1000000 back as the value.
  it.each([
    ['chile', '$1.000.000', '$1.000.000'],
    ['mexico', '$1,000,000', '$1,000,000.00'],
  ])('groups a million in the %s format, typed and given', (realm, typed, given) => {
    setLocale(realm);
    render(<HeldAmount />);
    fireEvent.changeText(screen.getByTestId('amount'), '1000000');
    expect(screen.getByTestId('amount').props.value).toBe(typed);
    render(<GiantMoneyField value={1000000} testID="given" />);
    expect(screen.getByTestId('given').props.value).toBe(given);
  });

  it('draws a figure too wide for the field smaller, so it shows whole', () => {
    render(<GiantMoneyField testID="amount" value={8_250_000} />);
    const field = screen.getByTestId('amount');
    const fontSize = () => StyleSheet.flatten(screen.getByTestId('amount').props.style).fontSize;
    const largest = fontSize();
    // Nothing is measured under jest, so the width has to arrive as a hand-made layout event.
    fireEvent(field, 'layout', { nativeEvent: { layout: { width: 150, height: 40 } } });
    expect(field.props.value).toBe('$8.250.000');
    // Eight figures and signs at 0.62 of the size and two marks at 0.32 fit 150 px.
    expect(fontSize()).toBeLessThan(largest);
    expect(fontSize() * (8 * 0.62 + 2 * 0.32)).toBeLessThanOrEqual(150);
    // Widening the field must bring the full size back, so the fit has to start from the largest
    // size and not from the last shrunken one.
    fireEvent(field, 'layout', { nativeEvent: { layout: { width: 400, height: 40 } } });
    expect(fontSize()).toBe(largest);
  });

  // $8.250.000 takes 8 × 0.62 + 2 × 0.32 = 5.6 times the font size, so size 32 would need 179.2
  // px, and 150 / 5.6 = 26.8 gives 26. The twelve nines take 9.02 times the size, which in 40 px
  // would allow about 4, so the floor of 12 applies. A width of 0 means not measured yet and keeps
  // the largest size.
  it.each([
    ['a short figure keeps the size', '$5', 150, 32, 32],
    ['a long one shrinks', '$8.250.000', 150, 32, 26],
    ['never below a readable size', '$999.999.999.999', 40, 32, 12],
    ['before the field is measured', '$8.250.000', 0, 32, 32],
  ])('fittedFontSize: %s', (_, text, width, largest, expected) => {
    expect(fittedFontSize(text, width, largest)).toBe(expected);
  });

  // A lone prefix holds no digit, so the parent must hear undefined and not 0, which would be a
  // real amount.
  it('reports an emptied field as no amount', () => {
    const onChangeValue = jest.fn();
    render(<GiantMoneyField testID="amount" value={5} onChangeValue={onChangeValue} />);
    fireEvent.changeText(screen.getByTestId('amount'), '$');
    expect(onChangeValue).toHaveBeenLastCalledWith(undefined);
  });

  // The error colour of the border does not depend on the helper text; only the message line does.
  it.each([
    [true, true],
    [false, false],
  ])('with withHelperText %p shows the message line: %p', (withHelperText, shown) => {
    render(
      <GiantMoneyField
        testID="amount"
        errorMessage="Monto muy alto"
        withHelperText={withHelperText}
      />,
    );
    expect(screen.getByTestId('amount')).toHaveStyle({ borderBottomColor: color.error });
    expect(screen.queryByText('Monto muy alto') !== null).toBe(shown);
  });
});

/**
 * Two options share the value 2 on purpose, to pin down which label is shown for it.
 */
const BANKS = [
  { label: 'Banco Uno', value: '1' },
  { label: 'Banco Dos', value: '2' },
  { label: 'Banco Dos bis', value: '2' },
];

describe('Picker', () => {
  it.each([
    ['a matching value', '1', 'Banco Uno'],
    ['a repeated value (first wins)', '2', 'Banco Dos'],
    ['a value no option has', '9', ''],
  ])('shows the label of %s', (_case, value, shown) => {
    render(<Picker label="Banco" options={BANKS} value={value} onChange={jest.fn()} />);
    expect(screen.getByDisplayValue(shown)).toBeTruthy();
  });

  it('opens the system wheel with every option in order, and reports the one turned to', () => {
    const onChange = jest.fn();
    render(<Picker label="Banco" options={BANKS} value="1" onChange={onChange} />);
    expect(findWheel('Banco')).toBeUndefined();

    fireEvent.press(screen.getByRole('button', { name: 'Banco' }));
    // No placeholder entry before the options.
    expect(wheelLabels('Banco')).toEqual(['Banco Uno', 'Banco Dos', 'Banco Dos bis']);
    expect(screen.getByRole('button', { name: 'Banco', expanded: true })).toBeTruthy();

    // The parent's value stays "1" here because `onChange` is a bare mock, so the wheel closes on
    // the pick itself and not on a changed value.
    pickValue('Banco', 'Banco Dos');
    expect(onChange).toHaveBeenCalledWith('2');
    expect(findWheel('Banco')).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Banco', expanded: false })).toBeTruthy();
  });

  it('does not open while disabled', () => {
    render(<Picker label="Banco" options={BANKS} value="1" onChange={jest.fn()} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Banco' }));
    expect(findWheel('Banco')).toBeUndefined();
  });

  it('refuses a closing callback at once', () => {
    // React logs an error thrown while rendering; the mock keeps that expected noise out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // `onClose` is typed as never, so only a cast through unknown can build the props this case
    // needs.
    const props = { options: [], value: undefined, onChange: jest.fn(), onClose: jest.fn() };
    expect(() => render(<Picker {...(props as unknown as PickerProps)} />)).toThrow(
      ON_CLOSE_NOT_SUPPORTED,
    );
  });
});
