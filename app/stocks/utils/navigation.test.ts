/*
 * Checks with a mocked logger and a bare `navigate` function that the wallet helper records its
 * analytics event first and then opens the wallet inside the stocks stack.
 */
import { analytics } from '#/ports/analytics';

import { navigateToWalletShowScreen } from './navigation';

it('logs the wallet visit before it opens the wallet of the stocks stack', () => {
  const order: string[] = [];
  jest.spyOn(analytics, 'logEvent').mockImplementation(async (name) => {
    order.push(name);
  });
  const navigate = jest.fn(() => order.push('navigate'));
  navigateToWalletShowScreen({ navigate });
  expect(navigate).toHaveBeenCalledWith('StocksStack', { screen: 'WalletShowScreen' });
  expect(order).toEqual(['wallet_visited', 'navigate']);
});
