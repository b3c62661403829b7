/*
 * Runs the web `openShareSheet` against a fake `navigator.share` and a fake clipboard, checking
 * which outcome each browser answer leads to and whether the message gets copied. Both fakes are
 * shared, so they are reset around each test.
 */
import * as Clipboard from 'expo-clipboard';

import { openShareSheet } from './index.web';

// Jest hoists this above the imports, so `index.web` already receives the fake clipboard.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const REQUEST = {
  title: '¿Conoces Zentavo?',
  message: 'Crea tu cuenta: https://zentavo.mx/r/VALE2026',
};
const setString = jest.mocked(Clipboard.setStringAsync);

const originalNavigator = globalThis.navigator;

/**
 * Passing undefined leaves `share` without a function, which sends the code straight to the
 * clipboard. `configurable` lets the next call, and the restore, redefine the property.
 */
function giveBrowserShare(share: jest.Mock | undefined) {
  Object.defineProperty(globalThis, 'navigator', { value: { share }, configurable: true });
}

// `mockClear` forgets the calls but keeps the set result, so the accepting answer is set again
// after a test that made the clipboard refuse.
beforeEach(() => setString.mockClear().mockResolvedValue(true));
afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', { value: originalNavigator, configurable: true });
});

describe('the browser share sheet', () => {
  it.each([
    ['resolves', () => Promise.resolve(), { kind: 'shared', activity: 'web-share' }, false],
    [
      'is closed',
      () => Promise.reject(new DOMException('closed', 'AbortError')),
      { kind: 'dismissed' },
      false,
    ],
    [
      'is not allowed',
      () => Promise.reject(new DOMException('no', 'NotAllowedError')),
      { kind: 'copied' },
      true,
    ],
  ])('that %s', async (_case, behaviour, outcome, isCopied) => {
    const share = jest.fn(behaviour);
    giveBrowserShare(share);
    await expect(openShareSheet(REQUEST)).resolves.toEqual(outcome);
    expect(share).toHaveBeenCalledWith({ title: REQUEST.title, text: REQUEST.message });
    expect(setString).toHaveBeenCalledTimes(isCopied ? 1 : 0);
  });

  it('fails on any other refusal, so the caller can say so', async () => {
    // A TypeError is neither of the two DOMException names handled, so it is rethrown before the
    // clipboard is tried.
    giveBrowserShare(jest.fn(() => Promise.reject(new TypeError('bad data'))));
    await expect(openShareSheet(REQUEST)).rejects.toThrow('bad data');
    expect(setString).not.toHaveBeenCalled();
  });
});

describe('a browser without a share sheet', () => {
  beforeEach(() => giveBrowserShare(undefined));

  it('copies the whole message instead', async () => {
    await expect(openShareSheet(REQUEST)).resolves.toEqual({ kind: 'copied' });
    expect(setString).toHaveBeenCalledWith(REQUEST.message);
  });

  it('fails when the clipboard refuses too', async () => {
    setString.mockResolvedValue(false);
    await expect(openShareSheet(REQUEST)).rejects.toThrow();
  });
});
