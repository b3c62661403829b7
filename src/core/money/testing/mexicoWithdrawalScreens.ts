import { fireEvent, screen } from '@testing-library/react-native';

import { DollarsWithdrawConfirmationScreen } from '#/realms/mexico/screens/dollars-withdraw/dollar-withdraw-confirmation/DollarsWithdrawConfirmationScreen';
import { DollarsWithdrawPinConfirmationScreen } from '#/realms/mexico/screens/dollars-withdraw/dollars-withdraw-pin-confirmation/DollarsWithdrawPinConfirmationScreen';
import { WithdrawalConfirmationScreen } from '#/realms/mexico/screens/withdraw';
import { WithdrawalPinConfirmationScreen } from '#/realms/mexico/screens/withdraw-security/withdrawal-pin-confirmation';
import { overrideMexicoFixture } from '#/realms/mexico/testing/mexicoTestServer';
import {
  renderMexicoScreen,
  type RenderMexicoScreenOptions,
} from '#/realms/mexico/testing/renderMexicoScreen';

// What the Mexico withdrawal screens' tests share: Lucía's withdrawals as the test server makes
// them, and the screens she confirms them on, with and without her PIN. Each test file keeps the
// jest.mock calls these screens need (readCurrentPosition), since jest hoists them per file.

export const answer = (data: unknown) => ({ answers: [{ data }] });

export const PIN_FIELD = 'Escribe tu NIP para confirmar';
const GEOLOCATION = { accuracy: '12.5', latitude: '19.4326', longitude: '-99.1332' };

/** One of Lucía's accounts, as the withdrawal screens show it. */
export type WithdrawalBank = { userBankId: string; accountNumber: string; bankName: string };
export const LUCIA_BANK: WithdrawalBank = {
  userBankId: 'bank-2021',
  accountNumber: '012180001234567897',
  bankName: 'BBVA México',
};

// A partial withdrawal from Lucía's house goal to her own account: the test server makes it.
export const GOAL_WITHDRAWAL = {
  goalId: '7101',
  amount: 5000,
  userBankId: LUCIA_BANK.userBankId,
  withdrawalType: 'partial',
};
export const SETTLEMENT = { nextSettlementTimeLimit: '2031-03-14T18:00:00Z' };

// Lucía's own dollar fund and bank, so the test server really makes the withdrawal.
export const DOLLARS = { investmentId: 'usd-202', amount: 900, bankId: LUCIA_BANK.userBankId };

/** Where the screen is rendered: the test server, the routes it may reach, whose session. */
type Rendering = Omit<RenderMexicoScreenOptions, 'params'>;

const PIN_INACTIVE = answer({ active: false, blocked: false, remainingAttempts: 3 });
const DOLLARS_PAYMENT_DATE = answer({ paymentDatetime: '2031-03-14T18:00:00Z' });

/** The confirmation of Lucía's goal withdrawal to one of her accounts, without a PIN. */
export function renderGoalConfirmation(
  rendering: Rendering,
  bank: WithdrawalBank = LUCIA_BANK,
  amount = GOAL_WITHDRAWAL.amount,
) {
  overrideMexicoFixture('withdrawalRequest', answer(SETTLEMENT));
  overrideMexicoFixture('securityPinStatus', PIN_INACTIVE);
  renderMexicoScreen(WithdrawalConfirmationScreen, {
    ...rendering,
    params: {
      goalId: GOAL_WITHDRAWAL.goalId,
      goalName: '🏠 Casa en Querétaro',
      goalType: 'goal',
      withdrawableAmount: 85000,
      ...bank,
      amount,
    },
  });
}

/** The PIN step of Lucía's goal withdrawal to her own account. */
export function renderGoalPinStep(rendering: Rendering) {
  overrideMexicoFixture('userPinLength', answer(4));
  renderMexicoScreen(WithdrawalPinConfirmationScreen, {
    ...rendering,
    params: {
      goalId: GOAL_WITHDRAWAL.goalId,
      withdrawalParams: {
        amount: GOAL_WITHDRAWAL.amount,
        userBankId: GOAL_WITHDRAWAL.userBankId,
        withdrawalType: GOAL_WITHDRAWAL.withdrawalType,
        geolocation: GEOLOCATION,
      },
      expectedPaymentDatetime: SETTLEMENT.nextSettlementTimeLimit,
      remainingAttempts: 3,
    },
  });
}

/** The confirmation of Lucía's dollars withdrawal to one of her accounts, without a PIN. */
export function renderDollarsConfirmation(rendering: Rendering, bank: WithdrawalBank = LUCIA_BANK) {
  overrideMexicoFixture('dollarsMxCalculatePaymentDate', DOLLARS_PAYMENT_DATE);
  overrideMexicoFixture('securityPinStatus', PIN_INACTIVE);
  renderMexicoScreen(DollarsWithdrawConfirmationScreen, {
    ...rendering,
    params: {
      investmentId: DOLLARS.investmentId,
      amount: DOLLARS.amount,
      isTotalWithdrawal: false,
      bank: {
        id: bank.userBankId,
        bankName: bank.bankName,
        accountNumber: bank.accountNumber,
        bankClabeDisplayName: `${bank.bankName} ••• ${bank.accountNumber.slice(-4)}`,
      },
    },
  });
}

/** The PIN step of Lucía's dollars withdrawal to her own account. */
export function renderDollarsPinStep(rendering: Rendering) {
  overrideMexicoFixture('userPinLength', answer(4));
  overrideMexicoFixture('dollarsMxCalculatePaymentDate', DOLLARS_PAYMENT_DATE);
  renderMexicoScreen(DollarsWithdrawPinConfirmationScreen, {
    ...rendering,
    params: { ...DOLLARS, geolocation: GEOLOCATION },
  });
}

export const pressIfShown = (name: string) => {
  const button = screen.queryByRole('button', { name });
  if (button) fireEvent.press(button);
};

/** Types the PIN where the field takes it now; a screen that holds it still does nothing. */
export const typePinIfEditable = () => {
  const field = screen.queryByLabelText(PIN_FIELD);
  if (field && field.props.editable !== false) fireEvent.changeText(field, '4821');
};
