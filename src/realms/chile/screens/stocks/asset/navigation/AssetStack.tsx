import { lazyScreen } from '#/core/navigation';

import { createAssetStack, type StackRouteRegistration } from './assetStackNavigators';
import type { AssetStackParamList } from './types';

const assetStackRegistrations: StackRouteRegistration<AssetStackParamList>[] = [
  {
    name: 'AssetShowScreen',
    screen: lazyScreen(
      () => import('#/realms/chile/screens/stocks/asset/asset-show'),
      'AssetShowScreen',
    ),
  },
  {
    name: 'AssetPositionMovementsScreen',
    screen: lazyScreen(
      () => import('#/realms/chile/screens/stocks/asset/asset-position-movements'),
      'AssetPositionMovementsScreen',
    ),
  },
  {
    name: 'AssetInstructionMovementsScreen',
    screen: lazyScreen(
      () => import('#/realms/chile/screens/stocks/asset/asset-instruction-movements'),
      'AssetInstructionMovementsScreen',
    ),
  },
  {
    name: 'AssetCapitalEventsMovementsScreen',
    screen: lazyScreen(
      () => import('#/realms/chile/screens/stocks/asset/asset-capital-events-movements'),
      'AssetCapitalEventsMovementsScreen',
    ),
  },
  {
    name: 'SplitDetailScreen',
    screen: lazyScreen(
      () => import('#/realms/chile/screens/stocks/asset/movements-detail/split-detail'),
      'SplitDetailScreen',
    ),
  },
];

/** The newer asset detail and its movement screens. */
export const AssetStack = createAssetStack(assetStackRegistrations);
