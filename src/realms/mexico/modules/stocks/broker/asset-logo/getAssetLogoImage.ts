import type { ImageSourcePropType } from 'react-native';

import { getAssetLogoImage as logoFromStore } from '#/realms/chile/cl/modules/stocks/common/formatters/getAssetLogoImage';
import { Logo } from '#/realms/mexico/mx/modules/common/assets';

import { ASSETS_WITH_LOGO_IMAGE } from './assetsWithLogoImage';

const symbolsWithLogo: ReadonlySet<string> = new Set(ASSETS_WITH_LOGO_IMAGE);

/**
 * The logo of a ticker: the store's picture when the store holds one (exact symbol, same case),
 * otherwise the app's own logo. Both realms read the one logo store of the firm.
 */
export function getAssetLogoImage(tickerSymbol: string): ImageSourcePropType {
  return symbolsWithLogo.has(tickerSymbol) ? logoFromStore(tickerSymbol) : Logo;
}
