/*
 * Reads the broker's ETF list and hands it to the shared asset search. The read goes through the
 * hour-long name cache, its result is also watched by the error navigation hook, and a press on an
 * asset opens its detail. Until the read answers, the search receives undefined as its assets.
 */
import { useTranslation } from 'react-i18next';

import { useAppsAssetsApiGetFreeTradingEtfsByName } from '#/realms/mexico/modules/stocks/broker/client';
import { useNavigateOnQueryError } from '#/realms/mexico/modules/stocks/broker/use-navigate-on-query-error';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { AssetListSearch } from '../assets-search/components/AssetListSearch';
import { NAME_LIST_QUERY_OPTIONS } from '../assets-search/components/nameListCache';
import { useOpenAsset } from '../assets-search/components/useOpenAsset';

const NAMESPACE = 'screens/stocks/broker/etf-search';

/** Every ETF the broker trades, to search by name or ticker. */
export function EtfsSearchScreen({ navigation }: AuthenticatedScreenProps<'EtfsSearchScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const etfs = useAppsAssetsApiGetFreeTradingEtfsByName(NAME_LIST_QUERY_OPTIONS);
  useNavigateOnQueryError(navigation, etfs);
  // Keeps its identity while `navigation` does, so a rerender passes the search the same handler.
  const openAsset = useOpenAsset(navigation);
  return (
    <AssetListSearch
      assets={etfs.data}
      placeholder={t('search')}
      loadingLabel={t('accessibility.loading')}
      highlight="background"
      onAssetPress={openAsset}
    />
  );
}
