/*
 * Searches the assets that came with the tag in the route params; with no tags passed, the field's
 * placeholder speaks of assets only.
 */
import { ScreenTemplate } from '#app/stocks/components';

import { AssetsAndTagsSearchView } from './components/AssetsAndTagsSearchView';
import type { TagWithAssets } from './types';

export type TagShowSearchScreenProps = { route: { params: { tag: TagWithAssets } } };

export function TagShowSearchScreen({ route }: TagShowSearchScreenProps) {
  return (
    <ScreenTemplate>
      <AssetsAndTagsSearchView assets={route.params.tag.assets} />
    </ScreenTemplate>
  );
}
