import { computePerformanceMetrics } from './performanceMetrics';

const base = {
  unrealizedPl: 20,
  totalCompletedSubscriptions: 100,
  totalCompletedRedemptions: 0,
  totalReceivedDividends: 1.5,
  shares: 2,
};

describe('computePerformanceMetrics', () => {
  it('derives the cost and results of the held shares from the current price', () => {
    // 2 shares at 60 = 120; 20 of it unrealized, so the held shares cost 100, 50 each.
    expect(computePerformanceMetrics(base, 60)).toMatchObject({
      averageCost: 50,
      unrealizedRatio: 0.2,
      realizedPl: 0,
      realizedRatio: 0,
    });
  });

  it('relates the realized result to the cost of the shares no longer held', () => {
    // Bought 150, sold part for 70; 2 held at 60 with 20 unrealized: held cost 100, sold cost 50.
    const metrics = computePerformanceMetrics(
      { ...base, totalCompletedSubscriptions: 150, totalCompletedRedemptions: 70 },
      60,
    );
    expect(metrics.realizedPl).toBeCloseTo(20);
    expect(metrics.realizedRatio).toBeCloseTo(0.4);
  });

  it('gives zero cost and ratio without held shares', () => {
    expect(computePerformanceMetrics({ ...base, shares: 0 }, 60)).toMatchObject({
      averageCost: 0,
      unrealizedRatio: 0,
    });
  });

  it('shows a zero ratio rather than a non-number when the divisor is zero', () => {
    // The held shares cost nothing: 2 × 10 − 20.
    const metrics = computePerformanceMetrics(base, 10);
    expect(metrics.unrealizedRatio).toBe(0);
  });
});
