/*
 * Checks which navigation call each banner target makes, and that an empty, unknown or null target
 * makes none.
 */
import { navigationResolver } from './navigationResolver';

describe('banner targets', () => {
  // Each row names a target, the method it must use and that method's exact arguments; as const
  // keeps the method names literal, so they can index the navigation mock.
  it.each([
    ['assetsCatalog', 'navigate', ['StocksStack', { screen: 'AssetsCatalogScreen' }]],
    ['newGoal', 'navigate', ['DeprecatedDiscoveryStack']],
    [
      'education',
      'navigate',
      ['MainScreen', { screen: 'Education', params: { postUrl: 'https://blog.example/p' } }],
    ],
    ['stocksWallet', 'navigate', ['StocksStack', { screen: 'WalletShowScreen' }]],
    ['inboxGrowth', 'push', ['DeprecatedNewReserveGoalStack', { screen: 'Introduction' }]],
  ] as const)('%s opens its destination', (target, method, call) => {
    const navigation = { navigate: jest.fn(), push: jest.fn() };
    // The post address goes to every target, though only the education row expects it among its
    // arguments.
    navigationResolver(navigation, target, 'https://blog.example/p');
    expect(navigation[method]).toHaveBeenCalledWith(...call);
  });

  it.each([[''], ['unknown'], [null]])('%p does nothing', (target) => {
    const navigation = { navigate: jest.fn(), push: jest.fn() };
    navigationResolver(navigation, target, 'https://blog.example/p');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.push).not.toHaveBeenCalled();
  });
});
