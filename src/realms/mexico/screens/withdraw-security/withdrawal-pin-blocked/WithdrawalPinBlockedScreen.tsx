import { PinHelpScreen } from '#/realms/mexico/modules/security/pin-help';

/** Too many wrong PINs during a withdrawal: a new PIN goes through the support chat. */
export function WithdrawalPinBlockedScreen() {
  return (
    <PinHelpScreen
      namespace="screens/withdraw-security/withdrawal-pin-blocked"
      buttonKey="button_label_blocked_pin"
      hasSubtitle
      showsConnectorBeforeMeasure={false}
    />
  );
}
