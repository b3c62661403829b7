import { ENV } from '#/core/config';
import { readBackEndOrigin } from '#/core/config/backEndOrigin';

const ASSET_LOGO_BUCKET = 'https://storage.googleapis.com/zentavo-public-assets';

// A test build draws no picture from outside the machine: the local back end serves the logos.
function readLogoBase(): string {
  return ENV.IS_TEST ? readBackEndOrigin() : ASSET_LOGO_BUCKET;
}

export type AssetLogoSource = { uri: string };

/**
 * Each logo is named after its ticker. Encoding leaves tickers as they are ("BRK.B" keeps its dot)
 * but keeps a symbol from ever reaching another path of the bucket.
 */
export function getAssetLogoImage(symbol: string): AssetLogoSource {
  return { uri: `${readLogoBase()}/asset-logo-icons/${encodeURIComponent(symbol)}.png` };
}
