/*
 * Tests the PIN field from its style rules up to its behaviour: which state wins for a cell, what
 * the cells draw, when digits turn into the mask, and when focus returns after a lock. Small
 * helpers render the field and read the cells' texts and border colours. Focus is switched off by
 * default and fired by hand, so each test decides when the caret may appear.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import designTokens, { getDuration, rawTokens } from '../tokens';
import { PIN_REVEAL_DURATION } from './Cell';
import { PinField, type PinFieldProps } from './PinField';
import { getHelperTextColor, resolveCellState, type CellState } from './pinStyles';
import { Providers } from '../testing/Providers';

const light = rawTokens['color-scheme'].light;

const renderPin = (props: Partial<PinFieldProps> = {}) =>
  render(<PinField value="" accessibilityLabel="PIN" autoFocus={false} {...props} />, {
    wrapper: Providers,
  });

const cellTexts = () =>
  screen.getAllByTestId('pin-cell').map((cell) => {
    // The type check keeps only host Text nodes; the component wrappers around them carry the same
    // string and would count it twice.
    const texts = cell.findAll(
      (node) => typeof node.props.children === 'string' && (node.type as unknown) === 'Text',
    );
    return texts.map((node) => node.props.children).join('');
  });

const borderOf = (index: number) => {
  // Flattens the nested style arrays and merges them in order, so a later border colour wins as it
  // does when React Native resolves styles.
  const style = [screen.getAllByTestId('pin-cell')[index].props.style].flat(Infinity);
  return Object.assign({}, ...style).borderColor;
};

describe('cell state resolution', () => {
  // The rows fix the precedence: not editable beats error, error beats focus, and a cell with no
  // flag resolves to undefined, not to a named state.
  it.each<[string, CellState, ReturnType<typeof resolveCellState>]>([
    ['rest', {}, undefined],
    ['focused empty cell', { focus: true }, 'focus'],
    ['filled cell', { isPopulated: true }, 'populated'],
    ['focused filled cell', { focus: true, isPopulated: true }, 'populatedWithFocus'],
    ['error wins over focus', { error: true, focus: true }, 'error'],
    ['not editable wins over error', { editable: false, error: true }, 'disabled'],
  ])('%s', (_case, state, expected) => {
    expect(resolveCellState(state)).toBe(expected);
  });

  it.each<[CellState, string]>([
    [{ editable: false, error: true }, 'neutral-secondary'],
    [{ error: true }, 'danger-secondary'],
    [{}, 'default-secondary'],
  ])('helper line of %p is %p', (state, color) => {
    expect(getHelperTextColor(state)).toBe(color);
  });
});

describe('PinField cells', () => {
  it.each([
    [false, 6, 40, 50],
    [true, 4, 68, 72],
  ])('shortPin %p gives %p cells', (shortPin, count, width, height) => {
    // The size is passed along with the length because the field does not derive one from the
    // other.
    renderPin({ shortPin, size: shortPin ? 'medium' : 'small' });
    const cells = screen.getAllByTestId('pin-cell');
    expect(cells).toHaveLength(count);
    expect(cells[0]).toHaveStyle({ width, height });
    // The hidden input must accept exactly as many characters as there are cells.
    expect(screen.getByLabelText('PIN').props.maxLength).toBe(count);
  });

  it('shows the caret in the first empty cell only while the input has focus', () => {
    // One digit fills cell 0, so cell 1 is the first empty one and takes the focus border, while
    // cell 2 keeps the resting border.
    renderPin({ value: '1' });
    fireEvent(screen.getByLabelText('PIN'), 'focus');
    expect(screen.getAllByTestId('pin-caret')).toHaveLength(1);
    expect(borderOf(1)).toBe(light.border['default-tertiary']);
    expect(borderOf(2)).toBe(light.border['default-primary']);
    fireEvent(screen.getByLabelText('PIN'), 'blur');
    expect(screen.queryByTestId('pin-caret')).toBeNull();
  });

  it('paints every border in the error colour, the focused cell included', () => {
    renderPin({ error: true });
    fireEvent(screen.getByLabelText('PIN'), 'focus');
    expect([0, 5].map(borderOf)).toEqual([
      light.border['danger-secondary'],
      light.border['danger-secondary'],
    ]);
  });

  it("draws digits and caret in the scheme's text colour, so they show on dark cells", () => {
    const dark = rawTokens['color-scheme'].dark;
    // One digit leaves both things to check on screen: the digit in the first cell and, after
    // focus, the caret in the second.
    render(<PinField value="1" accessibilityLabel="PIN" autoFocus={false} />, {
      wrapper: ({ children }) => <Providers colorSchemeKey="dark">{children}</Providers>,
    });
    fireEvent(screen.getByLabelText('PIN'), 'focus');
    expect(screen.getByText('1')).toHaveStyle({ color: dark.foreground['default-primary'] });
    expect(screen.getByTestId('pin-caret')).toHaveStyle({
      color: dark.foreground['default-primary'],
    });
  });
});

describe('PinField reveal timers', () => {
  // Installed before each render, so the timers that the cells start are the ones the tests
  // advance.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a typed digit for the short reveal time, then the mask', () => {
    const { rerender } = renderPin({ value: '' });
    rerender(<PinField value="4" autoFocus={false} />);
    expect(cellTexts()[0]).toBe('4');
    // Stopping one millisecond short and then adding it pins the exact moment at which the mask
    // appears.
    act(() => jest.advanceTimersByTime(PIN_REVEAL_DURATION - 1));
    expect(cellTexts()[0]).toBe('4');
    act(() => jest.advanceTimersByTime(1));
    expect(cellTexts()[0]).toBe('\u2022');
  });

  it('keeps each digit on its own timer', () => {
    const { rerender } = renderPin({ value: '1' });
    // The second digit arrives halfway through the first one's reveal. After the other half the
    // first has had its full time and is masked, while the second has had only half and stays
    // readable. A timer shared by the cells would fail this.
    act(() => jest.advanceTimersByTime(PIN_REVEAL_DURATION / 2));
    rerender(<PinField value="12" autoFocus={false} />);
    act(() => jest.advanceTimersByTime(PIN_REVEAL_DURATION / 2));
    expect(cellTexts().slice(0, 2)).toEqual(['\u2022', '2']);
  });

  it('leaves no mask in a cell emptied before its timer fired', () => {
    const { rerender } = renderPin({ value: '123456' });
    rerender(<PinField value="" autoFocus={false} />);
    // Well past the reveal time, so a timer left over from the filled cells would have fired by
    // now.
    act(() => jest.advanceTimersByTime(PIN_REVEAL_DURATION * 4));
    expect(cellTexts()).toEqual(['', '', '', '', '', '']);
  });

  it('blinks the caret every slow period', () => {
    renderPin();
    fireEvent(screen.getByLabelText('PIN'), 'focus');
    const caret = () => screen.getByTestId('pin-caret').props.children;
    expect(caret()).toBe('|');
    act(() => jest.advanceTimersByTime(getDuration(designTokens.duration.slow)));
    // The caret's node stays mounted while its text is empty, so the same query still finds it.
    expect(caret()).toBe('');
  });
});

describe('PinField focus after a lock', () => {
  it.each([
    ['takes the focus back', true, 1],
    ['leaves it alone when it never takes it', false, 0],
  ])('handed back after a lock, a field that focuses on arrival %s', (_case, autoFocus, times) => {
    const ref = { current: null as { focus: () => void } | null };
    // Rerendering the same element type keeps the component instance, and with it the memory of
    // having been locked.
    const field = (editable: boolean) => (
      <PinField
        value=""
        accessibilityLabel="PIN"
        autoFocus={autoFocus}
        editable={editable}
        ref={ref as never}
      />
    );
    const { rerender } = render(field(true), { wrapper: Providers });
    // The test renderer's inputs share one mocked focus: count from here only.
    const focus = jest.spyOn(ref.current!, 'focus');
    focus.mockClear();
    // Locking alone must not ask for focus; only the change from locked to editable may.
    rerender(field(false));
    expect(focus).not.toHaveBeenCalled();
    rerender(field(true));
    expect(focus).toHaveBeenCalledTimes(times);
  });
});
