/*
 * Exercises the toast through its two outside calls, showToast and hideToast, against a mounted
 * host. Each test renders App, makes the call inside act so that React applies the resulting
 * update, then moves Jest's fake clock and looks the toast up by its "alert" role. Because the
 * animations really run, absence is checked only after the clock has passed both the display time
 * and the leaving animation. The last tests overlap two requests to prove that the later one is
 * still drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Icon } from '../icons';
import { ColorSchemeProvider, FontFamilyProvider } from '../theme';
import designTokens, { rawTokens } from '../tokens';
import { hideToast, showToast } from './showToast';
import { Toast } from './Toast';

// The overlay's own animations run, as on a phone: a toast's arrival and leaving take time.
jest.mock('react-native/Libraries/Animated/AnimatedMock', () =>
  jest.requireActual('react-native/Libraries/Animated/AnimatedImplementation'),
);

function App({ scheme = 'light' }: { scheme?: string }) {
  return (
    <FontFamilyProvider regular="Regular" medium="Medium">
      <ColorSchemeProvider colorSchemeKey={scheme}>
        <Toast accessibilityLabel="alert" />
      </ColorSchemeProvider>
    </FontFamilyProvider>
  );
}

/**
 * Style props can be nested arrays holding falsy entries. Flattening to any depth and merging in
 * order lets later entries win, as React Native does, so a single key can be compared.
 */
const flatStyle = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
const icon = () => screen.UNSAFE_getByType(Icon).props;

describe('showToast reaching the host', () => {
  // The clock must be fake before a toast is requested, otherwise its timers would run in real
  // time and advanceTimersByTime could not drive them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows nothing until called, then the message from outside React', () => {
    render(<App />);
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => showToast({ message: 'Guardado' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Guardado');
  });

  // The undefined row expects the same look as "info", which pins the fallback for callers that
  // pass no state.
  it.each([
    [undefined, 'accent', 'CircleInfo', 'accent-primary'],
    ['info', 'accent', 'CircleInfo', 'accent-primary'],
    ['success', 'success', 'Check', 'success-primary'],
    ['alert', 'alert', 'CircleExclamation', 'danger-primary'],
  ] as const)(
    'state %p draws the %p palette and the %p icon in %p',
    (state, palette, name, fill) => {
      render(<App />);
      act(() => showToast({ message: 'Hola', state }));
      const style = flatStyle(screen.getByRole('alert').props.style);
      expect(style.backgroundColor).toBe(designTokens.color.background[palette]);
      expect(style.borderBottomColor).toBe(designTokens.color.border[palette]);
      expect(icon()).toMatchObject({ name, fill, size: 'base' });
    },
  );

  it('keeps the fixed strip in the dark scheme, with text dark enough to read on it', () => {
    render(<App scheme="dark" />);
    act(() => showToast({ message: 'Hola', state: 'alert' }));
    expect(flatStyle(screen.getByRole('alert').props.style).backgroundColor).toBe(
      designTokens.color.background.alert,
    );
    // The strip stays a light tint under both schemes, so its text has to come from the light
    // scheme; the dark scheme's own foreground would be chosen for dark surfaces.
    expect(screen.getByText('Hola')).toHaveStyle({
      color: rawTokens['color-scheme'].light.foreground['default-primary'],
    });
  });

  it("announces every toast with the host's label", () => {
    render(<App />);
    // The request carries its own label, "otro", yet the assertion expects the one given to the
    // host.
    act(() => showToast({ message: 'Hola', accessibilityLabel: 'otro' }));
    expect(screen.getByRole('alert').props.accessibilityLabel).toBe('alert');
  });

  it('removes the toast after 5000 ms, or at once when tapped', () => {
    render(<App />);
    act(() => showToast({ message: 'Uno' }));
    act(() => jest.advanceTimersByTime(4900));
    expect(screen.getByRole('alert')).toBeTruthy();
    // This brings the total to 5900 ms: the 5000 ms on display plus 900 ms for the leaving
    // animation to finish and the strip to unmount.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByRole('alert')).toBeNull();

    act(() => showToast({ message: 'Dos' }));
    act(() => jest.advanceTimersByTime(10));
    fireEvent.press(screen.getByRole('alert'));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // A toast asked for at any moment of the one before it (shown, or leaving by its time, a tap
  // or a call) is the one drawn next, for its whole time: none is lost to the leaving one.
  const sendsAway: [string, () => void][] = [
    ['a tap', () => fireEvent.press(screen.getByRole('alert'))],
    ['a call', () => hideToast()],
  ];
  it.each(sendsAway)(
    'shows a toast asked for just after %s sent the one before away',
    (_by, send) => {
      render(<App />);
      act(() => showToast({ message: 'Uno' }));
      act(() => jest.advanceTimersByTime(1000));
      // Both calls share one act, so no fake time passes between them and the second request
      // arrives while the first toast has only begun to leave.
      act(() => {
        send();
        showToast({ message: 'Dos' });
      });
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByRole('alert')).toHaveTextContent('Dos');
      // "Dos" has now been requested for 4500 ms and must still be up; the next step takes it to
      // 6500 ms, past its own 5000 ms. A timer left over from "Uno", due at 5000 ms after its own
      // request, would have removed "Dos" early.
      act(() => jest.advanceTimersByTime(3500));
      expect(screen.getByRole('alert')).toHaveTextContent('Dos');
      act(() => jest.advanceTimersByTime(2000));
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('shows a toast asked for at any moment around the one before leaving by its time', () => {
    const lost: number[] = [];
    // Steps of 20 ms place the second request from 200 ms before the first toast's time is up to
    // 600 ms after it, covering the moments around its exit.
    for (let at = 4800; at <= 5600; at += 20) {
      const { unmount } = render(<App />);
      act(() => showToast({ message: 'Uno' }));
      act(() => jest.advanceTimersByTime(at));
      act(() => showToast({ message: 'Dos' }));
      act(() => jest.advanceTimersByTime(1000));
      // Failing moments are collected rather than asserted one by one, so a failure lists each
      // losing offset at once.
      if (!screen.queryByText('Dos')) lost.push(at);
      // Each offset needs a fresh host; without unmounting, hosts from earlier rounds would stay
      // mounted and could answer the query.
      unmount();
    }
    expect(lost).toEqual([]);
  });
});
