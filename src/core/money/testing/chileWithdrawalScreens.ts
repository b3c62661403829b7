import { fireEvent, screen, waitFor } from '@testing-library/react-native';

// What the Chile withdrawal screens' tests share: Ana's house goal and the steps she walks on
// the withdrawal screen to its confirmation.

export const GOAL = {
  id: '9102',
  goalName: '🏠 Casa propia',
  withdrawableAmount: 2780000,
  profit: 0,
};

export const lastContinue = () => screen.getAllByRole('button', { name: 'Continuar' }).at(-1)!;

/** The person types 150.000 (or `amount`) on the amount step. */
export async function typeWithdrawalAmount(amount = 150000) {
  fireEvent.changeText(
    await screen.findByTestId('withdrawal-request-amount-input'),
    String(amount),
  );
}

/** The person picks their account and types 150.000 (or `amount`). */
export async function chooseAccountAndTypeAmount(amount?: number) {
  await screen.findByText('Elige tu cuenta');
  fireEvent.press(lastContinue());
  await typeWithdrawalAmount(amount);
}

/** The person goes on once the screen lets them, to the confirmation that shows `confirmLabel`. */
export async function continueToConfirmation(confirmLabel: string) {
  await waitFor(() => expect(lastContinue()).toBeEnabled());
  fireEvent.press(lastContinue());
  return screen.findByRole('button', { name: confirmLabel });
}
