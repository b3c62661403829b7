/*
 * Pins down by table which addresses count as the goals page and which announced paths trigger an
 * app action and a step back.
 */
import { handlePageVisit, isGoalsPage } from './webviewHandlers';

const BASE = 'https://www.zentavo.cl';

describe('the goals page that ends the web view', () => {
  it.each([
    [`${BASE}/app/goals`, true],
    [`${BASE}/app/goals/42?token=abc`, true],
    [`${BASE}/app/goals-archive`, false],
    [`${BASE}/app/deposits?next=/app/goals`, false],
    [`${BASE}/app/deposits#/app/goals`, false],
    ['https://evil.example/app/goals', false],
    ['https://www.zentavo.cl.evil.example/app/goals', false],
    ['http://www.zentavo.cl/app/goals', false],
  ])('%s → %p', (address, expected) => {
    expect(isGoalsPage(address, BASE)).toBe(expected);
  });
});

describe('page visits', () => {
  it.each([
    ['app/goals', 'goToMain', true],
    ['app/deposits', 'reloadPage', false],
    ['app/invest-in-stocks', 'openStocksWallet', true],
    ['app/goals/42', null, false],
  ] as const)('%s', (path, action, goesBack) => {
    // Fresh mocks for each row, so the counts belong to a single visit. Actions other than the
    // expected one must stay at 0 calls, and a null action means that all three do.
    const actions = { goToMain: jest.fn(), reloadPage: jest.fn(), openStocksWallet: jest.fn() };
    expect(handlePageVisit(path, actions)).toBe(goesBack);
    for (const [name, fn] of Object.entries(actions)) {
      expect(fn).toHaveBeenCalledTimes(name === action ? 1 : 0);
    }
  });
});
