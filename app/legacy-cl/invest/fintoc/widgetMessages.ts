import { getFullURL } from '#/core/config';

/** The widget event that says the person has started the payment at their bank. */
export const FINTOC_STARTED_PAYMENT_EVENT_NAME = 'payment_intent_confirmation_required';

const WIDGET_PREFIX = 'fintocwidget';
const EVENT_NAME = /event\/([^?]+)/;

export type WidgetMessage =
  | { kind: 'notWidget' }
  | { kind: 'succeeded' }
  | { kind: 'exit' }
  | { kind: 'event'; name: string }
  | { kind: 'ignored' };

/** Reads one text of the page's message channel as the widget writes its messages. */
export function readWidgetMessage(text: string): WidgetMessage {
  if (!text.startsWith(WIDGET_PREFIX)) return { kind: 'notWidget' };
  const action = text.split('//')[1];
  if (action === undefined) return { kind: 'ignored' };
  if (action === 'succeeded') return { kind: 'succeeded' };
  if (action === 'exit') return { kind: 'exit' };
  const event = EVENT_NAME.exec(action);
  return event ? { kind: 'event', name: event[1] } : { kind: 'ignored' };
}

export type WidgetAddressParts = {
  origin: string;
  publicKey: string;
  widgetToken: string;
  userRut: string;
  fintocBankCode: string;
};

/** The widget page, opened on the person's bank with their RUT filled in and locked. */
export function buildWidgetAddress({
  origin,
  publicKey,
  widgetToken,
  userRut,
  fintocBankCode,
}: WidgetAddressParts): string {
  return getFullURL({
    baseUrl: origin,
    path: 'widget.html',
    queryParams: {
      widget_token: widgetToken,
      holder_type: 'individual',
      product: 'payments',
      country: 'cl',
      public_key: publicKey,
      selected_institution: fintocBankCode,
      _on_event: 'true',
    },
    queryObjectParams: { username: { value: userRut, editable: 'false' } },
  });
}

// Scheme and authority of an address, lower-cased as browsers report origins.
const ORIGIN = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i;

export function originOf(address: string | undefined): string | null {
  const match = address ? ORIGIN.exec(address) : null;
  return match ? match[1].toLowerCase() : null;
}
