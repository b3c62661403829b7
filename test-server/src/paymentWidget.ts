import { Router } from 'express';

/** What the started-payment event is called by the widget; the app listens for the same name. */
const STARTED_PAYMENT_EVENT = 'payment_intent_confirmation_required';

/**
 * The payment widget's page as a test build opens it: it shows what the app filled in and speaks
 * the widget's messages to the app (the phone's web view, or the web build's parent frame).
 */
const WIDGET_PAGE = `<!doctype html>
<html lang="es">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Widget de pago</title>
<style>
  body { font-family: sans-serif; margin: 24px; color: #1a1a1a; }
  dl { display: grid; grid-template-columns: auto 1fr; gap: 4px 12px; }
  button { display: block; width: 100%; margin-top: 16px; padding: 14px; font-size: 16px; }
</style>
</head>
<body>
<h1>Paga con tu banco</h1>
<dl>
  <dt>Banco</dt><dd id="institution"></dd>
  <dt>RUT</dt><dd id="rut"></dd>
  <dt>Token</dt><dd id="token"></dd>
</dl>
<button id="pay" type="button">Pagar con mi banco</button>
<button id="exit" type="button">Salir del widget</button>
<script>
(function () {
  var query = new URLSearchParams(window.location.search);
  document.getElementById('institution').textContent = query.get('selected_institution') || '';
  document.getElementById('rut').textContent = query.get('username[value]') || '';
  document.getElementById('token').textContent = query.get('widget_token') || '';
  function post(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    // The app's origin is not known here; the messages carry nothing secret.
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }
  post('fintocwidget//event/opened');
  document.getElementById('pay').addEventListener('click', function () {
    post('fintocwidget//event/${STARTED_PAYMENT_EVENT}?step=bank');
    post('fintocwidget//succeeded');
  });
  document.getElementById('exit').addEventListener('click', function () {
    post('fintocwidget//exit');
  });
})();
</script>
</body>
</html>
`;

export function createPaymentWidgetRouter(): Router {
  const router = Router();
  router.get('/widget.html', (_req, res) => {
    res.type('html').send(WIDGET_PAGE);
  });
  return router;
}
