import { useCallback } from 'react';

import { envConfig } from '#/core/config';
import { readPaymentWidgetOrigin } from '#/core/config/paymentWidgetOrigin';
import { ZentavoWebview } from '#/core/webview';
import type { WebViewMessageEvent } from '#/ports/web-view';
import { SafeAreaView } from '#app/components';

import { buildWidgetAddress, originOf, readWidgetMessage } from './widgetMessages';

export type FintocPaymentWebviewProps = {
  widgetToken: string;
  userRut: string;
  fintocBankCode: string;
  handleFintocOnSuccess: () => void;
  handleFintocOnExit: () => void;
  handleFintocOnEvent: (name: string) => void;
};

// The widget is laid out for a phone: it must fill the width and never zoom.
const VIEWPORT_SCRIPT = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no');
  document.getElementsByTagName('head')[0].appendChild(meta);
})();`;

/** The payment widget's page; its messages become the three callbacks. */
export function FintocPaymentWebview({
  widgetToken,
  userRut,
  fintocBankCode,
  handleFintocOnSuccess,
  handleFintocOnExit,
  handleFintocOnEvent,
}: FintocPaymentWebviewProps) {
  // The web view keeps the address of its first render, so later prop changes reload nothing.
  const widgetOrigin = readPaymentWidgetOrigin();
  const address = buildWidgetAddress({
    origin: widgetOrigin,
    publicKey: envConfig.FINTOC_PUBLIC_KEY,
    widgetToken,
    userRut,
    fintocBankCode,
  });
  const expectedSender = originOf(widgetOrigin);

  const onWidgetMessage = useCallback(
    ({ nativeEvent }: WebViewMessageEvent) => {
      const message = readWidgetMessage(nativeEvent.data);
      if (message.kind === 'notWidget') return false;
      // A payment outcome counts only when the widget's own page reports it; any other page in
      // the view could write the same text.
      const sender = nativeEvent.origin ?? originOf(nativeEvent.url);
      if (!sender || sender.toLowerCase() !== expectedSender) return true;
      if (message.kind === 'succeeded') handleFintocOnSuccess();
      else if (message.kind === 'exit') handleFintocOnExit();
      else if (message.kind === 'event') handleFintocOnEvent(message.name);
      return true;
    },
    [expectedSender, handleFintocOnSuccess, handleFintocOnExit, handleFintocOnEvent],
  );

  return (
    <SafeAreaView>
      <ZentavoWebview
        source={address}
        isFullUrl
        allowExternalHosts
        showLoadingIndicator
        customEventHandler={onWidgetMessage}
        customInjectedJs={VIEWPORT_SCRIPT}
      />
    </SafeAreaView>
  );
}
