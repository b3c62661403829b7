/*
 * Exercises the alert end to end: a component under the provider takes the function from context,
 * the tests call it, press what appears and look at the callbacks. Each alert case renders its own
 * tree, so no alert carries over between them.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DesignSystemProvider } from './DesignSystemProvider';
import { useShowAlert, type ShowAlert } from './ShowAlertProvider';
import type { AlertOptions } from './Alert';

const fonts = { regular: 'Poppins-Regular', medium: 'Poppins-Medium' };

/**
 * Returns a function that shows an alert with default texts and fresh mocks, any of which its
 * argument can override, and hands back the full options so that a test can check mocks it did not
 * create.
 */
function renderWithAlert() {
  let showAlert: ShowAlert = () => {};
  function Probe() {
    // Copies the hook's function out of the render, replacing the placeholder before `render`
    // returns.
    showAlert = useShowAlert();
    return <Text>screen</Text>;
  }
  render(
    <DesignSystemProvider fontFamily={fonts}>
      <Probe />
    </DesignSystemProvider>,
  );
  return (options: Partial<AlertOptions> = {}) => {
    const full: AlertOptions = {
      title: 'Delete goal?',
      cancelLabel: 'Cancel',
      confirmLabel: 'Delete',
      closeAccessibilityLabel: 'Close',
      onConfirm: jest.fn(),
      onCancel: jest.fn(),
      ...options,
    };
    // `act` flushes the state updates, so the alert is on screen when the next query runs.
    act(() => showAlert(full));
    return full;
  };
}

describe('confirmation alert', () => {
  it('draws nothing before the first show', () => {
    renderWithAlert();
    expect(screen.queryByText('Delete goal?')).toBeNull();
  });

  it.each([
    ['Cancel', 'onCancel'],
    ['Delete', 'onConfirm'],
  ] as const)('pressing %s closes the alert and calls %s only', (label, called) => {
    const show = renderWithAlert();
    const options = show({ message: 'It cannot be undone' });
    expect(screen.getByText('It cannot be undone')).toBeTruthy();
    fireEvent.press(screen.getByText(label));
    expect(options[called]).toHaveBeenCalledTimes(1);
    const other = called === 'onCancel' ? options.onConfirm : options.onCancel;
    expect(other).not.toHaveBeenCalled();
    // The alert keeps its options after closing, so this holds through `visible` being false.
    expect(screen.queryByText('Delete goal?')).toBeNull();
  });

  it('closes on the backdrop without calling either callback', () => {
    const show = renderWithAlert();
    const options = show();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(options.onCancel).not.toHaveBeenCalled();
    expect(options.onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByText('Delete goal?')).toBeNull();
  });

  it('replaces the content of a visible alert', () => {
    const show = renderWithAlert();
    show();
    show({ title: 'Leave the flow?' });
    expect(screen.queryByText('Delete goal?')).toBeNull();
    expect(screen.getByText('Leave the flow?')).toBeTruthy();
  });
});

it('useShowAlert outside the provider throws its message', () => {
  // React logs errors thrown while rendering; the mock keeps this expected one out of the output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(useShowAlert)).toThrow(
    'useShowAlert must be used within a ShowAlertProvider',
  );
});
