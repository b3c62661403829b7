/**
 * These tests are about the motion itself, on fake timers.
 *
 * @realAnimations
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ScrollView, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import designTokens, { deviceHeight } from '../tokens';
import { ColorSchemeProvider } from '../theme/ColorSchemeProvider';
import { FontFamilyProvider } from '../theme/FontFamilyProvider';
import { BottomSheet, type BottomSheetProps } from './BottomSheet';

/**
 * Leaving out `bottomInset` renders no safe-area provider at all, which is a different case from a
 * provider that reports 0.
 */
function Providers({ children, bottomInset }: { children: ReactNode; bottomInset?: number }) {
  const tree = (
    <FontFamilyProvider regular="Poppins-Regular" medium="Poppins-Medium">
      <ColorSchemeProvider>{children}</ColorSchemeProvider>
    </FontFamilyProvider>
  );
  if (bottomInset === undefined) return tree;
  return (
    <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: bottomInset }}>
      {tree}
    </SafeAreaInsetsContext.Provider>
  );
}

/**
 * Renders a sheet with mock handlers and returns them with a `setOpen` that plays the owner's
 * part. `props` is spread after the defaults so a test can replace them, while `open` comes last
 * so that `setOpen` keeps control of it.
 */
function renderSheet(props: Partial<BottomSheetProps> = {}, bottomInset?: number) {
  const handlers = { onCloseIntent: jest.fn(), onClose: jest.fn() };
  const element = (open: boolean) => (
    <Providers bottomInset={bottomInset}>
      <BottomSheet {...handlers} accessibilityLabel={{ close: 'Cerrar' }} {...props} open={open}>
        <Text>Contenido</Text>
      </BottomSheet>
    </Providers>
  );
  const view = render(element(props.open ?? false));
  // Rerenders the same tree with the same handlers, so the sheet keeps its state and sees only the
  // `open` prop change.
  return { ...handlers, setOpen: (open: boolean) => view.rerender(element(open)) };
}

// The slide lasts the normal duration; a frame is needed before it starts.
const finishMotion = () => act(() => jest.advanceTimersByTime(1000));

