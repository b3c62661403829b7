/*
 * Checks that the labelled row is the one control exposed to assistive technology and that it
 * answers both a press and the space bar. The switch is controlled and these tests never feed the
 * new value back, so what it shows stays at the initial `value`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit as render } from '#app/testing/renderWithKit';

import { Switch } from './Switch';

describe('the older kit’s Switch', () => {
  it.each([
    [false, true],
    [true, false],
  ])('is one labelled switch, checked %p, whose row asks for %p', (value, next) => {
    const onChange = jest.fn();
    render(<Switch label="Retirar todo" value={value} onChange={onChange} />);

    // Nothing inside the row is a control of its own.
    const [row, ...others] = screen.getAllByRole('switch');
    // A second element with the switch role inside the row would land in `others` and fail here.
    expect(others).toHaveLength(0);
    expect(row).toHaveAccessibleName('Retirar todo');
    if (value) expect(row).toBeChecked();
    else expect(row).not.toBeChecked();
    expect(row).toBeEnabled();

    fireEvent.press(row);
    fireEvent(row, 'keyDown', { key: ' ', preventDefault: jest.fn() });
    fireEvent(row, 'keyDown', { key: 'a', preventDefault: jest.fn() });
    // Two calls from three events: the press and the space bar each ask for `next`, and the "a"
    // key asks for nothing. Both calls carry the same value because `value` was not updated
    // between them; starting from false they are [[true], [true]].
    expect(onChange.mock.calls).toEqual([[next], [next]]);
  });

  it('asks for nothing while disabled, by press or by the space bar', () => {
    const onChange = jest.fn();
    render(<Switch label="Mover todo" value={false} disabled onChange={onChange} />);
    const row = screen.getByRole('switch', { name: 'Mover todo' });
    expect(row).not.toBeChecked();
    expect(row).toBeDisabled();

    fireEvent.press(row);
    // The key handler makes its own `disabled` check, so this path needs testing apart from the
    // press.
    fireEvent(row, 'keyDown', { key: ' ', preventDefault: jest.fn() });
    expect(onChange).not.toHaveBeenCalled();
  });
});
