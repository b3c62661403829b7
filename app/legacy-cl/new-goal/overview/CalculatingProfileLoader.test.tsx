/*
 * Checks the countdown of the risk profile loader with fake timers, so seconds pass at once and
 * can be stopped one millisecond before the end. The callback has to come once per wait, and not
 * at all after the screen is gone.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithKit } from '#app/testing/renderWithKit';

import { CalculatingProfileLoader } from './CalculatingProfileLoader';

describe('CalculatingProfileLoader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('calls back once, when the wait is over', () => {
    const onFinish = jest.fn();
    renderWithKit(<CalculatingProfileLoader onFinish={onFinish} timeoutSeconds={3} />);
    expect(screen.getByText('Determinando perfil de riesgo')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2999));
    expect(onFinish).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // The extra ten seconds would reveal a repeating timer.
    act(() => jest.advanceTimersByTime(10_000));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('never calls back once the screen is left', () => {
    const onFinish = jest.fn();
    const { unmount } = renderWithKit(
      <CalculatingProfileLoader onFinish={onFinish} timeoutSeconds={3} />,
    );
    act(() => jest.advanceTimersByTime(2000));
    // Leaves with one second still to wait; a timer that was not cleared would fire in the next
    // step.
    unmount();
    act(() => jest.advanceTimersByTime(10_000));
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('starts the wait again when the duration changes', () => {
    const onFinish = jest.fn();
    const { rerender } = renderWithKit(
      <CalculatingProfileLoader onFinish={onFinish} timeoutSeconds={3} />,
    );
    act(() => jest.advanceTimersByTime(2000));
    rerender(<CalculatingProfileLoader onFinish={onFinish} timeoutSeconds={2} />);
    // The old timer had 1000 ms left, so silence at 1999 shows that it was cancelled and that the
    // two seconds already waited do not count.
    act(() => jest.advanceTimersByTime(1999));
    expect(onFinish).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});