// The motion runs on timers, so a test can stop before, during or after it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('opening and closing', () => {
  it('shows nothing while closed and the content once opened', () => {
    const sheet = renderSheet();
    expect(screen.queryByText('Contenido')).toBeNull();
    sheet.setOpen(true);
    finishMotion();
    expect(screen.getByText('Contenido')).toBeTruthy();
  });

  it('opens at once when first drawn with open set', () => {
    renderSheet({ open: true });
    finishMotion();
    expect(screen.getByText('Contenido')).toBeTruthy();
  });

  it('asks to close and removes its layer only after the closing motion, even when the owner closed it', () => {
    const sheet = renderSheet({ open: true });
    finishMotion();
    // From here the order matters: the intent is reported at once, the content stays through the
    // motion, and `onClose` comes only when the content goes.
    sheet.setOpen(false);
    // The intent is reported even though the owner itself closed the sheet, so an owner's handler
    // must cope with being called when `open` is already false.
    expect(sheet.onCloseIntent).toHaveBeenCalledTimes(1);
    expect(sheet.onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Contenido')).toBeTruthy();
    finishMotion();
    expect(sheet.onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Contenido')).toBeNull();
  });

  it('stays shown when reopened during the closing motion', () => {
    const sheet = renderSheet({ open: true });
    finishMotion();
    sheet.setOpen(false);
    // jest's native-animation stand-in ends every motion after one 16 ms frame.
    act(() => jest.advanceTimersByTime(5));
    // At 5 ms that frame has not completed, so the sheet is still closing when it reopens. The
    // interrupted close must not report `onClose` later, or the owner would be told that a visible
    // sheet has gone.
    sheet.setOpen(true);
    finishMotion();
    expect(sheet.onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Contenido')).toBeTruthy();
  });

  it('never calls onCloseIntent for a sheet that was never opened', () => {
    const sheet = renderSheet();
    // Goes from closed to closed, so there is no transition to report.
    sheet.setOpen(false);
    finishMotion();
    expect(sheet.onCloseIntent).not.toHaveBeenCalled();
  });
});

describe('ways the user asks to close', () => {
  it('reports a backdrop tap and waits for the owner', () => {
    const sheet = renderSheet({ open: true });
    finishMotion();
    fireEvent.press(screen.getByLabelText('Cerrar'));
    expect(sheet.onCloseIntent).toHaveBeenCalledTimes(1);
    // The `open` prop is still true, so even after ample time the content must remain: a tap is a
    // request, and the owner decides.
    finishMotion();
    expect(screen.getByText('Contenido')).toBeTruthy();
  });

  it('ignores backdrop taps when closeOnOverlayTap is false', () => {
    const sheet = renderSheet({ open: true, closeOnOverlayTap: false });
    finishMotion();
    // The backdrop's labelled press target is absent altogether, not merely unresponsive.
    expect(screen.queryByLabelText('Cerrar')).toBeNull();
    expect(sheet.onCloseIntent).not.toHaveBeenCalled();
  });

  it("reports the header's close icon", () => {
    const sheet = renderSheet({ open: true, title: 'Elige un banco' });
    finishMotion();
    // The backdrop and the header icon share this label. The icon comes later in the tree, so the
    // last match is the header's.
    const closeButtons = screen.getAllByLabelText('Cerrar');
    fireEvent.press(closeButtons[closeButtons.length - 1]);
    expect(sheet.onCloseIntent).toHaveBeenCalledTimes(1);
  });
});

describe('header', () => {
  // The header block groups a title and a button, so it is a role, not one accessible element.
  const hasHeader = () =>
    screen.root.findAll(
      (node) => typeof node.type === 'string' && node.props.accessibilityRole === 'header',
    ).length > 0;

  // A custom header replaces the built-in one even when a title is also given, so `Elige` must not
  // appear in the last case. A null title means there is no title text to look for.
  it.each([
    ['no title', {}, { title: null, header: false }],
    ['a title', { title: 'Elige' }, { title: 'Elige', header: true }],
    [
      'a title and its own header',
      { title: 'Elige', headerComponent: <Text>Propio</Text> },
      { title: 'Propio', header: false },
    ],
  ] as [string, Partial<BottomSheetProps>, { title: string | null; header: boolean }][])(
    'with %s',
    (_case, props, expected) => {
      renderSheet({ open: true, ...props });
      finishMotion();
      if (expected.title) expect(screen.getByText(expected.title)).toBeTruthy();
      expect(hasHeader()).toBe(expected.header);
      if (props.headerComponent) expect(screen.queryByText('Elige')).toBeNull();
    },
  );

  it('leaves out the close icon when hasCloseIcon is false', () => {
    // Turning off overlay taps removes the backdrop's press target as well, so a button found
    // below could only come from the header.
    renderSheet({ open: true, title: 'Elige', hasCloseIcon: false, closeOnOverlayTap: false });
    finishMotion();
    expect(hasHeader()).toBe(true);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('bottom clearance and height', () => {
  // Styles may be nested arrays with falsy entries. They are flattened, the empty ones dropped and
  // the rest merged in order, so later values win as they do in React Native.
  function flatStyle(node: { props: { style?: unknown } }) {
    return Object.assign({}, ...[node.props.style].flat(Infinity).filter(Boolean));
  }

  // With no provider and with an inset of 0 the padding is the plain 16; an inset of 34 gives 34 +
  // 8 = 42.
  it.each([
    [undefined, designTokens.space.s],
    [0, designTokens.space.s],
    [34, 34 + designTokens.space['2xs']],
  ])('pads the footer for a bottom inset of %p with %d', (inset, padding) => {
    renderSheet({ open: true, footerComponent: <Text>Pie</Text> }, inset);
    finishMotion();
    // The padding sits on an ancestor of the footer text, two parents up, so adding or removing a
    // wrapper there would break this lookup.
    expect(flatStyle(screen.getByText('Pie').parent!.parent!).paddingBottom).toBe(padding);
  });

  it('gives the full-height sheet the window height less twice the top offset', () => {
    renderSheet({ open: true, hasFullHeight: true });
    finishMotion();
    const scroll = screen.UNSAFE_getByType(ScrollView);
    // The height is set on the scroll view's parent, not on the scroll view itself, so that is
    // where it is read.
    expect(flatStyle(scroll.parent!).height).toBe(deviceHeight - 2 * designTokens.space['4xl']);
  });
});
