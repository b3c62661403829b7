// Nullable where the back end's schema is, so callers hand over query answers as they come.

export interface TickerWeight {
  ticker: string;
  /** Share of the portfolio as a decimal fraction, 0 to 1. */
  weight?: number | null;
}

export interface UnderlyingAssetWeight {
  assetName?: string | null;
  /** Share of the fund as a decimal fraction. */
  assetWeight?: number | null;
  underlyingAssets?: readonly string[] | null;
}

export interface ManagedAssetComposition {
  managedAssetTicker: string;
  managedAssetName?: string | null;
  brochureDocumentUrl?: string | null;
  prospectusDocumentUrl?: string | null;
  costsReportDocumentUrl?: string | null;
  underlyingComposition: readonly UnderlyingAssetWeight[];
}
