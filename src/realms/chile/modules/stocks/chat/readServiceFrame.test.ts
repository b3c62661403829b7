/*
 * Checks that the reader turns frames from the chat service into typed values and does not throw
 * on malformed ones. Unreadable frames give undefined, while a conversation with a few bad entries
 * still keeps the rest.
 */
import { readServiceFrame } from './readServiceFrame';

const entry = { id: 'a', sender: 'server', body: 'Hola', bodyType: 'html', sentAt: 'x' };

describe('readServiceFrame', () => {
  it.each([
    ['text that is not JSON', 'no es json'],
    ['a binary frame', new ArrayBuffer(2)],
    ['a list', '[]'],
    ['a kind the app does not know', JSON.stringify({ type: 'Typing', payload: {} })],
    ['a frame without payload', JSON.stringify({ type: 'ServerMessage' })],
    ['a conversation without messages', JSON.stringify({ type: 'AllMessages', payload: {} })],
    [
      'an acknowledgement without id',
      JSON.stringify({ type: 'ClientMessageProcessedByServer', payload: {} }),
    ],
    ['a message without id', JSON.stringify({ type: 'ServerMessage', payload: { body: 'x' } })],
  ])('gives nothing for %s', (_case, data) => {
    expect(readServiceFrame(data)).toBeUndefined();
  });

  it('keeps the entries it can read and gives the missing parts their empty form', () => {
    // Of the four entries two survive: the string is no object and the third has no id. Within the
    // first, the image without a url is dropped, and the other gets height 0 because none was
    // sent. The last entry has only id and sender, so it shows the defaults of the other fields.
    const frame = readServiceFrame(
      JSON.stringify({
        type: 'AllMessages',
        payload: {
          messages: [
            { ...entry, images: [{ url: 'https://x/a.png', width: 3 }, { name: 'sin url' }] },
            'basura',
            { body: 'sin id' },
            { id: 'b', sender: 'client' },
          ],
        },
      }),
    );
    expect(frame).toEqual({
      type: 'AllMessages',
      messages: [
        {
          ...entry,
          images: [{ id: '', name: '', url: 'https://x/a.png', width: 3, height: 0 }],
          files: [],
        },
        {
          id: 'b',
          sender: 'client',
          body: '',
          bodyType: 'text',
          sentAt: '',
          images: [],
          files: [],
        },
      ],
    });
  });
});
