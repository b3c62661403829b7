import { fireEvent, screen, waitFor } from '@testing-library/react-native';

/**
 * After a lost answer whose every later read of the movements fails: the screen keeps its notice
 * through a recheck, its confirm off, and never gives way to the error screen (drawn by the
 * test's `ErrorScreen` route).
 */
export async function expectNoticeThroughFailedReads(confirmLabel: string): Promise<void> {
  const recheck = () => screen.getByRole('button', { name: 'Revisar mis movimientos' });
  await screen.findByRole('button', { name: 'Revisar mis movimientos' });
  await waitFor(() => expect(recheck()).toBeEnabled());
  fireEvent.press(recheck());
  await waitFor(() => expect(recheck()).toBeEnabled());
  expect(screen.queryByText('ErrorScreen')).toBeNull();
  expect(screen.getByRole('button', { name: confirmLabel })).toBeDisabled();
}
