import type { TypedDocumentNode } from '@apollo/client';
import { gql } from 'graphql-tag';

import {
  AssetDataDocument,
  AssetPriceFragmentFragmentDoc,
  AssetTagMainInfoFragmentFragmentDoc,
  BankWithNameFragmentFragmentDoc,
  HasStocksPortfolioDocument,
  MarketBaseInfoFragmentFragmentDoc,
  MarketStatusInfoFragmentFragmentDoc,
  MoneyFragmentFragmentDoc,
  PortfolioBrokerAccountStateDocument,
  ProviderAssetFragmentFragmentDoc,
  ProviderAssetIdAndSymbolFragmentDoc,
  VantorelleExchangeRateDocument,
  type AssetPriceFragmentFragment,
  type MarketBaseInfoFragmentFragment,
} from '#/realms/chile/graphql';

export const MONEY_FRAGMENT = MoneyFragmentFragmentDoc;

// Spread into other modules' documents by interpolation, so it must bring the money fragment along.
export const ASSET_PRICE_FRAGMENT: TypedDocumentNode<AssetPriceFragmentFragment> = gql`
  ${AssetPriceFragmentFragmentDoc}
  ${MoneyFragmentFragmentDoc}
`;

export const PROVIDER_ASSET_ID_AND_SYMBOL_FRAGMENT = ProviderAssetIdAndSymbolFragmentDoc;
export const BANK_WITH_NAME_FRAGMENT = BankWithNameFragmentFragmentDoc;
export const MARKET_BASE_INFO_FRAGMENT = MarketBaseInfoFragmentFragmentDoc;
export const MARKET_STATUS_INFO_FRAGMENT = MarketStatusInfoFragmentFragmentDoc;
export const PROVIDER_ASSET_FRAGMENT = ProviderAssetFragmentFragmentDoc;
export const ASSET_TAG_MAIN_INFO_FRAGMENT = AssetTagMainInfoFragmentFragmentDoc;

export const ASSET_SHOW_DATA_QUERY = AssetDataDocument;
export const EXCHANGE_RATE_QUERY = VantorelleExchangeRateDocument;
export const HAS_STOCKS_PORTFOLIO_QUERY = HasStocksPortfolioDocument;
export const PORTFOLIO_BROKER_ACCOUNT_STATE_QUERY = PortfolioBrokerAccountStateDocument;

export type StocksAssetsMarketBaseInfoQuery = {
  stocksAssetsMarketInfo: MarketBaseInfoFragmentFragment | null;
};

// Shares its operation name with the status variant of the generated module (the back end knows
// both as one operation); one module cannot generate two hooks of one name, so it lives here.
export const STOCKS_ASSETS_MARKET_BASE_INFO_QUERY: TypedDocumentNode<
  StocksAssetsMarketBaseInfoQuery,
  Record<string, never>
> = gql`
  query StocksAssetsMarketInfo {
    stocksAssetsMarketInfo {
      ...MarketBaseInfoFragment
    }
  }
  ${MarketBaseInfoFragmentFragmentDoc}
`;
