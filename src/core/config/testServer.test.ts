import { testServerOrigin } from './testServer';

describe('the test server a test build talks to', () => {
  // An explicit null counts as no page; only an omitted argument triggers the default lookup.
  it.each([
    [
      'the page served by the test server on another port',
      '8790',
      'http://127.0.0.1:8811',
      'http://127.0.0.1:8811',
    ],
    ['a page served on localhost', '8790', 'http://localhost:8811', 'http://localhost:8811'],
    ['a page served from elsewhere', '8790', 'https://zentavo.cl', 'http://127.0.0.1:8790'],
    ['no page (a phone, or jest)', '8790', null, 'http://127.0.0.1:8790'],
    ['no page and no port', null, null, 'http://127.0.0.1'],
  ])('%s', (_case, port, pageOrigin, expected) => {
    expect(testServerOrigin(port, pageOrigin)).toBe(expected);
  });

  it('keeps the built port under jest, whatever the page says', () => {
    // The omitted page origin falls to its default, which is null under jest.
    expect(testServerOrigin('8790')).toBe('http://127.0.0.1:8790');
  });
});
