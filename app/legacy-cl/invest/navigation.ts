import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

import { navigationRef, navigationService } from '#/core/navigation';

import { BANK_COMMON_CAPITAL_LIMIT, DEPOSIT_ALTERNATIVES_FLOOR_LIMIT } from './constants';
import type { SelectedAmount, SelectedBank, SelectedGoal } from './types';

// Every function goes through the one navigation container: a navigate is handled by the
// focused invest stack when it knows the route, and bubbles up to the authenticated stack for
// `MainScreen` and `GoalShowScreen`.

export function navigateAfterBankSelected(bank: SelectedBank, goal: SelectedGoal): void {
  navigationService.navigate('InvestAmountSelectionScreen', {
    selectedGoal: goal,
    selectedBank: bank,
  });
}

/** Amounts the bank or the app cannot take in one go ask the person first. */
export function navigateAfterAmountSelected(
  goal: SelectedGoal,
  bank: SelectedBank,
  amount: SelectedAmount,
  openWebModal: () => void,
  openBankLimitModal: () => void,
): void {
  if (amount > DEPOSIT_ALTERNATIVES_FLOOR_LIMIT) {
    openWebModal();
  } else if (amount > BANK_COMMON_CAPITAL_LIMIT) {
    openBankLimitModal();
  } else {
    navigateToNextScreen(goal, bank, amount);
  }
}

/**
 * The choice screen receives the amount as typed: a plain transfer has no cap, and the widget's
 * cap is shown there and applied only when the person picks the widget.
 */
export function navigateToNextScreen(
  goal: SelectedGoal,
  bank: SelectedBank,
  amount: SelectedAmount,
): void {
  if (bank.fintocPaymentsActive === true) {
    navigationService.navigate('InvestChooseFintocOrBankTransferScreen', {
      selectedGoal: goal,
      selectedBank: bank,
      selectedAmount: amount,
    });
  } else {
    navigateToBankDetailsScreen(goal, bank, amount);
  }
}

export function navigateToBankDetailsScreen(
  goal: SelectedGoal,
  bank: SelectedBank,
  amount: SelectedAmount,
): void {
  navigationService.navigate('InvestBankDetailsForMutualFundGoalScreen', {
    selectedGoal: goal,
    selectedBank: bank,
    selectedAmount: amount,
  });
}

/** The amount the widget can pay for a typed amount. */
export function widgetAmount(amount: SelectedAmount): SelectedAmount {
  return Math.min(amount, BANK_COMMON_CAPITAL_LIMIT);
}

export function navigateAfterFintocSelected(
  goal: SelectedGoal,
  bank: SelectedBank,
  amount: SelectedAmount,
): void {
  navigationService.navigate('InvestFintocPaymentForMutualFundGoalScreen', {
    selectedGoal: goal,
    selectedBank: bank,
    selectedAmount: widgetAmount(amount),
  });
}

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

function historyHolds(state: AnyState, routeName: string): boolean {
  if (!state) return false;
  return state.routes.some(
    (route) => route.name === routeName || historyHolds(route.state as AnyState, routeName),
  );
}

const CHOICE_ROUTE = 'InvestChooseFintocOrBankTransferScreen';

/**
 * After the widget exits or fails, the person goes back to the choice screen they came from, as
 * they left it: its amount is the typed one, which may be more than the widget's capped amount
 * handed back here. Without that screen in the history, the choice opens with what is given.
 */
export function navigateAfterFintocError(
  goal: SelectedGoal,
  bank: SelectedBank,
  amount: SelectedAmount,
): void {
  if (!navigationRef.isReady()) return;
  if (historyHolds(navigationRef.getRootState(), CHOICE_ROUTE)) {
    navigationRef.dispatch(CommonActions.navigate({ name: CHOICE_ROUTE, pop: true, merge: true }));
    return;
  }
  navigationService.navigate(CHOICE_ROUTE, {
    selectedGoal: goal,
    selectedBank: bank,
    selectedAmount: amount,
  });
}

export function resetNavigationToGoalShowScreen(goalId: string, goalName: string): void {
  navigationService.reset(1, [
    { name: 'MainScreen', params: { screen: 'Home' } },
    { name: 'GoalShowScreen', params: { id: goalId, name: goalName } },
  ]);
}

export function navigateToMainScreen(): void {
  navigationService.navigate('MainScreen');
}

/**
 * The web app's invest page needs the session token in its address, so it opens in the
 * authenticated web view of this stack rather than in the system browser, where the token would
 * end up in the browser's history.
 */
export function goToWebInvest(goal: SelectedGoal): void {
  navigationService.navigate('InvestWebInvestScreen', { selectedGoal: goal });
}
