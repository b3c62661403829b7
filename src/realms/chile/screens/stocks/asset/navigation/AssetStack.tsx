/*
 * Registers the asset screens with the stack factory, which supplies their order, header options
 * and initial route. Screens are loaded lazily, and those that read an asset are wrapped so that a
 * missing one shows a message instead of throwing.
 */
import { lazyScreen } from '#/core/navigation';

import { createAssetStack, type StackRouteRegistration } from './assetStackNavigators';
import { requireAssetParam } from './requireAssetParam';
import type { AssetStackParamList } from './types';

/**
 * Each ownBar must agree with headerShown in assetStackRouteOptions: false where the stack draws
 * the header, true where it is hidden, or the missing-asset message gets two bars or none.
 * SplitDetailScreen reads a splitId, so it takes no asset guard.
 */
const assetStackRegistrations: StackRouteRegistration<AssetStackParamList>[] = [
  {
    name: 'AssetShowScreen',
    screen: requireAssetParam(
      lazyScreen(() => import('#/realms/chile/screens/stocks/asset/asset-show'), 'AssetShowScreen'),
      { ownBar: false },
    ),
  },
  {
    name: 'AssetPositionMovementsScreen',
    screen: requireAssetParam(
      lazyScreen(
        () => import('#/realms/chile/screens/stocks/asset/asset-position-movements'),
        'AssetPositionMovementsScreen',
      ),
      { ownBar: false },
    ),
  },
  {
    name: 'AssetInstructionMovementsScreen',
    screen: requireAssetParam(
      lazyScreen(
        () => import('#/realms/chile/screens/stocks/asset/asset-instruction-movements'),
        'AssetInstructionMovementsScreen',
      ),
      { ownBar: true },
    ),
  },
  {
    name: 'AssetCapitalEventsMovementsScreen',
    screen: requireAssetParam(
      lazyScreen(
        () => import('#/realms/chile/screens/stocks/asset/asset-capital-events-movements'),
        'AssetCapitalEventsMovementsScreen',
      ),
      { ownBar: true },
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
