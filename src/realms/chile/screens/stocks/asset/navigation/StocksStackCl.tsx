import { createStocksStackCl } from './assetStackNavigators';
import { AssetStack } from './AssetStack';

/**
 * The newer stocks navigator. The wallet's and gift cards' navigators join it as they are
 * registered; callers always name the child route they open.
 */
export const StocksStackCl = createStocksStackCl([{ name: 'AssetStack', screen: AssetStack }]);
