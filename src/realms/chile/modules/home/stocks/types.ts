export interface IBalance {
  amount: number;
  /** "USD" for positions priced by the pricing service, else as the back end sends it. */
  currency: string;
}

export interface IPortfolioAsset {
  id: string;
  name: string;
  symbol: string;
  /** Absent when no value is known. */
  balance?: IBalance;
  /** Only for positions valued by the back end. */
  categoryId?: string;
  ranking?: number;
}

export interface IAssetExample {
  id: string;
  name: string;
  symbol: string;
  categoryId: string;
  ranking?: number;
}

export type IBrokerAccountState = 'pending' | 'verified' | 'failed' | 'rejected';

export type IBrokerAccountStatusData =
  | { hasStocksAccount: false; status?: undefined }
  | { hasStocksAccount: true; status: IBrokerAccountState };

export interface IPortfolioAssetsResult {
  data: { assets?: IPortfolioAsset[] };
  loading: boolean;
  error?: string;
  refetch: () => void;
}

export interface IAssetExamplesResult {
  data?: { assets: IAssetExample[] };
  loading: boolean;
}
