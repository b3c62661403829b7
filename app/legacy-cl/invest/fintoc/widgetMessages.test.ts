/*
 * Pins down both directions of the widget's text protocol: how incoming messages are sorted into
 * kinds, and how the address that opens the widget is put together.
 */
import { buildWidgetAddress, readWidgetMessage, type WidgetMessage } from './widgetMessages';

describe('readWidgetMessage', () => {
  // The action is the text between the first and second double slash, so exit//later still reads
  // as exit. Succeeded and exit must match exactly, which is why succeeded?id=3 is ignored. An
  // event name stops at a question mark and needs at least one character.
  it.each<[string, WidgetMessage]>([
    ['fintocwidget//succeeded', { kind: 'succeeded' }],
    ['fintocwidget//exit', { kind: 'exit' }],
    ['fintocwidget//event/opened', { kind: 'event', name: 'opened' }],
    [
      'fintocwidget//event/on_authentication_form?bank=x',
      { kind: 'event', name: 'on_authentication_form' },
    ],
    ['fintocwidget//event/creating_link//more', { kind: 'event', name: 'creating_link' }],
    ['fintocwidget//succeeded?id=3', { kind: 'ignored' }],
    ['fintocwidget//exit//later', { kind: 'exit' }],
    ['fintocwidget//event/', { kind: 'ignored' }],
    ['fintocwidget//event/?x', { kind: 'ignored' }],
    ['fintocwidget', { kind: 'ignored' }],
    ['fintocwidget//', { kind: 'ignored' }],
    ['fintocwidget//something', { kind: 'ignored' }],
    ['{"scrollTop":0}', { kind: 'notWidget' }],
    ['{"name":"turbolinks:visit","data":{"url":"x"}}', { kind: 'notWidget' }],
    ['widget//succeeded', { kind: 'notWidget' }],
  ])('reads %j', (text, expected) => {
    expect(readWidgetMessage(text)).toEqual(expected);
  });
});

describe('buildWidgetAddress', () => {
  // The space and the ampersand in the token are there on purpose: unescaped, the ampersand would
  // end the parameter early.
  const address = buildWidgetAddress({
    origin: 'https://webview.fintoc.com',
    publicKey: 'pk_live_key',
    widgetToken: 'tok en&1',
    userRut: '12.345.678-5',
    fintocBankCode: 'cl_banco_estado',
  });

  it('opens the widget page on the bank, with the parameters in the widget’s order', () => {
    const url = new URL(address);
    expect(`${url.origin}${url.pathname}`).toBe('https://webview.fintoc.com/widget.html');
    // Parsing decodes the values, so this checks names, values and order but not the escaping.
    expect([...url.searchParams.entries()]).toEqual([
      ['widget_token', 'tok en&1'],
      ['holder_type', 'individual'],
      ['product', 'payments'],
      ['country', 'cl'],
      ['public_key', 'pk_live_key'],
      ['selected_institution', 'cl_banco_estado'],
      ['_on_event', 'true'],
      ['username[value]', '12.345.678-5'],
      ['username[editable]', 'false'],
    ]);
  });

  it('form-encodes keys and values, brackets included', () => {
    // Looks at the raw text: the space has to become a plus sign and the ampersand %26.
    expect(address).toContain('widget_token=tok+en%261&');
    expect(
      address.endsWith(
        '&_on_event=true&username%5Bvalue%5D=12.345.678-5&username%5Beditable%5D=false',
      ),
    ).toBe(true);
  });
});
