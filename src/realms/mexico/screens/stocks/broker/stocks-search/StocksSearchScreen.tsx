/*
 * Reads the broker's stock list and passes it to the same search the ETF screen uses, with its own
 * texts. The list comes from the hour-long name cache when it is fresh enough, and the query
 * result is shared with the error navigation hook.
 */
import { useTranslation } from 'react-i18next';

import { useAppsAssetsApiGetFreeTradingStocksByName } from '#/realms/mexico/modules/stocks/broker/client';
import { useNavigateOnQueryError } from '#/realms/mexico/modules/stocks/broker/use-navigate-on-query-error';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { AssetListSearch } from '../assets-search/components/AssetListSearch';
import { NAME_LIST_QUERY_OPTIONS } from '../assets-search/components/nameListCache';
import { useOpenAsset } from '../assets-search/components/useOpenAsset';

const NAMESPACE = 'screens/stocks/broker/stocks-search';

/** Every stock the broker trades, to search by name or ticker. */
export function StocksSearchScreen({ navigation }: AuthenticatedScreenProps<'StocksSearchScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const stocks = useAppsAssetsApiGetFreeTradingStocksByName(NAME_LIST_QUERY_OPTIONS);
  // Takes the whole query result, so a failed read is dealt with here and the search below needs
  // nothing but the data.
  useNavigateOnQueryError(navigation, stocks);
  const openAsset = useOpenAsset(navigation);
  return (
    <AssetListSearch
      assets={stocks.data}
      placeholder={t('search')}
      loadingLabel={t('accessibility.loading')}
      highlight="background"
      onAssetPress={openAsset}
    />
  );
}
