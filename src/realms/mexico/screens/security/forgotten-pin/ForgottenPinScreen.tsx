import { PinHelpScreen } from '#/realms/mexico/modules/security/pin-help';

/** How to change a forgotten PIN through the support chat. */
export function ForgottenPinScreen() {
  return (
    <PinHelpScreen
      namespace="screens/security/forgotten-pin"
      buttonKey="button_label"
      hasSubtitle={false}
      showsConnectorBeforeMeasure
    />
  );
}
