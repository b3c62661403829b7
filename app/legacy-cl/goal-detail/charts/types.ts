/**
 * Input shapes of the goal charts; a contribution's userId may be text or a number, so compare ids
 * as strings.
 */
export type PerformancePoint = { date: number; value: number };

export type PerformanceSeries = { identifier: string; name?: string; data: PerformancePoint[] };

/** The attributes of GET /goals/{id}/performance. */
export type GoalPerformanceData = { performance?: PerformanceSeries[] | null };

export type Contribution = { userId: string | number; userName: string; depositedAmount: number };
