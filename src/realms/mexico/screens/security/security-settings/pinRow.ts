import type { AuthenticatedRouteName } from '#/realms/mexico/navigation/types';

export type PinRowState = {
  isPinActive: boolean;
  isPinBlocked: boolean;
  isAccountFinished: boolean;
};

export type PinRow = {
  labelKey: 'pin_label_update' | 'pin_label_activate';
  route: Extract<
    AuthenticatedRouteName,
    | 'WithdrawalPinBlockedScreen'
    | 'UpdatePinConfirmationScreen'
    | 'ActivatePinIntroScreen'
    | 'CompleteOnboardingBeforePinScreen'
  >;
};

/**
 * What the PIN row offers. A PIN counts as blocked only while it exists: an inactive PIN is
 * created anew, and only a finished account may create one.
 */
export function pinRow({ isPinActive, isPinBlocked, isAccountFinished }: PinRowState): PinRow {
  if (isPinActive) {
    return {
      labelKey: 'pin_label_update',
      route: isPinBlocked ? 'WithdrawalPinBlockedScreen' : 'UpdatePinConfirmationScreen',
    };
  }
  return {
    labelKey: 'pin_label_activate',
    route: isAccountFinished ? 'ActivatePinIntroScreen' : 'CompleteOnboardingBeforePinScreen',
  };
}
