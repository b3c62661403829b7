/**
 * An asset's logo in a row of a long list. On a phone the app's cached logo image is light enough
 * for a cell that is handed from asset to asset; the web build draws a lighter one of its own.
 */
export { AssetImage as RowAssetImage } from '#/realms/chile/cl/modules/stocks/common';
