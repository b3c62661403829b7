export const STOCKS_SECTION_CONSTANTS = {
  /** While the broker account is being validated, its state is asked again this often (ms). */
  POLLING_INTERVAL: 10000,
  MAX_PORTFOLIO_ASSET_ROWS: 5,
  MAX_ASSET_EXAMPLE_ROWS: 2,
  STOCK_CATEGORY_ID: 'stock',
} as const;

export const {
  POLLING_INTERVAL,
  MAX_PORTFOLIO_ASSET_ROWS,
  MAX_ASSET_EXAMPLE_ROWS,
  STOCK_CATEGORY_ID,
} = STOCKS_SECTION_CONSTANTS;
