/** One valuation of an investment; `date` is a calendar day "yyyy-MM-dd". */
export interface IPerformanceData {
  date: string;
  investedAmount: number;
  /** Absent when the source does not give what was deposited up to that day. */
  deposited?: number;
}

export type PerformanceGroupBy = 'one_day' | 'one_week' | 'one_month' | (string & {});

/** A period preset as the back end gives it (its fields other than `code` may be null). */
export interface TimeIntervalPreset {
  code: string;
  groupBy?: PerformanceGroupBy | null;
  isDefault?: boolean | null;
  minimumNumberOfDataPoints?: number | null;
}

export type ChartDatapoint = {
  /** Epoch milliseconds. */
  x: number;
  y: number;
};
