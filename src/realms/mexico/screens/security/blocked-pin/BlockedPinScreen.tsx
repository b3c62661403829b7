import { PinHelpScreen } from '#/realms/mexico/modules/security/pin-help';

/** The back end blocked the PIN during a change: a new one goes through the support chat. */
export function BlockedPinScreen() {
  return (
    <PinHelpScreen
      namespace="screens/security/blocked-pin"
      buttonKey="button_label_blocked_pin"
      hasSubtitle
      showsConnectorBeforeMeasure={false}
    />
  );
}
