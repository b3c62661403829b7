/*
 * Checks which presses on the area hide the keyboard and which leave the focus alone. A small
 * element tree supplies the press targets, and one `focused` variable links the two mocks: the
 * focus query returns it and `dismiss` clears it. Each test sets `focused`, renders the area,
 * fires the press and then looks at both.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text, TextInput } from 'react-native';

import { KeyboardDismissArea } from './KeyboardDismissArea';

/** What a click on the web build names as its target: an element with its ancestors. */
class Element {
  constructor(
    readonly tagName: string,
    readonly parent?: Element,
  ) {}
  /**
   * Starts with the element itself and climbs through its parents, comparing whole tag names with
   * the comma-separated parts. A 'textarea' matches at once; the 'div' page has no parent left and
   * gives null.
   */
  closest(selector: string): Element | null {
    const tags = selector.split(',').map((part) => part.trim());
    if (tags.includes(this.tagName)) return this;
    return this.parent?.closest(selector) ?? null;
  }
  /**
   * Climbs from the node towards the root until it meets this element, so an element contains
   * itself, and a non-element such as 42 is never contained.
   */
  contains(node: unknown): boolean {
    return (
      node === this ||
      (node instanceof Element && node.parent !== undefined && this.contains(node.parent))
    );
  }
}

describe('KeyboardDismissArea', () => {
  // The document's focus, which dismissing the keyboard on the web build takes away.
  let focused: Element | null;
  let dismiss: jest.SpyInstance;
  beforeEach(() => {
    focused = null;
    dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {
      focused = null;
    });
    // The mock reads `focused` when called, so a test may set it after this setup.
    jest
      .spyOn(TextInput.State, 'currentlyFocusedInput')
      .mockImplementation(
        () => focused as unknown as ReturnType<typeof TextInput.State.currentlyFocusedInput>,
      );
  });
  afterEach(() => jest.restoreAllMocks());

  function renderArea(shouldDismissOnPressIn: boolean) {
    render(
      <KeyboardDismissArea shouldDismissOnPressIn={shouldDismissOnPressIn}>
        <Text>Monto a retirar</Text>
        <TextInput accessibilityLabel="Monto" />
      </KeyboardDismissArea>,
    );
    // Names the event whose handler the area attaches in this mode, so the caller fires the
    // matching one.
    return shouldDismissOnPressIn ? 'pressIn' : 'press';
  }

  const page = new Element('div');
  const field = new Element('input', page);
  const fieldBox = new Element('div', page);
  const fieldInBox = new Element('textarea', fieldBox);

  it.each([
    ['the field itself', field, field, false],
    ['the field, on touch-down', field, field, true],
    ['a field inside its box', fieldInBox, fieldInBox, false],
    ['a field while another one has the focus', field, fieldInBox, false],
  ])('keeps the focus after a press on %s', (_, target, focusedBefore, shouldDismissOnPressIn) => {
    focused = focusedBefore;
    const event = renderArea(shouldDismissOnPressIn);
    fireEvent(screen.getByLabelText('Monto'), event, { nativeEvent: { target } });
    expect(dismiss).not.toHaveBeenCalled();
    expect(focused).toBe(focusedBefore);
  });

  // The number 42 takes the native path: it is compared with the focused field's handle, not
  // searched with `closest`, and without a match the keyboard goes.
  it.each([
    ['outside the field', page, false],
    ['outside the field, on touch-down', page, true],
    ['that names a native view other than the focused field', 42, false],
  ])('hides the keyboard on a press %s', (_, target, shouldDismissOnPressIn) => {
    focused = field;
    const event = renderArea(shouldDismissOnPressIn);
    fireEvent(screen.getByText('Monto a retirar'), event, { nativeEvent: { target } });
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(focused).toBeNull();
  });
});
