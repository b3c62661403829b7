/*
 * Renders the input fields inside `Providers` and tests them from the outside. Events are fired at
 * the text input, the eye button or the combobox; the assertions then read the props, flattened
 * styles and callback calls that result. Some cases leave the field to hold its own value, others
 * pass one in and rerender, as an owner would.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import designTokens from '../tokens';
import { raisedSlotHeight } from './BaseInputField.styles';
import { CurrencyField } from './CurrencyField';
import { CurrencyMiniField } from './CurrencyMiniField';
import { DateField } from './DateField';
import { MiniField } from './MiniField';
import { TextField } from './TextField';
import { Providers, flattenStyle as flat } from '../testing/Providers';

const { color } = designTokens;
/**
 * A function and not a stored value, so each call reads the style as it is after the latest event
 * or rerender.
 */
const containerStyle = (testID = 'input-container') => flat(screen.getByTestId(testID).props.style);
/**
 * The query throws unless exactly one TextInput is on screen, so it suits the tests that render a
 * single field.
 */
const input = () => screen.UNSAFE_getByType(TextInput);
const eyeLabels = { showPasswordButton: 'Mostrar', hidePasswordButton: 'Ocultar' };

describe('TextField', () => {
  it.each([
    [undefined, undefined],
    ['Correo', undefined],
    ['tu@correo.cl', 'tu@correo.cl'],
  ])('placeholder %p gives the input placeholder %p', (placeholder, shown) => {
    render(<TextField label="Correo" placeholder={placeholder} />, { wrapper: Providers });
    expect(input().props.placeholder).toBe(shown);
  });

  it('shows a field mounted with a value with its label raised at once', () => {
    render(<TextField label="Nombre" value="Ana" />, { wrapper: Providers });
    // The height is read straight after the first render, with no focus event and no waiting, so a
    // label that started at rest and only then moved up would fail here.
    expect(flat(screen.getByTestId('input-label-slot').props.style).height).toBe(raisedSlotHeight);
    expect(containerStyle().borderColor).toBe(color.border.accent);
  });

  it('does not react to focus when not editable, and disables the eye', () => {
    const onFocus = jest.fn();
    render(
      <TextField
        label="Clave"
        type="password"
        accessibilityLabel={eyeLabels}
        editable={false}
        onFocus={onFocus}
      />,
      {
        wrapper: Providers,
      },
    );
    fireEvent(input(), 'focus');
    expect(onFocus).not.toHaveBeenCalled();
    expect(containerStyle().backgroundColor).toBe(color.background.accentDisabled);
    // Its own state, not one inherited from the disabled field around it.
    expect(screen.getByRole('button', { name: 'Mostrar', disabled: true })).toBeTruthy();
  });

  // Both rows share the disabled tint and an input that can't be edited; only the ink differs. A
  // read-only value keeps the normal text colour because it is there to be read, while a disabled
  // one takes the disabled colour.
  it.each([
    ['read-only', { readOnly: true }, color.fill.neutralPrimary],
    ['disabled', { editable: false }, color.fill.neutralPrimaryDisabled],
  ])('draws a %s value on the disabled tint, taking no typing', (_case, props, ink) => {
    const onFocus = jest.fn();
    render(<TextField label="CURP" value="OEMM900512MDFRRR04" onFocus={onFocus} {...props} />, {
      wrapper: Providers,
    });
    fireEvent(input(), 'focus');
    expect(onFocus).not.toHaveBeenCalled();
    expect(input().props.editable).toBe(false);
    expect(containerStyle().backgroundColor).toBe(color.background.accentDisabled);
    expect(flat(input().props.style).color).toBe(ink);
  });

  it('shows and hides the password with two taps on the eye', () => {
    render(
      <TextField label="Clave" type="password" accessibilityLabel={eyeLabels} value="secreto" />,
      {
        wrapper: Providers,
      },
    );
    expect(input().props.secureTextEntry).toBe(true);
    // The button is found by its spoken name, which follows the state: 'Mostrar' while the text is
    // hidden, 'Ocultar' while it shows. Finding it for the second tap therefore also proves that
    // the name changed.
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar' }));
    expect(input().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Ocultar' }));
    expect(input().props.secureTextEntry).toBe(true);
  });

  it('sets no hiding on other fields', () => {
    render(<TextField label="Nombre" />, { wrapper: Providers });
    // Undefined is stricter than false here: the prop must not be set for a field that isn't a
    // password.
    expect(input().props.secureTextEntry).toBeUndefined();
  });
});

describe('amount fields', () => {
  // The decimal mark is the one that isn't the group separator: with group '.', '12,5' is 12.5 and
  // '1.234' is 1234. Emptied text reports null, not 0. No value is passed in, so the field keeps
  // the text just as it was typed.
  it.each([
    ['.', '12,5', 12.5, '12,5'],
    [',', '12.5', 12.5, '12.5'],
    ['.', '1.234', 1234, '1.234'],
    [',', '1,234.56', 1234.56, '1,234.56'],
    ['.', '', null, ''],
  ])('with group %p, typing %p reports %p and shows %p', (groupSeparator, typed, value, shown) => {
    const onValueChange = jest.fn();
    render(
      <CurrencyField label="Monto" groupSeparator={groupSeparator} onValueChange={onValueChange} />,
      {
        wrapper: Providers,
      },
    );
    fireEvent.changeText(input(), typed);
    expect(onValueChange).toHaveBeenLastCalledWith(value);
    expect(input().props.value).toBe(shown);
  });

  // With group '.', '12.5' is no valid grouping and has no decimal comma; with group ',', the
  // marks of '1.234,56' are the wrong way round; a minus sign is not accepted either. A refused
  // edit must neither reach the owner nor alter the '7' on screen.
  it.each([
    ['.', '12.5'],
    [',', '1.234,56'],
    ['.', '-500'],
  ])('with group %p, refuses %p and keeps its text', (groupSeparator, typed) => {
    const onValueChange = jest.fn();
    render(
      <CurrencyField
        label="Monto"
        value={7}
        groupSeparator={groupSeparator}
        onValueChange={onValueChange}
      />,
      { wrapper: Providers },
    );
    fireEvent.changeText(input(), typed);
    expect(onValueChange).not.toHaveBeenCalled();
    expect(input().props.value).toBe('7');
  });

  it('keeps the label raised without an amount and shows a new value from its owner', () => {
    const { rerender } = render(<CurrencyField label="Monto" value={null} groupSeparator="." />, {
      wrapper: Providers,
    });
    // Null means that the owner holds no amount. The label must stay raised even so, though there
    // is no text to make room for.
    expect(flat(screen.getByTestId('input-label-slot').props.style).height).toBe(raisedSlotHeight);
    rerender(<CurrencyField label="Monto" value={1500000} groupSeparator="." />);
    // Nothing was typed, so the text comes from formatting the new number: 1500000 grouped by '.'
    // is '1.500.000'.
    expect(input().props.value).toBe('1.500.000');
  });

  it('reads whole amounts in the compact field', () => {
    const onValueChange = jest.fn();
    render(
      <CurrencyMiniField
        accessibilityLabel="Aporte"
        decimalsLimit={0}
        groupSeparator="."
        onValueChange={onValueChange}
      />,
      {
        wrapper: Providers,
      },
    );
    // More than one element carries the label 'Aporte'; the second match is the one that takes the
    // text, so this index depends on the order in which the field renders them.
    fireEvent.changeText(screen.getAllByLabelText('Aporte')[1], '25000');
    expect(onValueChange).toHaveBeenLastCalledWith(25000);
    // Deleting the last digit of "25.000" leaves "25.00": a grouping, not a fraction.
    fireEvent.changeText(screen.getAllByLabelText('Aporte')[1], '25.00');
    // The same '25.00' could not be judged alone: it is read against the text left by the first
    // edit, so the two edits must run in this order. The digits 2500 are then grouped afresh as
    // '2.500'.
    expect(onValueChange).toHaveBeenLastCalledWith(2500);
    expect(screen.getAllByLabelText('Aporte')[1].props.value).toBe('2.500');
  });
});

describe('MiniField', () => {
  it('turns its rule accent once it holds text', () => {
    const { rerender } = render(<MiniField accessibilityLabel="Años" placeholder="0" />, {
      wrapper: Providers,
    });
    // This field has its own test ID, so the helper's default 'input-container' would not find it.
    expect(containerStyle('mini-field').borderColor).toBe(color.border.default);
    rerender(<MiniField accessibilityLabel="Años" placeholder="0" value="3" />);
    expect(containerStyle('mini-field').borderColor).toBe(color.border.accent);
  });
});

describe('DateField', () => {
  it('shows the local calendar day of an evening instant', () => {
    // 23:30 local on 31 Dec: in the Americas its UTC date is already 1 Jan.
    render(<DateField label="" value={new Date(2024, 11, 31, 23, 30)} />, { wrapper: Providers });
    // Date months count from 0, so month 11 is December and the day must come out as 31/12/2024.
    expect(screen.getByText('31/12/2024')).toBeTruthy();
  });

  it('shows the placeholder without a value', () => {
    render(<DateField label="" />, { wrapper: Providers });
    expect(screen.getByText('dd/mm/aaaa')).toBeTruthy();
  });

  it('neither opens nor calls onOpen when not editable', () => {
    const onOpen = jest.fn();
    render(<DateField label="Nacimiento" editable={false} onOpen={onOpen} />, {
      wrapper: Providers,
    });
    // The press has to be ignored and the state announced as well: the combobox reports itself
    // both disabled and collapsed.
    fireEvent.press(screen.getByRole('combobox'));
    expect(onOpen).not.toHaveBeenCalled();
    expect(screen.getByRole('combobox')).toBeDisabled();
    expect(screen.getByRole('combobox')).toBeCollapsed();
  });

  it('reports one pick on confirm and nothing on cancel', async () => {
    const onChange = jest.fn();
    const onOpen = jest.fn();
    // The value carries a time, noon on 10 May 2000, so the last assertion also notices a pick
    // that loses the hour.
    const value = new Date(2000, 4, 10, 12);
    render(
      <DateField
        label="Nacimiento"
        value={value}
        onChange={onChange}
        onOpen={onOpen}
        cancelButtonLabel="Cancelar"
        confirmButtonLabel="Listo"
      />,
      { wrapper: Providers },
    );
    fireEvent.press(screen.getByRole('combobox'));
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('combobox')).toBeExpanded();
    // The async act lets state updates and promises that follow the press settle before the
    // assertions run.
    await act(async () => {
      fireEvent.press(screen.getByText('Cancelar'));
    });
    expect(onChange).not.toHaveBeenCalled();
    // Cancelling ended the first round, so the picker is opened again before confirming.
    // `onChange` is still at zero calls here, which lets the count of one below belong to the
    // confirm alone.
    fireEvent.press(screen.getByRole('combobox'));
    await act(async () => {
      fireEvent.press(screen.getByText('Listo'));
    });
    expect(onChange).toHaveBeenCalledTimes(1);
    // Instants are compared through `getTime`, because `toBe` on two Date objects would ask for
    // the very same object. Confirming without moving the picker must give back the value it
    // opened with.
    expect(onChange.mock.calls[0][0].getTime()).toBe(value.getTime());
  });
});
