/*
 * Reads the assets of the tag given by the route and passes them to the shared asset search. The
 * tag's id drives the request, while its display name goes only into the search placeholder.
 */
import { useTranslation } from 'react-i18next';

import { useAppsAssetsApiGetTagAssets } from '#/realms/mexico/modules/stocks/broker/client';
import { useNavigateOnQueryError } from '#/realms/mexico/modules/stocks/broker/use-navigate-on-query-error';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { AssetListSearch } from '../assets-search/components/AssetListSearch';
import { useOpenAsset } from '../assets-search/components/useOpenAsset';

const NAMESPACE = 'screens/stocks/broker/tag-assets-search';

/** The assets of one tag, to search by name or ticker; the header names the tag. */
export function TagAssetsSearchScreen({
  navigation,
  route,
}: AuthenticatedScreenProps<'TagAssetsSearchScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const { tagId, tagDisplayName } = route.params;
  // Called without the name list options, so the hour-long cache of the stock and ETF lists does
  // not apply. The assets sit inside an object here, hence `data?.assets` below, which is
  // undefined until the read answers.
  const tagAssets = useAppsAssetsApiGetTagAssets(tagId);
  useNavigateOnQueryError(navigation, tagAssets);
  const openAsset = useOpenAsset(navigation);
  return (
    <AssetListSearch
      assets={tagAssets.data?.assets}
      placeholder={t('search', { tagDisplayName })}
      loadingLabel={t('accessibility.loading')}
      highlight="accent"
      onAssetPress={openAsset}
    />
  );
}
