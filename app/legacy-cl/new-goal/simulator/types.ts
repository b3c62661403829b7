/** One fund of a model portfolio, as the server sends it. */
export type Portfolio = {
  id: string;
  assetId: string;
  name: string;
  ticker: string;
  weight: number;
  brochures: { serie: string; url: string }[];
};

/** The funds of a model portfolio. */
export type Composition = Portfolio[];

/** Coefficients of a 97.5 % curve: the offset a + b√t of the expected value after t months. */
export type CurveParams = { a: number; b: number };

/** One of the firm's model portfolios (an element of `optimalPortfolios`). */
export type OptimalPortfolioType = {
  id: string;
  type: string;
  attributes: {
    /** 1 to 5; 5 is the riskiest. */
    risk: number;
    /** Horizon in months. */
    timeframe: number;
    /** Yearly fractions. */
    nominalReturn: number;
    realReturn: number;
    curveParams: {
      worstThan97Point5: CurveParams;
      betterThan97Point5: CurveParams;
    };
    portfolio: Composition;
  };
};

/** Yearly fee (fraction) and return type of a goal type. */
export type SimulationConfig = { fee: number; returnType: string };

/** x (a month number or a calendar year) and the value there. */
export type SeriesPoint = [x: number, value: number];

export type Series = SeriesPoint[];
