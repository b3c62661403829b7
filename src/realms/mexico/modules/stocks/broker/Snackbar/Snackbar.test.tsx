/**
 * These tests are about the motion itself, on fake timers.
 *
 * @realAnimations
 */
import { ColorSchemeProvider } from '@zentavo/components-mobile';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Snackbar } from './Snackbar';

/**
 * Given as initial metrics, these let the provider render its children at once instead of waiting
 * for a native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 34 },
};

/**
 * Builds the same tree each time, so a rerender keeps the mounted Snackbar and changes only its
 * props.
 */
function notice(visible: boolean, onClose: () => void) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <ColorSchemeProvider>
        <Snackbar visible={visible} duration={2500} onClose={onClose}>
          <Text>Se agregó a tus favoritas</Text>
        </Snackbar>
      </ColorSchemeProvider>
    </SafeAreaProvider>
  );
}

/**
 * Moves the fake clock inside act, so updates caused by timers and animation frames are applied
 * before the next assertion.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('Snackbar', () => {
  // The timeline is 200 ms of appearing plus 2500 ms of stay, so the fade starts at 2700 ms and
  // ends at about 2900.
  it('shows 200 ms to appear plus its duration, then fades 200 ms and closes', () => {
    const onClose = jest.fn();
    const { rerender } = render(notice(false, onClose));
    expect(screen.queryByRole('alert')).toBeNull();

    rerender(notice(true, onClose));
    expect(screen.getByRole('alert')).toBeOnTheScreen();
    // One millisecond before the stay runs out.
    advance(2699);
    // Showing again while shown restarts nothing: the first timer still decides.
    rerender(notice(true, onClose));
    advance(1);
    // The fade is still 1 ms short of its 200, so the owner must not have been told yet.
    advance(199);
    expect(onClose).not.toHaveBeenCalled();
    // The animation advances by frames, so the end gets a few milliseconds of slack.
    advance(20);
    expect(onClose).toHaveBeenCalledTimes(1);
    advance(10000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('fades out at a tap and closes once, whatever the taps during the fade', () => {
    const onClose = jest.fn();
    const { rerender } = render(notice(false, onClose));
    rerender(notice(true, onClose));
    advance(1000);
    fireEvent.press(screen.getByRole('alert'));
    advance(100);
    fireEvent.press(screen.getByRole('alert'));
    // 220 ms after the first tap, past the end of the fade. The second tap neither restarted it
    // nor added a close.
    advance(120);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The tap took the place of the timer.
    advance(5000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('goes at once, without closing, when its owner hides it', () => {
    const onClose = jest.fn();
    const { rerender } = render(notice(false, onClose));
    rerender(notice(true, onClose));
    // 50 ms into the fade, which began at 2700. Hiding now interrupts the animation, and an
    // interrupted fade reports no close.
    advance(2750);
    rerender(notice(false, onClose));
    expect(screen.queryByRole('alert')).toBeNull();
    advance(10000);
    expect(onClose).not.toHaveBeenCalled();

    // Shown again, it starts from the beginning.
    rerender(notice(true, onClose));
    // 100 ms into the second fade: a timer left over from the first showing would have closed the
    // notice earlier.
    advance(2800);
    expect(onClose).not.toHaveBeenCalled();
    advance(200);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
